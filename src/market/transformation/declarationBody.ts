import { calendarDay, localDayText } from '../../components/calendarDays';
import type { JsonMap } from '../../core/json';

/**
 * The estimated kilograms of roots as typed: commas read as points and spaces dropped ("1 500,5" is
 * 1500.5). Only decimal digits with at most one decimal point are a quantity, and only above 0 ("12abc",
 * "0x10", "1e3", "Infinity" and "0" give none).
 */
export function parseCassavaQuantity(text: string): number | null {
  const cleaned = text.replace(/,/g, '.').replace(/\s/g, '');
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(cleaned)) return null;
  const quantity = Number(cleaned);
  return quantity > 0 ? quantity : null;
}

/** The first day of harvest proposed as the sheet opens: three days ahead. */
export function initialHarvestFrom(now: Date = new Date()): Date {
  return calendarDay(now, 3);
}

/** The days the harvest may start on: from two days ago to 120 days ahead. */
export function harvestDateRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: calendarDay(now, -2), last: calendarDay(now, 120) };
}

export interface DeclarationForm {
  quantity: number;
  harvestFrom: Date;
  /** The hub shown selected (the farmer's pick, else the first hub in range); none when no hub collects. */
  hubId: string | null;
  note: string;
}

/** The body of POST /transformation/declarations. */
export function declarationBody({ quantity, harvestFrom, hubId, note }: DeclarationForm): JsonMap {
  const body: JsonMap = { crop: 'manioc', quantity_kg: quantity, harvest_from: localDayText(harvestFrom) };
  if (hubId !== null) body.hub_id = hubId;
  const trimmed = note.trim();
  if (trimmed !== '') body.note = trimmed;
  return body;
}
