const dayMs = 24 * 60 * 60 * 1000;

/** The calendar day (year-month-day, UTC) that many days before now. */
export function daysAgo(days: number, now = Date.now()): string {
  return new Date(now - days * dayMs).toISOString().slice(0, 10);
}

/** An ISO 8601 instant that many hours before now. */
export function hoursAgo(hours: number, now = Date.now()): string {
  return new Date(now - hours * 60 * 60 * 1000).toISOString();
}
