import { useState, type FormEvent } from 'react';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { popOr } from '../navigation/ScreenNavigator';
import { useRead } from '../core/container';
import { apiClientProvider } from '../core/providers';
import { ErrorBanner } from '../components/ErrorBanner';
import { Field } from '../components/Field';
import { PrimaryButton } from '../components/PrimaryButton';
import { showSnack } from '../components/snack';
import { AuthScaffold } from './AuthScaffold';
import { useEmailCodeStep } from './oneTimeCode';
import { useBusyForm } from './runBusy';
import { checkMessages, isLongEnoughPassword, isOneTimeCode, normalEmail } from './signInChecks';
import { CodeSentBanner, Gap, HiddenUsername, NewPasswordField, OneTimeCodeField } from './signInFields';
import { Icons } from '../components/icons/Icons';
import { accountPaths } from './api';

/** "/mot-de-passe": a code by e-mail, then a new password; back to the login screen afterwards. */
export function PasswordResetScreen() {
  const api = useRead(apiClientProvider);
  const navigator = useNavigator();
  const form = useBusyForm();
  const { email, setEmail, destination, codeSent, requestCode } = useEmailCodeStep(api, form, 'reset');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  const changePassword = () => {
    if (!isOneTimeCode(code)) return form.setError(checkMessages.code);
    if (!isLongEnoughPassword(password)) return form.setError(checkMessages.password);
    void form.run(async () => {
      await api.post(accountPaths.passwordReset, {
        data: { email: normalEmail(email), otp: code.trim(), password },
        auth: false,
      });
      if (!form.isShown()) return;
      showSnack('Mot de passe changé\u00A0: connectez-vous.');
      // Opened straight from a link there is no login screen underneath: it takes this page's place.
      popOr(navigator, appPaths.login);
    });
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (codeSent) changePassword();
    else requestCode();
  };

  return (
    <AuthScaffold
      title="Nouveau"
      accentTitle="mot de passe."
      subtitle="Recevez un code par e-mail, puis choisissez un nouveau mot de passe."
      heroImage="mais-colline"
      badge="Mot de passe oublié"
      badgeIcon={Icons.passwordReset}
      step={codeSent ? 2 : 1}
      stepCount={2}
    >
      {form.error !== null && <ErrorBanner text={form.error} style={{ marginBottom: 16 }} />}
      <form onSubmit={submit} noValidate style={{ display: 'flex', flexDirection: 'column' }}>
        {codeSent ? (
          <>
            <CodeSentBanner destination={destination} />
            <HiddenUsername email={normalEmail(email)} />
            <OneTimeCodeField value={code} onChange={setCode} />
            <Gap size={16} />
            <NewPasswordField label="Nouveau mot de passe" value={password} onChange={setPassword} />
            <Gap size={20} />
            <PrimaryButton label="Changer le mot de passe" type="submit" busy={form.busy} />
          </>
        ) : (
          <>
            <Field
              label="Adresse e-mail du compte"
              name="email"
              value={email}
              onChange={setEmail}
              inputMode="email"
              autoComplete="email"
              autoCapitalize="none"
            />
            <Gap size={20} />
            <PrimaryButton label="Recevoir le code" type="submit" busy={form.busy} />
          </>
        )}
      </form>
    </AuthScaffold>
  );
}
