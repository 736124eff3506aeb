import { calendarDay } from '../../components/calendarDays';

/** A sowing date may be picked from 730 days before today up to today. */
export function sowingDateRange(now: Date = new Date()): { first: Date; last: Date } {
  return { first: calendarDay(now, -730), last: calendarDay(now) };
}
