/** The quantity starts at 10 sacks of 100 kg. */
export const startSacks = 10;

/** One step up: by 1 below 10, by 5 from 10 on (…, 9, 10, 15, 20, …). No upper bound. */
export function raiseSacks(sacks: number): number {
  return sacks < 10 ? sacks + 1 : sacks + 5;
}

/** One step down: by 1 up to 10, by 5 above (…, 20, 15, 10, 9, …). */
export function lowerSacks(sacks: number): number {
  return sacks <= 10 ? sacks - 1 : sacks - 5;
}

/** Lowering is offered from 2 sacks on, so the quantity never goes below one sack. */
export function canLowerSacks(sacks: number): boolean {
  return sacks >= 2;
}

/** The weight of that many sacks of 100 kg. */
export function sacksKg(sacks: number): number {
  return sacks * 100;
}
