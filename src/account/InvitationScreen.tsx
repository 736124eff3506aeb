import { useState } from 'react';
import { AppColors } from '../components/theme/palette';
import { useRead } from '../core/container';
import { readString, type JsonMap } from '../core/json';
import { apiClientProvider } from '../core/providers';
import { sessionProvider } from '../core/session';
import { Field } from '../components/Field';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { AuthScaffold } from './AuthScaffold';
import { useEmailCodeStep } from './oneTimeCode';
import { useBusyForm } from './runBusy';
import {
  characterCount,
  checkMessages,
  invitationCode,
  isLongEnoughPassword,
  isOneTimeCode,
  normalEmail,
} from './signInChecks';
import {
  CodeStepFields,
  codeTextStyle,
  EmailField,
  NewPasswordField,
  SignInForm,
  SubmitButton,
} from './signInFields';
import { Icons } from '../components/icons/Icons';
import { accountPaths } from './api';

/** "/invitation": activates an account prepared by a cooperative, in three steps. */
export function InvitationScreen() {
  const api = useRead(apiClientProvider);
  const session = useRead(sessionProvider);
  const form = useBusyForm();
  const { email, setEmail, destination, codeSent, requestCode } = useEmailCodeStep(api, form, 'activation');
  const [code, setCode] = useState('');
  const [otp, setOtp] = useState('');
  const [password, setPassword] = useState('');
  const [invitation, setInvitation] = useState<JsonMap | null>(null);
  const step = invitation === null ? 1 : codeSent ? 3 : 2;

  const lookUpCode = () => {
    const looked = invitationCode(code);
    if (characterCount(looked) < 4) return form.setError('Saisissez le code reçu de votre organisation.');
    form.run(() => api.get(accountPaths.invitation(looked), { auth: false, as: 'map' }), setInvitation);
  };

  const activateAccount = () => {
    if (!isOneTimeCode(otp)) return form.setError(checkMessages.code);
    if (!isLongEnoughPassword(password)) return form.setError(checkMessages.password);
    form.run(() =>
      session.activate({
        code: invitationCode(code),
        email: normalEmail(email),
        otp: otp.trim(),
        password,
      }),
    );
  };

  const submit = () => [lookUpCode, requestCode, activateAccount][step - 1]();

  return (
    <AuthScaffold
      title="Activer mon"
      accentTitle="accès."
      subtitle="Votre coopérative ou l'équipe TOLIKA SORVA vous a remis un code d'invitation."
      heroImage="marche-bamendou"
      badge="Invitation"
      badgeIcon={Icons.invitation}
      step={step}
      stepCount={3}
    >
      <SignInForm
        error={form.error}
        onSubmit={submit}
        before={invitation !== null && <InvitationCard invitation={invitation} />}
      >
        {step === 1 && (
          <>
            <Field
              label="Code d'invitation"
              value={code}
              onChange={setCode}
              hint="SRV-XXXX"
              textAlign="center"
              textStyle={codeTextStyle(4)}
              autoComplete="off"
              autoCapitalize="characters"
            />
            <SubmitButton label="Continuer" busy={form.busy} />
          </>
        )}
        {step === 2 && invitation !== null && (
          <>
            <EmailField
              label="Votre adresse e-mail"
              value={email}
              onChange={setEmail}
              helper={emailHelper(invitation)}
            />
            <SubmitButton label="Recevoir mon code" busy={form.busy} />
          </>
        )}
        {step === 3 && (
          <>
            <CodeStepFields destination={destination} email={email} value={otp} onChange={setOtp} />
            <NewPasswordField label="Choisissez un mot de passe" value={password} onChange={setPassword} />
            <SubmitButton label="Activer mon compte" busy={form.busy} />
          </>
        )}
      </SignInForm>
    </AuthScaffold>
  );
}

function emailHelper(invitation: JsonMap): string {
  const hint = readString(invitation, 'email_hint');
  return hint === ''
    ? 'Elle servira à vous connecter et à recevoir vos codes.'
    : `L'adresse indiquée par votre organisation (${hint}).`;
}

function InvitationCard({ invitation }: { invitation: JsonMap }) {
  return (
    <SurfaceCard color={AppColors.paleGreen} radius={24} padding={18} style={{ marginBottom: 18 }}>
      <div style={bodyStyle(13.5, { weight: 700, color: AppColors.primaryDark })}>Invitation</div>
      <div style={{ ...displayStyle(19), marginTop: 4 }}>{readString(invitation, 'organization')}</div>
      <div style={bodyStyle(13.5, { color: AppColors.muted })}>{readString(invitation, 'full_name')}</div>
    </SurfaceCard>
  );
}
