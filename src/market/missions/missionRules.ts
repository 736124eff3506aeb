import { formatFcfa } from '../../components/formatNumbers';
import { AppColors } from '../../components/theme/palette';
import type { Mission } from './missionObject';

export interface PillLook {
  label: string;
  foreground: string;
  background: string;
}

export interface MissionStatusLook extends PillLook {
  /** Index in the progress row; null for a cancelled or unknown status (no progress row). */
  step: number | null;
}

export const progressLabels = ['Demande', 'Expert', 'Visite', 'Rapport', 'Terminée'];

const statusLooks: Record<string, MissionStatusLook> = {
  requested: { label: "Recherche d'un expert", foreground: '#A94C27', background: '#FCEAE0', step: 0 },
  assigned: { label: 'Expert proposé', foreground: AppColors.info, background: AppColors.infoPale, step: 1 },
  accepted: { label: 'Visite prévue', foreground: '#7A4E8C', background: '#EFE6F1', step: 2 },
  reported: {
    label: 'Rapport rendu',
    foreground: AppColors.primaryDark,
    background: AppColors.paleGreen,
    step: 3,
  },
  closed: { label: 'Terminée', foreground: AppColors.muted, background: AppColors.canvas, step: 4 },
  cancelled: { label: 'Annulée', foreground: AppColors.error, background: AppColors.errorPale, step: null },
};

export function missionStatusLook(status: string): MissionStatusLook {
  return (
    statusLooks[status] ?? {
      label: status,
      foreground: AppColors.muted,
      background: AppColors.canvas,
      step: null,
    }
  );
}

/**
 * Where the payment stands. Only the service's known words count: "unpaid" is unpaid, "funded" and
 * "paid" are paid; a missing or unknown one (a charge still waiting, say) is "unknown", never paid.
 */
export type PaymentState = 'unpaid' | 'funded' | 'paid' | 'unknown';

export function paymentState(mission: Mission): PaymentState {
  const status = mission.paymentStatus;
  return status === 'unpaid' || status === 'funded' || status === 'paid' ? status : 'unknown';
}

const paidGreen = { foreground: AppColors.primaryDark, background: AppColors.paleGreen };
const paymentLooks: Record<PaymentState, PillLook> = {
  unpaid: { label: 'À régler', foreground: '#A94C27', background: '#FCEAE0' },
  funded: { label: 'Prise en charge', ...paidGreen },
  paid: { label: 'Payée', ...paidGreen },
  unknown: { label: 'Paiement à vérifier', foreground: AppColors.muted, background: AppColors.canvas },
};

/** The payment pill: none without a price or once cancelled. */
export function paymentPill(mission: Mission): PillLook | null {
  if (mission.price === null || mission.status === 'cancelled') return null;
  return paymentLooks[paymentState(mission)];
}

export interface MissionActions {
  pay: boolean;
  close: boolean;
  cancel: boolean;
}

/** The card's buttons: pay and cancel only while the payment is known to be unpaid; none without an id. */
export function missionActions(mission: Mission): MissionActions {
  if (mission.id === null) return { pay: false, close: false, cancel: false };
  const unpaid = paymentState(mission) === 'unpaid';
  const { status } = mission;
  return {
    pay: mission.price !== null && unpaid && (status === 'assigned' || status === 'accepted'),
    close: status === 'reported',
    cancel: unpaid && (status === 'requested' || status === 'assigned'),
  };
}

/**
 * Rounds halves away from zero, on the decimal value meant rather than its binary neighbour
 * (0.145 × 100 is 14.499999999999998 in binary and still rounds to 15).
 */
const roundHalfAway = (value: number) => {
  const meant = Number(value.toPrecision(12));
  return Math.sign(meant) * Math.round(Math.abs(meant));
};

/** The payment sheet's note on how the price is shared, or null without a positive rate. */
export function missionSplitText(price: number, rate: number | null): string | null {
  if (rate === null || !(rate > 0)) return null;
  const percent = roundHalfAway(rate * 100);
  const commission = roundHalfAway((price * percent) / 100);
  return (
    `Le paiement va à TOLIKA SORVA, qui garde ${percent}\u00A0% de la prestation (${formatFcfa(commission)}) ` +
    `et verse ${100 - percent}\u00A0% à l'expert (${formatFcfa(price - commission)}) après sa visite et son rapport.`
  );
}
