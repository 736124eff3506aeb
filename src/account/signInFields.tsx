import { upToSixDigits } from './signInChecks';
import { AppColors } from '../components/theme/palette';
import { typeSize } from '../components/theme/textStyles';
import { Field } from '../components/Field';
import { InfoBanner } from '../components/InfoBanner';
import { ErrorBanner } from '../components/ErrorBanner';
import { PrimaryButton } from '../components/PrimaryButton';
import type { ReactNode } from 'react';
import { normalEmail } from './signInChecks';

const codeStyle = {
  fontFamily: 'ui-monospace, "SFMono-Regular", "Roboto Mono", Menlo, Consolas, monospace',
  fontSize: typeSize(22),
  fontWeight: 600,
  fontVariationSettings: 'normal',
  color: AppColors.ink,
} as const;

/** The typed look of codes: monospace 22, weight 600, spaced by `letterSpacing`. */
export function codeTextStyle(letterSpacing: number) {
  return { ...codeStyle, letterSpacing };
}

interface TextProps {
  value: string;
  onChange: (value: string) => void;
}

/** "Code reçu": the six digits sent by e-mail, on the digits keyboard; it counts digits, not blanks. */
export function OneTimeCodeField({ value, onChange }: TextProps) {
  return (
    <Field
      label="Code reçu"
      name="one-time-code"
      value={value}
      onChange={(text) => onChange(upToSixDigits(text))}
      inputMode="numeric"
      autoComplete="one-time-code"
      textAlign="center"
      textStyle={codeTextStyle(8)}
    />
  );
}

/** A password being chosen, hidden, with its length rule under it. */
export function NewPasswordField({ label, value, onChange }: TextProps & { label: string }) {
  return (
    <Field
      label={label}
      name="new-password"
      value={value}
      onChange={onChange}
      obscure
      autoComplete="new-password"
      helper="8 caractères au moins."
    />
  );
}

/** An e-mail address, on the keyboard for addresses, offered by the browser's autofill. */
export function EmailField({
  label,
  value,
  onChange,
  hint,
  helper,
}: TextProps & { label: string; hint?: string; helper?: string }) {
  return (
    <Field
      label={label}
      name="email"
      value={value}
      onChange={onChange}
      hint={hint}
      helper={helper}
      inputMode="email"
      autoComplete="email"
      autoCapitalize="none"
    />
  );
}

/** The top of the step after a code was sent: where it went, the account's address, the code's field. */
export function CodeStepFields({
  destination,
  email,
  value,
  onChange,
}: TextProps & { destination: string; email: string }) {
  return (
    <>
      <CodeSentBanner destination={destination} />
      <HiddenUsername email={normalEmail(email)} />
      <OneTimeCodeField value={value} onChange={onChange} />
      <Gap size={16} />
    </>
  );
}

/** "Code envoyé à <destination>." */
export function CodeSentBanner({ destination }: { destination: string }) {
  return <InfoBanner text={`Code envoyé à ${destination}.`} style={{ marginBottom: 16 }} />;
}

/**
 * The account's address, not shown, beside a new password: the browser's password manager saves the
 * pair under it.
 */
export function HiddenUsername({ email }: { email: string }) {
  return <input type="text" name="username" autoComplete="username" value={email} readOnly hidden />;
}

/** A sign-in form: the banner of its error above the fields, and `before` between them; the page stays. */
export function SignInForm({
  error,
  onSubmit,
  before,
  children,
}: {
  error: string | null;
  onSubmit: () => void;
  before?: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      {error !== null && <ErrorBanner text={error} style={{ marginBottom: 16 }} />}
      {before}
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
        noValidate
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        {children}
      </form>
    </>
  );
}

/** Room between two rows of a form. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flexShrink: 0 }} />;
}

/** The form's submit button, 20 below its last field; while `busy` it shows only its spinner. */
export function SubmitButton({ label, busy }: { label: string; busy: boolean }) {
  return (
    <>
      <Gap size={20} />
      <PrimaryButton label={label} type="submit" busy={busy} />
    </>
  );
}
