import { AppColors } from '../components/theme/palette';
import { typeSize } from '../components/theme/textStyles';
import { Field } from '../components/Field';
import { InfoBanner } from '../components/InfoBanner';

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

/** "Code reçu": the six digits sent by e-mail, on the digits keyboard. */
export function OneTimeCodeField({ value, onChange }: TextProps) {
  return (
    <Field
      label="Code reçu"
      name="one-time-code"
      value={value}
      onChange={onChange}
      inputMode="numeric"
      autoComplete="one-time-code"
      textAlign="center"
      textStyle={codeTextStyle(8)}
      maxLength={6}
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

/** Room between two rows of a form. */
export function Gap({ size }: { size: number }) {
  return <div style={{ height: size, flexShrink: 0 }} />;
}
