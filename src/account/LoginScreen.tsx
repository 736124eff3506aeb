import { useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { useRead } from '../core/container';
import { sessionProvider } from '../core/session';
import { Field } from '../components/Field';
import { AppIcon } from '../components/icons/AppIcon';
import { PrimaryButton } from '../components/PrimaryButton';
import { AuthLink } from './AuthLink';
import { AuthScaffold } from './AuthScaffold';
import { loginIdentifier } from './loginIdentifier';
import { OrDivider } from './OrDivider';
import { useBusyForm } from './runBusy';
import { saveCredentials } from './savedCredentials';
import { drawnLoginForm, useDrawnFormTakeover } from './drawnLoginForm';
import { Gap, SignInForm } from './signInFields';
import { Icons } from '../components/icons/Icons';

/** "/connexion": signs in with an e-mail address or a Cameroonian number and a password. */
export function LoginScreen() {
  const session = useRead(sessionProvider);
  const navigator = useNavigator();
  const form = useBusyForm();
  // Opened cold, the form was drawn by the page before the app ran: what was typed there is kept.
  const [drawn] = useState(drawnLoginForm);
  const [identifier, setIdentifier] = useState(drawn?.identifier ?? '');
  const [password, setPassword] = useState(drawn?.password ?? '');
  const [showPassword, setShowPassword] = useState(drawn?.showPassword ?? false);

  const submit = () => {
    const login = loginIdentifier(identifier);
    if (login === null) {
      form.setError('Saisissez une adresse e-mail ou un numéro camerounais à 9 chiffres.');
      return;
    }
    if (password === '') {
      form.setError('Saisissez votre mot de passe.');
      return;
    }
    form.run(async () => {
      await session.login(login, password);
      saveCredentials(login, password);
    });
  };
  const inputs = useDrawnFormTakeover(drawn, submit);

  return (
    <AuthScaffold
      title="Bon"
      accentTitle="retour."
      subtitle="Votre champ, vos formations et votre conseiller vous attendent."
      heroImage="agricultrice-recolte"
      badge="Connexion"
      badgeIcon={Icons.login}
      enteredAt={drawn?.enteredAt}
    >
      <SignInForm error={form.error} onSubmit={submit}>
        <Field
          label="E-mail ou téléphone"
          name="username"
          value={identifier}
          onChange={setIdentifier}
          hint="vous@exemple.cm ou 6 77 12 34 56"
          inputMode="email"
          autoComplete="username"
          autoCapitalize="none"
          inputRef={inputs.username}
        />
        <Gap size={16} />
        <Field
          label="Mot de passe"
          name="password"
          value={password}
          onChange={setPassword}
          obscure={!showPassword}
          autoComplete="current-password"
          inputRef={inputs.password}
          suffix={
            <IconButton
              onClick={() => setShowPassword((shown) => !shown)}
              aria-label={showPassword ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
              aria-pressed={showPassword}
              edge="end"
            >
              <AppIcon code={showPassword ? Icons.hidden : Icons.visible} size={22} color={AppColors.muted} />
            </IconButton>
          }
        />
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <Button variant="text" onClick={() => void navigator.push(appPaths.passwordReset)}>
            Mot de passe oublié&nbsp;?
          </Button>
        </div>
        <Gap size={8} />
        <PrimaryButton label="Se connecter" type="submit" busy={form.busy} />
      </SignInForm>
      <OrDivider />
      <Button
        variant="outlined"
        startIcon={<AppIcon code={Icons.invitation} size={20} />}
        onClick={() => navigator.replace(appPaths.invitation)}
      >
        J'ai un code d'invitation
      </Button>
      <Gap size={6} />
      <AuthLink
        lead="Nouveau sur TOLIKA SORVA&nbsp;?"
        action="Créer mon compte"
        onTap={() => navigator.replace(appPaths.signUp)}
      />
    </AuthScaffold>
  );
}
