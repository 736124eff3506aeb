import type { Sheets } from '../../components/sheets/useSheets';
import { LeadSheet } from '../leads/LeadSheet';
import type { LeadSheetArgs } from './leadObject';

export type { LeadSheetArgs } from './leadObject';

/** Opens the lead sheet over the page of `sheets`; settles once it is closed. */
export const showLeadSheet = (sheets: Sheets, lead: LeadSheetArgs): Promise<void> =>
  sheets
    .open<void>((close) => <LeadSheet {...lead} onClose={() => close()} />, { label: 'Mise en relation' })
    .then(() => undefined);
