import { useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { useRead } from '../core/container';
import type { JsonMap } from '../core/json';
import { apiClientProvider } from '../core/providers';
import { sessionProvider } from '../core/session';
import { Field } from '../components/Field';
import { PrimaryButton } from '../components/PrimaryButton';
import { bodyStyle } from '../components/theme/textStyles';
import { AuthLink } from './AuthLink';
import { AuthScaffold } from './AuthScaffold';
import { LocalityField } from './locality/LocalityField';
import { useEmailCodeStep } from './oneTimeCode';
import { useBusyForm } from './runBusy';
import { characterCount, checkMessages, isLongEnoughPassword, isOneTimeCode } from './signInChecks';
import { signUpBody } from './signUpBody';
import { CodeStepFields, EmailField, Gap, NewPasswordField, SignInForm, SubmitButton } from './signInFields';

/** "/inscription": a farmer's account in two steps, a code sent by e-mail and then the account itself. */
export function SignUpScreen() {
  const api = useRead(apiClientProvider);
  const session = useRead(sessionProvider);
  const navigator = useNavigator();
  const form = useBusyForm();
  const { email, setEmail, destination, codeSent, setCodeSent, requestCode } = useEmailCodeStep(
    api,
    form,
    'signup',
  );
  const [code, setCode] = useState('');
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [locality, setLocality] = useState<JsonMap | null>(null);
  const [consent, setConsent] = useState(false);

  const createAccount = () => {
    if (!isOneTimeCode(code)) return form.setError(checkMessages.code);
    if (characterCount(name.trim()) < 2) return form.setError('Indiquez votre nom.');
    if (!isLongEnoughPassword(password)) return form.setError(checkMessages.password);
    if (!consent) return form.setError('Votre accord est nécessaire pour créer le compte.');
    form.run(() => session.signup(signUpBody({ email, code, name, password, locality })));
  };

  return (
    <AuthScaffold
      title="Créer mon"
      accentTitle="compte."
      subtitle={
        codeSent
          ? 'Dernière étape\u00A0: votre nom, votre région et un mot de passe.'
          : 'Agriculteur ou éleveur\u00A0: une minute suffit.'
      }
      heroImage="agriculteur-champ"
      step={codeSent ? 2 : 1}
      stepCount={2}
    >
      <SignInForm error={form.error} onSubmit={codeSent ? createAccount : requestCode}>
        {codeSent ? (
          <>
            <CodeStepFields destination={destination} email={email} value={code} onChange={setCode} />
            <Field label="Nom complet" name="name" value={name} onChange={setName} autoComplete="name" />
            <Gap size={16} />
            <LocalityField value={locality} onChanged={setLocality} hint="Village, quartier ou ville" />
            <Gap size={16} />
            <NewPasswordField label="Mot de passe" value={password} onChange={setPassword} />
            <Gap size={12} />
            <ConsentRow consent={consent} onChange={setConsent} />
            <Gap size={16} />
            <PrimaryButton label="Créer mon compte" type="submit" busy={form.busy} />
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <Button variant="text" disabled={form.busy} onClick={() => setCodeSent(false)}>
                {"Changer d'adresse"}
              </Button>
            </div>
          </>
        ) : (
          <>
            <EmailField
              label="Adresse e-mail"
              value={email}
              onChange={setEmail}
              hint="vous@exemple.cm"
              helper="Nous y envoyons un code à 6 chiffres. Gmail, Yahoo, Outlook&nbsp;: toutes les adresses conviennent."
            />
            <SubmitButton label="Recevoir mon code" busy={form.busy} />
          </>
        )}
      </SignInForm>
      {!codeSent && (
        <>
          <Gap size={10} />
          <AuthLink
            lead="Invité par une coopérative&nbsp;?"
            action="Activer mon code"
            onTap={() => navigator.replace(appPaths.invitation)}
          />
          <AuthLink
            lead="J'ai déjà un compte."
            action="Me connecter"
            onTap={() => navigator.replace(appPaths.login)}
          />
        </>
      )}
    </AuthScaffold>
  );
}

const consentText =
  "J'accepte que TOLIKA SORVA utilise les informations de mon exploitation pour me conseiller. Elles ne sont jamais vendues.";

/** The consent box and its sentence; a tap anywhere on the row ticks or unticks it. */
function ConsentRow({ consent, onChange }: { consent: boolean; onChange: (consent: boolean) => void }) {
  return (
    <ButtonBase
      component="label"
      role="presentation"
      tabIndex={-1}
      style={{ display: 'flex', alignItems: 'flex-start', gap: 4, borderRadius: 18, textAlign: 'start' }}
    >
      <Checkbox checked={consent} onChange={(event) => onChange(event.target.checked)} color="secondary" />
      <span style={{ ...bodyStyle(13, { color: AppColors.muted }), flex: 1, paddingTop: 10 }}>
        {consentText}
      </span>
    </ButtonBase>
  );
}
