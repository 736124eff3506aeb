import type { JsonMap } from '../../core/json';

/** Where a payment stands: validated, refused, or still waiting for the operator (any other word). */
export type PaymentOutcome = 'valide' | 'rejete' | 'waiting';

export interface Payment {
  /** The id written as text; null when the answer has none. */
  id: string | null;
  outcome: PaymentOutcome;
  rejectionReason: string;
}

/** A text, or a number written as text ("42"); anything else (missing, null, a map) gives null. */
export function scalarText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : null;
}

/** A payment object, as the pay action and GET "/payments/<id>" answer it. */
export function readPayment(map: JsonMap): Payment {
  const status = map.status;
  return {
    id: scalarText(map.id) || null,
    outcome: status === 'valide' || status === 'rejete' ? status : 'waiting',
    rejectionReason: scalarText(map.rejection_reason) ?? 'Paiement refusé.',
  };
}

/** The digits of a typed Mobile Money number, or null when fewer than 9. */
export function mobileMoneyDigits(text: string): string | null {
  const digits = text.replace(/\D/g, '');
  return digits.length < 9 ? null : digits;
}
