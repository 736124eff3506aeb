const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * Reads an ISO 8601 date or date-time. A day alone, or a time without offset, is local time; a time
 * with "Z" or an offset is that instant. Anything else (including impossible days) gives null.
 */
export function parseIsoDate(text: string | null | undefined): Date | null {
  const match = isoPattern.exec((text ?? '').trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', offset] = match;
  const year = Number(y);
  const month = Number(mo) - 1;
  const day = Number(d);
  const hours = Number(h);
  const minutes = Number(mi);
  const seconds = Number(s);
  const ms = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  if (month > 11 || day < 1 || day > daysInMonth(year, month) || hours > 23 || minutes > 59 || seconds > 59) {
    return null;
  }
  if (offset === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month, day);
    local.setHours(hours, minutes, seconds, ms);
    return local;
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month, day);
  instant.setUTCHours(hours, minutes, seconds, ms);
  if (offset.toUpperCase() === 'Z') return instant;
  const digits = offset.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
  if (offsetMinutes > 18 * 60) return null;
  const sign = offset[0] === '-' ? -1 : 1;
  return new Date(instant.getTime() - sign * offsetMinutes * 60_000);
}

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month + 1, 0);
  return lastDay.getUTCDate();
}

let monthFormat: Intl.DateTimeFormat | undefined;

/** French abbreviated month name ("janv.", "févr.", "mars"…) of a month index 0–11. */
function frenchMonth(month: number): string {
  monthFormat ??= new Intl.DateTimeFormat('fr-FR', { month: 'short', timeZone: 'UTC' });
  return monthFormat.format(new Date(Date.UTC(2000, month, 15)));
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "5 janv. 2026", or with the time "5 janv. 2026 à 09:05", in local time; "-" when it does not parse. */
export function formatDate(
  text: string | null | undefined,
  { withTime = false }: { withTime?: boolean } = {},
): string {
  const date = parseIsoDate(text);
  if (!date) return '-';
  const day = `${date.getDate()} ${frenchMonth(date.getMonth())} ${date.getFullYear()}`;
  return withTime ? `${day} à ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : day;
}

/** Whole calendar days from the local day of `from` to the local day of `to`. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / 86_400_000);
}

/** "Hier", "Aujourd'hui", "Demain", "Il y a 3 jours", "Dans 10 jours"; the text itself when it does not parse. */
export function relativeDayLabel(text: string, now: Date = new Date()): string {
  const date = parseIsoDate(text);
  if (!date) return text;
  const n = calendarDaysBetween(now, date);
  if (n === -1) return 'Hier';
  if (n < -1) return `Il y a ${-n} jours`;
  if (n === 0) return "Aujourd'hui";
  if (n === 1) return 'Demain';
  return `Dans ${n} jours`;
}
