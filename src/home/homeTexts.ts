import { calendarDaysBetween, parseIsoDate } from '../components/formatDates';
import { readString, type JsonMap } from '../core/json';

const stageLabels: Record<string, string> = {
  planned: 'Prévu',
  sown: 'Semé',
  growing: 'En croissance',
  harvested: 'Récolté',
  fallow: 'En jachère',
};

/**
 * The stage of a plot in French ("En croissance"), followed by its day since sowing ("· jour 12") once
 * the sowing day has come. A stage outside the five is shown as it is.
 */
export function plotStageLabel(plot: JsonMap, now: Date = new Date()): string {
  const stage = plot.stage;
  const label = typeof stage === 'string' ? (stageLabels[stage] ?? stage) : String(stage ?? '');
  const sown = parseIsoDate(readString(plot, 'sowing_date'));
  if (sown === null) return label;
  const days = calendarDaysBetween(sown, now);
  return days >= 0 ? `${label} · jour ${days}` : label;
}

const weekdays = ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'];
const months = [
  'janvier',
  'février',
  'mars',
  'avril',
  'mai',
  'juin',
  'juillet',
  'août',
  'septembre',
  'octobre',
  'novembre',
  'décembre',
];

/** Today in local time, in lower case: "lundi 3 mars". */
export function frenchDateLabel(now: Date = new Date()): string {
  return `${weekdays[(now.getDay() + 6) % 7]} ${now.getDate()} ${months[now.getMonth()]}`;
}

/** The part of the full name before its first space (all of it when there is none). */
export function firstNameOf(user: JsonMap): string {
  const fullName = readString(user, 'full_name');
  const space = fullName.indexOf(' ');
  return space < 0 ? fullName : fullName.slice(0, space);
}

/** The avatar's letter: the first name's first character in upper case, "?" without a first name. */
export function avatarInitial(firstName: string): string {
  const [first] = Array.from(firstName);
  return first === undefined ? '?' : first.toUpperCase();
}

/** The header's background opacity for a scroll position: clear up to 16 px, solid from 126 px. */
export function headerOpacityAt(scrollTop: number): number {
  return Math.min(Math.max((scrollTop - 16) / 110, 0), 1);
}
