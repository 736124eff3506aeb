const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "2025-03-14" (never the UTC day, which differs around midnight). */
export function localDayText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Local midnight of the date's calendar day, moved by whole days. */
export function calendarDay(date: Date, days = 0): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
