import { hoursAgo } from '../../days.ts';
import { demoAccounts } from '../../accounts.ts';

/** A lead as the service records it: the items of GET /leads. */
export interface Lead {
  id: number;
  ref: string;
  kind: 'product' | 'place' | 'expert';
  created_at: string;
  subject: string;
  quantity?: number;
  note?: string;
  message: string;
  whatsapp_url: string;
  call_url: string;
  /**
   * The phone is digits with the country code and no plus sign: the WhatsApp link takes it as it
   * is, the call link adds the plus.
   */
  target: { name: string; phone: string };
  outcome: string | null;
  /**
   * Null as long as outcome is null.
   */
  outcome_label: string | null;
}

type Draft = Omit<Lead, 'message' | 'whatsapp_url' | 'call_url' | 'created_at'> & { hours_ago: number };

function lead({ hours_ago, ...draft }: Draft): Lead {
  // A quantity of 2 gives "2 × Urée 46 % – sac de 50 kg"; without a quantity the subject stands
  // alone.
  const wish = draft.quantity === undefined ? draft.subject : `${draft.quantity} × ${draft.subject}`;
  const message = [
    `Bonjour ${draft.target.name}, je vous contacte via TOLIKA SORVA (référence ${draft.ref}).`,
    `Je cherche : ${wish}.`,
    'Merci de me dire si vous pouvez me servir.',
  ].join('\n');
  // The message holds line breaks, spaces and accents, so it must be encoded to survive as a query
  // value.
  return {
    ...draft,
    created_at: hoursAgo(hours_ago),
    message,
    whatsapp_url: `https://wa.me/${draft.target.phone}?text=${encodeURIComponent(message)}`,
    call_url: `tel:+${draft.target.phone}`,
  };
}

/** The demo farmer's earlier leads, the newest first. */
export function seedLeads(): Map<number, Lead[]> {
  // Nothing here sorts, so entries must be written newest first: 20, 74, then 170 hours ago.
  return new Map([
    [
      demoAccounts.farmer.id,
      [
        lead({
          id: 4103,
          ref: 'TS-00040',
          kind: 'product',
          hours_ago: 20,
          subject: 'Urée 46 % – sac de 50 kg',
          quantity: 2,
          target: { name: 'Agro-Service Obala', phone: '237677001122' },
          outcome: null,
          outcome_label: null,
        }),
        lead({
          id: 4102,
          ref: 'TS-00039',
          kind: 'expert',
          hours_ago: 74,
          subject: 'Feuilles de maïs trouées sur un demi-hectare',
          target: { name: 'Pauline Ngo Biyong, agronome', phone: '237694112233' },
          outcome: 'talking',
          outcome_label: 'On discute encore',
        }),
        lead({
          id: 4101,
          ref: 'TS-00038',
          kind: 'place',
          hours_ago: 170,
          subject: 'des intrants agricoles',
          target: { name: 'CAPLEK – magasin de la coopérative', phone: '237699887766' },
          outcome: 'deal',
          outcome_label: 'Affaire conclue',
        }),
      ],
    ],
  ]);
}
