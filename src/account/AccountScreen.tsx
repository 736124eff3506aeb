import Button from '@mui/material/Button';
import { useQuery } from '@tanstack/react-query';
import { AppColors } from '../components/theme/palette';
import { useNavigator } from '../navigation/context';
import { appPaths } from '../navigation/appPaths';
import { AppIcon } from '../components/icons/AppIcon';
import { openExternalUrl } from '../components/openExternalUrl';
import { useSheets } from '../components/sheets/useSheets';
import { showFailureSnack } from '../components/snack';
import { bodyStyle } from '../components/theme/textStyles';
import { appVersionProvider } from '../core/appVersion';
import { useRead } from '../core/container';
import { sessionProvider, useSession } from '../core/session';
import { webSiteUrl } from '../core/webSite';
import { PageAppBar } from '../components/PageAppBar';
import { IdentityCard } from './AccountScreenIdentity';
import { confirmLogout } from './AccountScreenLogoutDialog';
import { AccountMenuRow, type AccountMenuRowProps } from './AccountScreenMenuRow';
import { Icons } from '../components/icons/Icons';
import { PageBody } from '../components/PageBody';

/** "/compte": who is signed in, the account's other pages, sign-out and the app's version. */
export function AccountScreen() {
  const user = useSession().user ?? {};
  const session = useRead(sessionProvider);
  const navigator = useNavigator();
  const version = useQuery(appVersionProvider).data;
  const sheets = useSheets();

  const rows: AccountMenuRowProps[] = [
    {
      icon: Icons.fieldWork,
      title: 'Mon exploitation',
      subtitle: 'Région, cultures, parcelles',
      onTap: () => void navigator.push(appPaths.farm),
    },
    {
      icon: Icons.contacts,
      title: 'Mes contacts',
      subtitle: 'Mises en relation WhatsApp et fiches PDF',
      onTap: () => void navigator.push(appPaths.contacts),
    },
    {
      icon: Icons.market,
      title: 'Vendre ma récolte',
      subtitle: 'Publiez ce que vous vendez, les acheteurs vous écrivent',
      onTap: () => void navigator.push(appPaths.harvests),
    },
    {
      icon: Icons.library,
      title: 'Bibliothèque',
      subtitle: 'Guides et manuels choisis par nos agronomes',
      onTap: () => void navigator.push(appPaths.library),
    },
    {
      icon: Icons.expert,
      title: 'Trouver un expert',
      subtitle: 'Agronomes, vétérinaires, pédologues',
      onTap: () => navigator.go(appPaths.market({ tab: 'experts' })),
    },
    {
      icon: Icons.bell,
      title: 'Notifications',
      subtitle: 'Conseils, contacts, nouveautés',
      onTap: () => void navigator.push(appPaths.notifications),
    },
    {
      icon: Icons.supportAgent,
      title: 'Aide et contact',
      subtitle: "Écrire à l'équipe TOLIKA SORVA",
      onTap: () => openExternalUrl(webSiteUrl('/contact')),
    },
  ];

  const logOut = async () => {
    // Once signed out, the router leaves for the welcome page by itself.
    if (await confirmLogout(sheets)) {
      session.logout().catch(showFailureSnack);
    }
  };

  return (
    <div>
      <PageAppBar title="Mon compte" />
      <PageBody side={16} top={4} bottom={28}>
        <IdentityCard user={user} />
        <div style={{ height: 20 }} />
        {rows.map((row) => (
          <AccountMenuRow key={row.title} {...row} />
        ))}
        <Button
          variant="outlined"
          startIcon={<AppIcon code={Icons.logout} size={18} />}
          onClick={() => void logOut()}
          style={{ marginTop: 14 }}
        >
          Se déconnecter
        </Button>
        <p style={{ margin: '18px 0 0', textAlign: 'center', ...bodyStyle(12, { color: AppColors.muted }) }}>
          {`TOLIKA SORVA · version ${version ?? ''}`}
        </p>
      </PageBody>
    </div>
  );
}
