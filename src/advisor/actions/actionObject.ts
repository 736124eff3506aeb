import { calendarDaysBetween, parseIsoDate, relativeDayLabel } from '../../components/formatDates';
import { asMap, readBool, readMaps, readString, type JsonMap } from '../../core/json';

/** What the farmer answers when an action that carries a check is ticked. */
export type OutcomeCode = 'resolved' | 'partial' | 'not_resolved';

export const outcomeChoices: ReadonlyArray<{ code: OutcomeCode; label: string }> = [
  { code: 'resolved', label: "Oui, c'est réglé" },
  { code: 'partial', label: 'En partie' },
  { code: 'not_resolved', label: 'Non, pas encore' },
];

/** The actions still to do and those done, in the service's order. */
export function readActionLists(answer: unknown): { todo: JsonMap[]; done: JsonMap[] } {
  const map = asMap(answer);
  return { todo: readMaps(map, 'todo'), done: readMaps(map, 'done') };
}

/** True only for an action whose "check" is the boolean true. */
export const hasCheck = (action: JsonMap) => readBool(action, 'check');

/**
 * Calendar days from today to the day the action is due, both in local time: negative when past, 0 today.
 * Null when "due_on" is missing or not a date.
 */
export function daysFromToday(action: JsonMap, now: Date = new Date()): number | null {
  const due = parseIsoDate(readString(action, 'due_on'));
  return due === null ? null : calendarDaysBetween(now, due);
}

export interface ActionGroups {
  late: JsonMap[];
  today: JsonMap[];
  /** Due after today; an action without a readable day waits here too, without a day label. */
  later: JsonMap[];
}

/** The actions to do by their due day, each group in the answer's order. */
export function groupActions(todo: JsonMap[], now: Date = new Date()): ActionGroups {
  const groups: ActionGroups = { late: [], today: [], later: [] };
  for (const action of todo) {
    const days = daysFromToday(action, now);
    if (days !== null && days < 0) groups.late.push(action);
    else if (days === 0) groups.today.push(action);
    else groups.later.push(action);
  }
  return groups;
}

/** The actions due today or overdue, in order; one without a readable day is never due. */
export function dueActions(todo: JsonMap[], now: Date = new Date()): JsonMap[] {
  return todo.filter((action) => {
    const days = daysFromToday(action, now);
    return days !== null && days <= 0;
  });
}

/** The first due action's title, with "(+n)" for the n others. */
export function todaySummary(due: JsonMap[]): string {
  if (due.length === 0) return '';
  const title = readString(due[0], 'title');
  return due.length >= 2 ? `${title} (+${due.length - 1})` : title;
}

/** "Maïs · Hier": the topic when given, and the day it is due while it is still to do. */
export function actionMetaLine(action: JsonMap, done: boolean, now: Date = new Date()): string {
  const parts: string[] = [];
  const topic = action.topic;
  if (typeof topic === 'string' || typeof topic === 'number') parts.push(String(topic));
  if (!done && daysFromToday(action, now) !== null) {
    parts.push(relativeDayLabel(readString(action, 'due_on'), now));
  }
  return parts.join(' · ');
}
