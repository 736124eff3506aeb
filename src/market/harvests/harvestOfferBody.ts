import { calendarDay, localDayText } from '../../components/calendarDays';
import type { JsonMap } from '../../core/json';
import { readCropRefs, type CropRef } from '../storage/cropRefs';
import { sacksKg } from '../storage/sackStepper';

/**
 * The price per kilo as a whole number of FCFA: digits, spaces and "FCFA" only ("1 500 FCFA" is 1500).
 * A decimal or any other character gives none, so "250,5" is never read as 2505.
 */
export function parseHarvestPrice(text: string): number | null {
  const digits = text.replace(/fcfa/gi, '').replace(/\s/g, '');
  if (!/^\d+$/.test(digits)) return null;
  const price = Number(digits);
  return Number.isSafeInteger(price) ? price : null;
}

/** The farm's crops first, then the other crops of the reference lists, each code once. */
export function harvestCropOptions(farm: JsonMap | undefined, referentials: JsonMap | undefined): CropRef[] {
  const farmCrops = farm ? readCropRefs(farm, 'main_crops') : [];
  const others = referentials ? readCropRefs(referentials, 'crops') : [];
  return [...farmCrops, ...others.filter((crop) => !farmCrops.some((f) => f.code === crop.code))];
}

/** Availability proposed as the form opens: 30 days ahead. */
export function initialAvailableFrom(now: Date = new Date()): Date {
  return calendarDay(now, 30);
}

/** The days the harvest may become available: from today to 365 days ahead. */
export function availabilityDateRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: calendarDay(now), last: calendarDay(now, 365) };
}

/** "Disponible le 4/1/2027", without leading zeros. */
export function availabilityButtonLabel(date: Date): string {
  return `Disponible le ${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export interface HarvestOfferFormValues {
  crop: string;
  variety: string;
  sacks: number;
  price: number;
  availableNow: boolean;
  availableFrom: Date;
  delivery: string;
  showPhone: boolean;
}

const trimmedOrNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** The body of POST /harvests; the day sent is the local calendar day (today when available now). */
export function harvestOfferBody(form: HarvestOfferFormValues, now: Date = new Date()): JsonMap {
  return {
    crop: form.crop,
    variety: trimmedOrNull(form.variety),
    quantity_kg: sacksKg(form.sacks),
    price_per_kg: form.price,
    available_from: localDayText(form.availableNow ? now : form.availableFrom),
    delivery_terms: trimmedOrNull(form.delivery),
    show_phone: form.showPhone,
  };
}
