import { newPlotBody } from './newPlotBody';
import { plotDetailsLine } from './plotText';
import { localDayText } from '../../components/calendarDays';
import { sowingDateRange } from './sowingDay';
import { eachInputGives } from '../../testing/eachInputGives';

// Cameroon is one hour ahead of UTC: a local midnight is still the day before in UTC.
process.env.TZ = 'Africa/Douala';

eachInputGives(plotDetailsLine, 'the card of %j reads %j', [
  [{ crop_label: 'Maïs', area_ha: 2.5, stage: 'sown' }, 'Maïs · 2.5\u00A0ha · Semé'],
  [{ crop_label: 'Cacao', area_ha: 3, stage: 'growing' }, 'Cacao · 3\u00A0ha · En croissance'],
  [{ crop_label: 'Manioc', stage: 'irrigated' }, 'Manioc'],
  [{ area_ha: 1, stage: 'toString' }, '1\u00A0ha'],
  [{ crop_label: '', area_ha: null, stage: 'fallow' }, 'En jachère'],
  [{}, ''],
]);

describe('the new-plot body', () => {
  it('sends absent crop, area and date as null', () => {
    expect(
      newPlotBody({ name: '  Champ du bas-fond ', area: '', crop: null, stage: 'growing', sowingDate: null }),
    ).toEqual({ name: 'Champ du bas-fond', area_ha: null, crop: null, stage: 'growing', sowing_date: null });
  });

  it('sends the picked local day and the area with a decimal comma', () => {
    const body = newPlotBody({
      name: 'Bas-fond',
      area: '0,5',
      crop: 'mais',
      stage: 'sown',
      sowingDate: new Date(2025, 2, 14),
    });
    expect(body).toMatchObject({ area_ha: 0.5, crop: 'mais', sowing_date: '2025-03-14' });
  });
});

test('a sowing date may go back 730 calendar days, up to today', () => {
  const { first, last } = sowingDateRange(new Date(2026, 0, 10, 0, 20));
  expect([localDayText(first), localDayText(last)]).toEqual(['2024-01-11', '2026-01-10']);
  expect(last.getHours()).toBe(0);
});
