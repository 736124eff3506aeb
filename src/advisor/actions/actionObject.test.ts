/*
 * Pins down how actions are placed around today: the count of calendar days, the three groups, the
 * meta line and the summary of what is due. The current moment is passed in, built in a named time
 * zone where local midnight or a clock change matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { actionMetaLine, daysFromToday, dueActions, groupActions, todaySummary } from './actionObject';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** A local wall-clock instant in the zone, read by the Date built after the zone is set. */
function at(zone: string, text: string): Date {
  process.env.TZ = zone;
  const [day, time] = text.split(' ');
  const [y, m, d] = day.split('-').map(Number);
  const [h, mi] = time.split(':').map(Number);
  // Months count from 0 in Date, so "2026-03-03 18:00" becomes new Date(2026, 2, 3, 18, 0).
  return new Date(y, m - 1, d, h, mi);
}

describe('daysFromToday', () => {
  // The rows sit where counting hours or UTC days would go wrong. At 00:30 on 3 March in Douala it
  // is still 2 March in UTC, yet 2 March is already yesterday. New York skips an hour on 8 March
  // 2026: from 00:30 that day to the next midnight is 22.5 hours, and still one day.
  it.each([
    ['Africa/Douala', '2026-03-03 00:00', '2026-03-03', 0],
    ['Africa/Douala', '2026-03-03 23:59', '2026-03-03', 0],
    ['Africa/Douala', '2026-03-04 00:00', '2026-03-03', -1],
    ['Africa/Douala', '2026-03-03 00:30', '2026-03-02', -1],
    ['Africa/Douala', '2026-03-03 12:00', '2026-03-10', 7],
    ['America/New_York', '2026-03-07 23:30', '2026-03-08', 1],
    ['America/New_York', '2026-03-08 00:30', '2026-03-09', 1],
    ['America/New_York', '2026-03-09 01:00', '2026-03-08', -1],
    ['America/New_York', '2026-03-08 23:59', '2026-03-08', 0],
  ])('in %s at %s, an action due %s is %i days away', (zone, now, due, days) => {
    expect(daysFromToday({ due_on: due }, at(zone, now))).toBe(days);
  });

  // 30 February must be refused, not rolled over into March, and a number is not taken for a date
  // even when its digits look like one.
  it.each([
    [{}],
    [{ due_on: '' }],
    [{ due_on: 'demain' }],
    [{ due_on: '2026-02-30' }],
    [{ due_on: 20260303 }],
  ])('is none for %j', (action) => {
    expect(daysFromToday(action, new Date(2026, 2, 3))).toBeNull();
  });
});

describe('the actions of 3 March', () => {
  // A function, so that the zone is set while each test runs and not once when the tests are
  // collected.
  const now = () => at('Africa/Douala', '2026-03-03 18:00');
  const action = (id: number, due_on?: string, topic?: string) => ({
    id,
    title: `Action ${id}`,
    due_on,
    topic,
  });
  const todo = [
    action(1, '2026-03-10'),
    action(2, '2026-03-01'),
    action(3, '2026-03-03'),
    action(4, '2026-03-02'),
    action(5),
    action(6, '2026-03-04'),
  ];

  it('fall into late, today and later in the order of the answer', () => {
    const groups = groupActions(todo, now());
    // Later keeps 10 March before 4 March: the groups are not sorted by day. Action 5, without a
    // day, lands there too.
    expect({
      late: groups.late.map((a) => a.id),
      today: groups.today.map((a) => a.id),
      later: groups.later.map((a) => a.id),
    }).toEqual({ late: [2, 4], today: [3], later: [1, 5, 6] });
  });

  it.each([
    [action(2, '2026-03-01', 'Maïs'), false, 'Maïs · Il y a 2 jours'],
    [action(4, '2026-03-02'), false, 'Hier'],
    [action(3, '2026-03-03', 'Cacao'), false, "Cacao · Aujourd'hui"],
    [action(6, '2026-03-04'), false, 'Demain'],
    [action(1, '2026-03-10'), false, 'Dans 7 jours'],
    [action(5, undefined, 'Manioc'), false, 'Manioc'],
    [action(2, '2026-03-01', 'Maïs'), true, 'Maïs'],
    [action(2, '2026-03-01'), true, ''],
  ])('show the meta line of %j (done: %s) as %j', (a, done, line) => {
    expect(actionMetaLine(a, done, now())).toBe(line);
  });

  // For the full list the due ones are 2, 3 and 4, late and today together, hence the first title
  // and "(+2)".
  it.each([
    [[], ''],
    [[action(7, '2026-03-04')], ''],
    [[action(2, '2026-03-01')], 'Action 2'],
    [todo, 'Action 2 (+2)'],
  ])('sum up the due ones of %j as %j', (list, summary) => {
    expect(todaySummary(dueActions(list, now()))).toBe(summary);
  });
});
