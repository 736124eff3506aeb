/*
 * Checks the text and the icon lookup of a directory place as tables of input and expected result,
 * without rendering a card.
 */
import { placeDistanceText, placeKindIcon } from './PlaceCard';
import { eachInputGives } from '../../testing/eachInputGives';

describe('placeDistanceText', () => {
  // 9.96 is still under 10, so it keeps one decimal and toFixed(1) carries it up to "10.0", while
  // 10 itself is rounded to "10". A distance of 0 is a real distance, but one sent as the string
  // '3' counts as missing.
  eachInputGives(placeDistanceText, '%j reads %j', [
    [{ city: 'Foto', distance_km: 3.46, distance_approx: true }, 'Foto · environ 3.5\u00A0km'],
    [{ city: 'Foto', distance_km: 12.6 }, 'Foto · 13\u00A0km'],
    [{ city: 'Foto', distance_km: 9.96 }, 'Foto · 10.0\u00A0km'],
    [{ city: 'Foto', distance_km: 10 }, 'Foto · 10\u00A0km'],
    [{ city: 'Foto', distance_km: 0 }, 'Foto · 0.0\u00A0km'],
    [{ distance_km: 4 }, ' · 4.0\u00A0km'],
    [{ city: 'Foto', region: 'Ouest' }, 'Foto'],
    [{ region: 'Ouest' }, 'Ouest'],
    [{}, ''],
    [{ city: 'Foto', distance_km: '3' }, 'Foto'],
  ]);
});

describe('placeKindIcon', () => {
  it.each([
    ['vet', 0xf8b0],
    ['cooperative', 0xf7c8],
    ['ferme', undefined],
    ['toString', undefined],
  ])('%s', (kind, icon) => {
    expect(placeKindIcon({ kind })?.code).toBe(icon);
  });
});
