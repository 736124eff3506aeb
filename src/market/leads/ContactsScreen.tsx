/*
 * Loads the leads through ApiPage and passes the answer to readContacts, whose two lists become
 * the props of LeadList. An empty list of leads gives an invitation with a button to the market;
 * otherwise the leads become cards in the order received, and the one list of outcomes is handed
 * to each card.
 */
import Button from '@mui/material/Button';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { ApiPage } from '../../components/ApiPage';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { marketPaths } from '../api';
import { readContacts } from './contactsObject';
import { LeadCard } from './LeadCard';
import { Icons } from '../../components/icons/Icons';

/** "/contacts": the user's leads in the service's order, each with its outcome, WhatsApp and PDF sheet. */
export function ContactsScreen() {
  return (
    <ApiPage
      title="Mes contacts"
      path={marketPaths.leads}
      as="map"
      builder={(data) => <LeadList {...readContacts(data)} />}
    />
  );
}

function LeadList({ leads, outcomes }: ReturnType<typeof readContacts>) {
  const navigator = useNavigator();
  // The leads alone decide: readContacts turns a null answer or an unusable "leads" into an empty
  // list, so those end here too, even if outcomes came along.
  if (leads.length === 0) {
    return (
      <EmptyState
        icon={Icons.conversation}
        title="Aucune mise en relation"
        message="Contactez un revendeur ou un expert sur WhatsApp&nbsp;: vous retrouverez ici la référence et la fiche de chaque échange."
        action={
          <Button variant="contained" onClick={() => navigator.go(appPaths.market())}>
            Voir le marché
          </Button>
        }
      />
    );
  }
  // The entrance delay grows by 50 ms a row and stops at 300, so the third card waits 100 ms and
  // the seventh and later ones 300.
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: '4px 16px 32px' }}>
      {leads.map((lead, i) => (
        <li key={String(lead.id ?? i)} style={{ marginTop: i === 0 ? 0 : 12 }}>
          <EntranceAnimation delay={Math.min(i * 50, 300)}>
            <LeadCard lead={lead} outcomes={outcomes} />
          </EntranceAnimation>
        </li>
      ))}
    </ul>
  );
}
