import { formatDate, parseIsoDate, relativeDayLabel } from './formatDates';

const timeZones = ['Africa/Douala', 'America/Los_Angeles', 'Pacific/Kiritimati'];

// Each zone is set for its own block; Node applies a new process.env.TZ at once.
describe.each(timeZones)('in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  it('reads a day as local midnight', () => {
    const date = parseIsoDate('2026-03-01');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2026, 2, 1, 0,
    ]);
  });

  it.each([
    ['2026-01-05', {}, '5 janv. 2026'],
    ['2026-02-28T08:30:00', {}, '28 févr. 2026'],
    ['2026-08-15T09:05:00', { withTime: true }, '15 août 2026 à 09:05'],
    ['2026-12-31T23:59:59.999', { withTime: true }, '31 déc. 2026 à 23:59'],
    ['', {}, '-'],
    ['demain', {}, '-'],
    ['2026-02-30', {}, '-'],
    ['2026-13-01', {}, '-'],
    ['05/01/2026', {}, '-'],
  ])('formatDate(%j, %j) gives %s', (text, options, expected) => {
    expect(formatDate(text, options)).toBe(expected);
  });

  it('shows a UTC time in local time', () => {
    const instant = new Date(Date.UTC(2026, 5, 30, 23, 30));
    const local = `${instant.getHours()}`.padStart(2, '0') + ':' + `${instant.getMinutes()}`.padStart(2, '0');
    const text = formatDate('2026-06-30T23:30:00Z', { withTime: true });
    expect(text.endsWith(` à ${local}`)).toBe(true);
    expect(text.startsWith(`${instant.getDate()} `)).toBe(true);
    expect(formatDate('2026-06-30T23:30:00+01:00', { withTime: true })).toBe(
      formatDate('2026-06-30T22:30:00Z', { withTime: true }),
    );
  });

  describe('relativeDayLabel', () => {
    // Late in the evening, so a day counted in 24-hour steps would come out wrong. Built inside each
    // test, once the zone is set.
    const lateEvening = () => new Date(2026, 2, 10, 23, 45);
    it.each([
      ['2026-03-09', 'Hier'],
      ['2026-03-08', 'Il y a 2 jours'],
      ['2026-03-10', "Aujourd'hui"],
      ['2026-03-11', 'Demain'],
      ['2026-03-20', 'Dans 10 jours'],
      ['2026-04-09', 'Dans 30 jours'],
      ['2025-12-31', 'Il y a 69 jours'],
      ['2026-03-11T00:10:00', 'Demain'],
      ['pas une date', 'pas une date'],
    ])('%s gives %s', (text, label) => {
      expect(relativeDayLabel(text, lateEvening())).toBe(label);
    });

    it('uses the local day of an instant', () => {
      const now = lateEvening();
      const instant = new Date(now.getTime() + 30 * 60_000);
      expect(relativeDayLabel(instant.toISOString(), now)).toBe('Demain');
    });
  });
});
