import type { JsonMap } from '../core/json';
import { readNullableNumber } from '../core/json';

let frenchNumberFormat: Intl.NumberFormat | undefined;

/** A space that looks like any other but never lets a line break there. */
const noBreakSpace = '\u00A0';

/**
 * French digits: groups of three, decimal comma, at most three decimals, no-break spaces between
 * groups, so that an amount is never split over two lines.
 */
function frenchNumber(value: number): string {
  frenchNumberFormat ??= new Intl.NumberFormat('fr', { maximumFractionDigits: 3 });
  // Engines group with U+202F, some with U+00A0: the app writes one of them, the plain no-break space.
  return frenchNumberFormat.format(value).replace(/[\u202F\u00A0]/g, noBreakSpace);
}

/** "1 500 FCFA" (no-break spaces), or "-" when there is no amount. */
export function formatFcfa(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '-';
  return `${frenchNumber(value)}${noBreakSpace}FCFA`;
}

/** A weight rounded to the kilogram (halves away from zero): "1 250 kg". */
export function formatKg(value: number): string {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return `${frenchNumber(rounded === 0 ? 0 : rounded)}${noBreakSpace}kg`;
}

/** The price of a reference-price item: its single price, else its range, else whichever end it has. */
export function referencePriceText(item: JsonMap): string {
  const price = readNullableNumber(item, 'price');
  if (price !== null) return formatFcfa(price);
  const min = readNullableNumber(item, 'price_min');
  const max = readNullableNumber(item, 'price_max');
  if (min !== null && max !== null)
    return `${formatFcfa(min).replace(`${noBreakSpace}FCFA`, '')} à ${formatFcfa(max)}`;
  return formatFcfa(min ?? max);
}
