import { useState } from 'react';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { popOr } from '../navigation/ScreenNavigator';
import { useRead } from '../core/container';
import { apiClientProvider } from '../core/providers';
import { showSnack } from '../components/snack';
import { AuthScaffold } from './AuthScaffold';
import { useEmailCodeStep } from './oneTimeCode';
import { useBusyForm } from './runBusy';
import { checkMessages, isLongEnoughPassword, isOneTimeCode, normalEmail } from './signInChecks';
import { CodeStepFields, EmailField, NewPasswordField, SignInForm, SubmitButton } from './signInFields';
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
    form.run(
      () =>
        api.post(accountPaths.passwordReset, {
          data: { email: normalEmail(email), otp: code.trim(), password },
          auth: false,
        }),
      () => {
        showSnack('Mot de passe changé\u00A0: connectez-vous.');
        // Opened straight from a link there is no login screen underneath: it takes this page's place.
        popOr(navigator, appPaths.login);
      },
    );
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
      <SignInForm error={form.error} onSubmit={codeSent ? changePassword : requestCode}>
        {codeSent ? (
          <>
            <CodeStepFields destination={destination} email={email} value={code} onChange={setCode} />
            <NewPasswordField label="Nouveau mot de passe" value={password} onChange={setPassword} />
            <SubmitButton label="Changer le mot de passe" busy={form.busy} />
          </>
        ) : (
          <>
            <EmailField label="Adresse e-mail du compte" value={email} onChange={setEmail} />
            <SubmitButton label="Recevoir le code" busy={form.busy} />
          </>
        )}
      </SignInForm>
    </AuthScaffold>
  );
}
