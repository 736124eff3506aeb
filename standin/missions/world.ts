import { seedMissions, type Mission } from './seed/missions.ts';

/** A Mobile Money charge asked of the operator for one mission. */
export interface Payment {
  id: string;
  userId: number;
  missionId: number;
  amount: number;
  phone: string;
  network: 'MTN' | 'ORANGE';
  /** "en_attente" until the operator answers, then "valide" or "rejete". */
  status: 'en_attente' | 'valide' | 'rejete';
  rejection_reason?: string;
  /** When the operator answers by itself, in milliseconds since the epoch. */
  settlesAt: number;
}

export interface MissionsWorld {
  /** Missions of each account, the newest first. */
  missions: Map<number, Mission[]>;
  payments: Map<string, Payment>;
  /** How long the operator takes to validate a charge nobody settles by hand. */
  settleAfterMs: number;
  /**
   * Set through the control interface until the next reset: pay requests are carried out, then their
   * connection is cut before the answer (the browser's own retry of the request included).
   */
  cutPayAnswers: boolean;
  /** A new mission's id and its number as the farmer reads it. */
  nextMission(): { id: number; number: number };
  nextPaymentId(): string;
}

export function seedMissionsWorld(): MissionsWorld {
  let lastMission = 7106;
  let lastNumber = 146;
  let lastPayment = 880;
  return {
    missions: seedMissions(),
    payments: new Map(),
    settleAfterMs: 30_000,
    cutPayAnswers: false,
    nextMission: () => ({ id: ++lastMission, number: ++lastNumber }),
    nextPaymentId: () => `PAY-${++lastPayment}`,
  };
}
