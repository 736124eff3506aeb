const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "2025-03-14" (never the UTC day, which differs around midnight). */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight of the date's calendar day, moved by whole days. */
export function calendarDay(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** A sowing date may be picked from 730 days before today up to today. */
export function sowingDateRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: calendarDay(now, -730), last: calendarDay(now) };
}
