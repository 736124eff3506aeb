import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { useRead } from '../core/container';
import { sessionProvider } from '../core/session';
import { webSiteUrl } from '../core/webSite';
import { BrandMark } from '../components/BrandMark';
import { openExternalUrl } from '../components/openExternalUrl';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { usePageTitle } from '../components/usePageTitle';

const explanation =
  "Cette application est celle des agriculteurs et des agents de terrain. Les revendeurs, les experts et l'équipe TOLIKA SORVA utilisent leur espace sur le site web.";

/** "/espace-web": accounts that work on the web site (dealers, experts, staff) are sent there. */
export function WebSpaceScreen() {
  const session = useRead(sessionProvider);
  usePageTitle('Votre espace est sur le site');
  return (
    <div
      style={{
        boxSizing: 'border-box',
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding:
          'calc(env(safe-area-inset-top, 0px) + 24px) calc(env(safe-area-inset-right, 0px) + 24px) calc(env(safe-area-inset-bottom, 0px) + 24px) calc(env(safe-area-inset-left, 0px) + 24px)',
      }}
    >
      <BrandMark size={48} />
      <h1 style={{ ...displayStyle(26), margin: '28px 0 0' }}>Votre espace est sur le site</h1>
      <p style={{ ...bodyStyle(15, { color: AppColors.muted }), margin: '10px 0 24px' }}>{explanation}</p>
      <Button variant="contained" onClick={() => openExternalUrl(webSiteUrl('/connexion'))}>
        Ouvrir le site
      </Button>
      <Button
        variant="outlined"
        onClick={() => void session.logout().catch(() => undefined)}
        style={{ marginTop: 10 }}
      >
        Changer de compte
      </Button>
    </div>
  );
}
