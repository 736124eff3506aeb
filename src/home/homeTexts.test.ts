/*
 * Checks the home's short texts and the header's fade as tables of inputs and expected results.
 * The date cases describe "now" as a wall-clock time in a named zone, which a helper turns into a
 * Date by switching the zone of the process. The functions under test take that Date as an
 * argument, so no clock is faked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { avatarInitial, firstNameOf, frenchDateLabel, headerOpacityAt, plotStageLabel } from './homeTexts';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

/** Local wall-clock time in the zone, which stays the process's zone for the rest of the test. */
type WallClock = [zone: string, y: number, m: number, d: number, h?: number, mi?: number];
function at([zone, y, m, d, h = 12, mi = 0]: WallClock): Date {
  // The zone has to be set before the Date is built, because the constructor reads its parts as
  // local time. Without an hour the time is noon, far from either midnight.
  process.env.TZ = zone;
  return new Date(y, m - 1, d, h, mi);
}

// The local day counts, not the UTC one: 00:30 on 1 January in Kiritimati is still 31 December in
// UTC, and 23:30 on 31 December in Los Angeles is already 1 January there.
describe('frenchDateLabel', () => {
  it.each([
    [['Africa/Douala', 2027, 3, 1], 'lundi 1 mars'],
    [['Africa/Douala', 2026, 3, 3], 'mardi 3 mars'],
    [['Africa/Douala', 2026, 8, 15], 'samedi 15 août'],
    [['Africa/Douala', 2026, 12, 27], 'dimanche 27 décembre'],
    [['Africa/Douala', 2026, 2, 4, 23, 59], 'mercredi 4 février'],
    [['Africa/Douala', 2026, 2, 5, 0, 0], 'jeudi 5 février'],
    [['Pacific/Kiritimati', 2026, 1, 1, 0, 30], 'jeudi 1 janvier'],
    [['America/Los_Angeles', 2025, 12, 31, 23, 30], 'mercredi 31 décembre'],
  ] satisfies Array<[WallClock, string]>)('on %j reads %j', (now, label) => {
    expect(frenchDateLabel(at(now))).toBe(label);
  });
});

// Days are calendar days, not spans of 24 hours: sown on 2 March, a plot is at day 1 one minute
// after midnight on the 3rd. In New York the clocks go forward on 8 March 2026, so 7 March to
// 00:30 on the 9th is only 47.5 hours, yet it reads day 2. A null or unreadable date, or a sowing
// day still to come, leaves the stage alone.
describe('plotStageLabel', () => {
  it.each([
    ['growing', '2026-02-19', ['Africa/Douala', 2026, 3, 3], 'En croissance · jour 12'],
    ['sown', '2026-03-03', ['Africa/Douala', 2026, 3, 3, 0, 1], 'Semé · jour 0'],
    ['sown', '2026-03-03', ['Africa/Douala', 2026, 3, 3, 23, 59], 'Semé · jour 0'],
    ['sown', '2026-03-04', ['Africa/Douala', 2026, 3, 3, 23, 59], 'Semé'],
    ['sown', '2026-03-02', ['Africa/Douala', 2026, 3, 3, 0, 1], 'Semé · jour 1'],
    ['planned', '2026-03-07', ['America/New_York', 2026, 3, 9, 0, 30], 'Prévu · jour 2'],
    ['harvested', null, ['Africa/Douala', 2026, 3, 3], 'Récolté'],
    ['fallow', 'bientôt', ['Africa/Douala', 2026, 3, 3], 'En jachère'],
    ['irrigated', '2026-03-01', ['Africa/Douala', 2026, 3, 3], 'irrigated · jour 2'],
  ] satisfies Array<[string, string | null, WallClock, string]>)(
    'a %s plot sown %j reads on %j %j',
    (stage, sowing_date, now, label) => {
      expect(plotStageLabel({ name: 'Bas-fond', stage, sowing_date }, at(now))).toBe(label);
    },
  );
});

// With a leading space the cut falls at index 0, so the first name is empty and the initial is
// "?".
describe('the greeting', () => {
  it.each([
    ['Awa Mbarga', 'Awa', 'A'],
    ['awa', 'awa', 'A'],
    [' Awa Mbarga', '', '?'],
    ['', '', '?'],
    [undefined, '', '?'],
    ['Élodie Ngo Bassa', 'Élodie', 'É'],
  ])('of %j greets %j with the initial %j', (full_name, first, initial) => {
    const name = firstNameOf(full_name === undefined ? {} : { full_name });
    expect([name, avatarInitial(name)]).toEqual([first, initial]);
  });
});

// Halfway is 71 px, as (71 - 16) / 110 = 0.5; a negative scroll is held at 0.
it.each([
  [0, 0],
  [16, 0],
  [71, 0.5],
  [126, 1],
  [400, 1],
  [-20, 0],
])('the header at scroll %i px has opacity %d', (scroll, opacity) => {
  expect(headerOpacityAt(scroll)).toBeCloseTo(opacity, 10);
});
