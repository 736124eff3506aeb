import { readNullableString, readString, wholeNumber, type JsonMap } from '../../core/json';
import { AppColors } from '../../components/theme/palette';

/** Need codes in the order the sponsor sheet offers them; the interests page names needs with them. */
export const needLabels: Record<string, string> = {
  engrais: 'Engrais',
  semences: 'Semences',
  phytosanitaires: 'Traitement',
  stockage: 'Stockage',
  transformation: 'Transformation',
  materiel: 'Matériel',
};

export const campaignStatusLabels: Record<string, string> = {
  en_revue: 'En relecture',
  en_attente_paiement: 'À régler',
  active: 'En diffusion',
  terminee: 'Terminée',
  refusee: 'Refusée',
};

const label = (table: Record<string, string>, code: string) =>
  Object.hasOwn(table, code) ? table[code] : code;

/** A need's label, or its code when the table does not know it. */
export const needLabel = (code: string) => label(needLabels, code);

/** The status pill: its label (an unknown code as it is) and colours, green only while it is shown. */
export function campaignStatus(campaign: JsonMap): { label: string; color: string; background: string } {
  const code = readString(campaign, 'status');
  return code === 'active'
    ? {
        label: label(campaignStatusLabels, code),
        color: AppColors.primaryDark,
        background: AppColors.paleGreen,
      }
    : {
        label: label(campaignStatusLabels, code),
        color: AppColors.accentDark,
        background: AppColors.accentPale,
      };
}

const whole = (campaign: JsonMap, key: string) => String(wholeNumber(campaign, key));

export const campaignTitle = (campaign: JsonMap) =>
  `Campagne · ${whole(campaign, 'reach_goal')} personnes visées`;

/** The three figures: reached, seen, contacts. */
export const campaignFigures = (campaign: JsonMap) => [
  { value: whole(campaign, 'delivered'), label: 'atteints' },
  { value: whole(campaign, 'seen'), label: 'vus' },
  { value: whole(campaign, 'clicks'), label: 'contacts' },
];

export const campaignNote = (campaign: JsonMap) => readNullableString(campaign, 'review_note');
