import type { Mission } from './seed/missions.ts';
import type { MissionsWorld, Payment } from './world.ts';

export function missionOf(world: MissionsWorld, payment: Payment): Mission | undefined {
  return world.missions.get(payment.userId)?.find((m) => m.id === payment.missionId);
}

/** The operator's answer: a validated charge funds the mission, a refused one leaves it unpaid. */
export function settlePayment(
  world: MissionsWorld,
  payment: Payment,
  outcome: 'valide' | 'rejete',
  reason?: string,
): void {
  if (payment.status !== 'en_attente') return;
  payment.status = outcome;
  if (outcome === 'rejete' && reason !== undefined) payment.rejection_reason = reason;
  const mission = missionOf(world, payment);
  if (mission) mission.payment_status = outcome === 'valide' ? 'funded' : 'unpaid';
}

/** Validates the charges whose time has come; called before anything reads a mission or a payment. */
export function settleDuePayments(world: MissionsWorld, now = Date.now()): void {
  for (const payment of world.payments.values()) {
    if (payment.status === 'en_attente' && payment.settlesAt <= now) settlePayment(world, payment, 'valide');
  }
}

/** The payment object of the answers: id, status and, when refused with one, the reason. */
export function paymentAnswer(payment: Payment) {
  const { id, status, amount, network, rejection_reason } = payment;
  return { id, status, amount, network, ...(rejection_reason === undefined ? {} : { rejection_reason }) };
}
