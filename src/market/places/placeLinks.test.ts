/*
 * Checks the pure text and link helpers of the directory with plain maps, mostly on input that is
 * missing, malformed or of the wrong type.
 */
import { placesCountText } from './placeFilters';
import {
  placeAddressLine,
  placeMapLink,
  placeOfferLabels,
  placeSourceText,
  placeWebsite,
} from './placeLinks';
import { eachInputGives } from '../../testing/eachInputGives';

describe('place links', () => {
  // URLSearchParams writes the comma as %2C. Longitude 0 is a real coordinate and must still give
  // a link, while '4&x=1' must not reach the query.
  eachInputGives(placeMapLink, 'map link of %j', [
    [
      { latitude: 4.1667, longitude: 11.5333 },
      'https://www.google.com/maps/search/?api=1&query=4.1667%2C11.5333',
    ],
    [{ latitude: -3.5, longitude: 0 }, 'https://www.google.com/maps/search/?api=1&query=-3.5%2C0'],
    [{ latitude: '4&x=1', longitude: 11 }, null],
    [{ latitude: 4 }, null],
  ]);

  // The expected value is the parsed address, not the input: parsing adds the final slash and
  // turns the space into %20.
  eachInputGives(placeWebsite, 'web site of %j', [
    [{ website: 'https://irad.example.cm' }, 'https://irad.example.cm/'],
    [{ website: 'http://shop.cm/a b' }, 'http://shop.cm/a%20b'],
    [{ website: 'javascript:alert(1)' }, null],
    [{ website: 'irad.cm' }, null],
    [{}, null],
  ]);

  it('writes the address, offers, source and count', () => {
    expect(placeAddressLine({ address: 'Carrefour', city: '', region: 'Centre' })).toBe('Carrefour, Centre');
    // The number 3 is dropped, not turned into text.
    expect(placeOfferLabels({ offers: ['aliments_betail', 3, 'engrais'] })).toEqual([
      'aliments betail',
      'engrais',
    ]);
    expect(placeSourceText({})).toMatch(/^Annuaire public \(source\u00A0: web\)\. /);
    expect(placesCountText(1)).toBe(
      '1 adresse, de la plus proche à la plus loin. Écrivez ou appelez avant de vous déplacer.',
    );
    expect(placesCountText(2)).toMatch(/^2 adresses, /);
  });
});
