import type { Sheets } from '../../components/sheets/useSheets';
import type { ApiClient } from '../../core/apiClient';
import type { Container } from '../../core/container';
import { readNullableNumber } from '../../core/json';
import { showPaymentSheet } from '../payment/showPaymentSheet';
import { chargeMission, uncertainChargesProvider } from './missionCharge';
import type { Mission } from './missionObject';
import { marketPaths } from '../api';
import { missionSplitText } from './missionRules';

/** The share the service keeps, from "/public/pricing" read without the token; none when it cannot be read. */
async function commissionRate(api: ApiClient): Promise<number | null> {
  try {
    return readNullableNumber(
      await api.get(marketPaths.pricing, { auth: false, as: 'map' }),
      'mission_commission_rate',
    );
  } catch {
    return null;
  }
}

export interface PayMissionArgs {
  api: ApiClient;
  container: Container;
  /** The page's sheets: once the page is gone, none opens. */
  sheets: Sheets;
  mission: Mission;
}

/**
 * Pays a mission in the Mobile Money sheet, with the note on how its price is shared. Whatever the
 * sheet ends on, the list then reloads (true); an error of the payment shows inside the sheet.
 */
export async function payMission({ api, container, sheets, mission }: PayMissionArgs): Promise<boolean> {
  const { id, price } = mission;
  if (id === null || price === null) return false;
  const rate = await commissionRate(api);
  const uncertain = container.read(uncertainChargesProvider);
  await showPaymentSheet(sheets, {
    amount: price,
    pay: (digits, network) => chargeMission(api, uncertain, id, digits, network),
    title: `Mission n° ${mission.number}`,
    note: missionSplitText(price, rate) ?? undefined,
  });
  return true;
}
