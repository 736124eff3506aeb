import type { ApiClient } from '../../core/apiClient';
import { ApiException } from '../../core/apiException';
import { provider } from '../../core/container';
import { isMap, type JsonMap } from '../../core/json';
import type { MobileMoneyNetwork } from '../payment/MobileMoneyNetworkChooser';
import { readPayment } from '../payment/paymentObject';
import { readMission } from './missionObject';
import { missionPaths } from './missionPaths';
import { missionActions } from './missionRules';

/**
 * Missions whose last pay request ended without a clear answer (no connection, a server failure, an
 * answer without payment): the charge may have reached the operator all the same.
 */
export const uncertainChargesProvider = provider('uncertainCharges', () => new Set<string>());

const alreadyStarted = () =>
  new ApiException('payment_started', {
    message: 'Un paiement de cette mission est déjà en cours\u00A0: validez-le sur votre téléphone.',
  });

/** Only a refusal of the service (4xx) says for sure that no charge was started. */
const refused = (failure: ApiException) =>
  failure.status !== null && failure.status >= 400 && failure.status < 500;

/**
 * POST "/missions/<id>/pay". After a request that ended without a clear answer, the mission is first
 * read again from the service: a new charge starts only when it still waits for payment, so a charge
 * already begun is never started twice.
 */
export async function chargeMission(
  api: ApiClient,
  uncertain: Set<string>,
  missionId: string | number,
  digits: string,
  network: MobileMoneyNetwork,
): Promise<unknown> {
  const key = String(missionId);
  if (uncertain.has(key)) {
    const missions = await api.get(missionPaths.missions, { as: 'list' });
    const fresh = missions
      .filter(isMap)
      .map(readMission)
      .find((m) => String(m.id) === key);
    if (!fresh || !missionActions(fresh).pay) throw alreadyStarted();
    uncertain.delete(key);
  }
  let answer: JsonMap;
  try {
    answer = await api.post(missionPaths.pay(missionId), { data: { phone: digits, network }, as: 'map' });
  } catch (error) {
    const failure = ApiException.from(error);
    if (!refused(failure)) uncertain.add(key);
    throw failure;
  }
  const payment = readPayment(answer);
  if (payment.id === null) {
    uncertain.add(key);
    throw new ApiException('unknown');
  }
  return answer;
}
