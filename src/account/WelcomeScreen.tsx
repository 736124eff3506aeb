import { CoverPicture } from '../components/CoverPicture';
import Button from '@mui/material/Button';
import { AppColors, withAlpha } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import welcomeImage from '../assets/images/agricultrice-mais.webp';
import { BrandMark } from '../components/BrandMark';
import { accentStyle, bodyStyle, displayStyle } from '../components/theme/textStyles';
import { usePageTitle } from '../components/usePageTitle';

const shade = AppColors.shade;

/** "/bienvenue": the first page of a signed-out user, with the three ways in. */
export function WelcomeScreen() {
  const navigator = useNavigator();
  usePageTitle('Bienvenue');
  return (
    <div
      style={{ position: 'relative', minHeight: '100%', display: 'flex', backgroundColor: AppColors.forest }}
    >
      <CoverPicture src={welcomeImage} position="30% 40%" />
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom, ${withAlpha(shade, 0.4)} 0%, ${withAlpha(shade, 0.2)} 42%, ${withAlpha(shade, 0.9)} 78%, ${shade} 100%)`,
        }}
      />
      <div
        style={{
          position: 'relative',
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          padding:
            'calc(env(safe-area-inset-top, 0px) + 16px) calc(env(safe-area-inset-right, 0px) + 24px) calc(env(safe-area-inset-bottom, 0px) + 20px) calc(env(safe-area-inset-left, 0px) + 24px)',
        }}
      >
        <BrandMark onDark size={54} style={{ alignSelf: 'flex-start' }} />
        <div style={{ flex: 1 }} />
        <h1 style={{ margin: 0 }}>
          <span style={{ ...displayStyle(40, { color: AppColors.white, height: 1.05 }), display: 'block' }}>
            De la semence
          </span>
          <span style={{ ...accentStyle(AppColors.gold, 40), display: 'block' }}>au marché.</span>
        </h1>
        <p style={{ ...bodyStyle(16, { color: withAlpha(AppColors.white, 0.86) }), margin: '14px 0 26px' }}>
          Un conseiller agricole à toute heure, des formations, des intrants vérifiés près de chez vous.
        </p>
        <Button variant="contained" onClick={() => void navigator.push(appPaths.signUp)}>
          Créer mon compte
        </Button>
        <Button
          variant="outlined"
          onClick={() => void navigator.push(appPaths.login)}
          style={{
            marginTop: 10,
            color: AppColors.white,
            backgroundColor: withAlpha(AppColors.white, 0.1),
            border: `1px solid ${withAlpha(AppColors.white, 0.28)}`,
          }}
        >
          {"J'ai déjà un compte"}
        </Button>
        <Button
          variant="text"
          onClick={() => void navigator.push(appPaths.invitation)}
          style={{ alignSelf: 'center', color: AppColors.brandLeafOnDark }}
        >
          {"J'ai un code d'invitation"}
        </Button>
      </div>
    </div>
  );
}
