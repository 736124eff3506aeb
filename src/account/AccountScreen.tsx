import { useState } from 'react';
import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { AppIcon } from '../components/icons/AppIcon';
import { openExternalUrl } from '../components/openExternalUrl';
import { showSnack } from '../components/snack';
import { bodyStyle } from '../components/theme/textStyles';
import { appVersionProvider } from '../core/appVersion';
import { useRead } from '../core/container';
import { errorMessage } from '../core/errorMessage';
import { sessionProvider, useSession } from '../core/session';
import { webSiteUrl } from '../core/webSite';
import { PageAppBar } from '../components/PageAppBar';
import { IdentityCard } from './AccountScreenIdentity';
import { LogoutDialog } from './AccountScreenLogoutDialog';
import { AccountMenuRow, type AccountMenuRowProps } from './AccountScreenMenuRow';

const logoutIcon = 0xf88b;

/** "/compte": who is signed in, the account's other pages, sign-out and the app's version. */
export function AccountScreen() {
  const user = useSession().user ?? {};
  const session = useRead(sessionProvider);
  const navigator = useNavigator();
  const version = useQuery(appVersionProvider).data;
  const [confirming, setConfirming] = useState(false);

  const rows: AccountMenuRowProps[] = [
    {
      icon: 0xf541,
      title: 'Mon exploitation',
      subtitle: 'Région, cultures, parcelles',
      onTap: () => void navigator.push(appPaths.farm),
    },
    {
      icon: 0xf0b0,
      title: 'Mes contacts',
      subtitle: 'Mises en relation WhatsApp et fiches PDF',
      onTap: () => void navigator.push(appPaths.contacts),
    },
    {
      icon: 0xf01e1,
      title: 'Vendre ma récolte',
      subtitle: 'Publiez ce que vous vendez, les acheteurs vous écrivent',
      onTap: () => void navigator.push(appPaths.harvests),
    },
    {
      icon: 0xf8b4,
      title: 'Bibliothèque',
      subtitle: 'Guides et manuels choisis par nos agronomes',
      onTap: () => void navigator.push(appPaths.library),
    },
    {
      icon: 0xf01f5,
      title: 'Trouver un expert',
      subtitle: 'Agronomes, vétérinaires, pédologues',
      onTap: () => navigator.go(appPaths.market({ tab: 'experts' })),
    },
    {
      icon: 0xf0027,
      title: 'Notifications',
      subtitle: 'Conseils, contacts, nouveautés',
      onTap: () => void navigator.push(appPaths.notifications),
    },
    {
      icon: 0xf006c,
      title: 'Aide et contact',
      subtitle: "Écrire à l'équipe TOLIKA SORVA",
      onTap: () => openExternalUrl(webSiteUrl('/contact')),
    },
  ];

  const closeDialog = (confirmed: boolean) => {
    setConfirming(false);
    // Once signed out, the router leaves for the welcome page by itself.
    if (confirmed) session.logout().catch((error: unknown) => showSnack(errorMessage(error)));
  };

  return (
    <main>
      <PageAppBar title="Mon compte" />
      <div style={{ padding: '4px 16px 28px' }}>
        <IdentityCard user={user} />
        <div style={{ height: 20 }} />
        {rows.map((row) => (
          <AccountMenuRow key={row.title} {...row} />
        ))}
        <Button
          variant="outlined"
          startIcon={<AppIcon code={logoutIcon} size={18} />}
          onClick={() => setConfirming(true)}
          style={{ marginTop: 14 }}
        >
          Se déconnecter
        </Button>
        <p style={{ margin: '18px 0 0', textAlign: 'center', ...bodyStyle(12, { color: AppColors.muted }) }}>
          {`TOLIKA SORVA · version ${version ?? ''}`}
        </p>
      </div>
      <LogoutDialog open={confirming} onClose={closeDialog} />
    </main>
  );
}
