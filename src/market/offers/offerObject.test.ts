/*
 * Checks the texts and the picture choice of an offer, mostly on partial input, where a missing
 * field must shorten the result instead of printing "undefined".
 */
import { catalogPicture, offerPlaceText, offersSummaryText } from './offerObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('offer texts', () => {
  // The separator depends on the distance alone, so a distance without a city still starts with "
  // · ".
  eachInputGives(offerPlaceText, '%j is at %j', [
    [{ sales_point: { city: 'Obala' }, distance_km: 4.2 }, 'Obala · 4.2\u00A0km'],
    [{ sales_point: { city: 'Obala' }, distance_km: 12 }, 'Obala · 12\u00A0km'],
    [{ sales_point: { city: 'Obala' } }, 'Obala'],
    [{ distance_km: 3 }, ' · 3\u00A0km'],
    [{}, ''],
  ]);

  eachInputGives(offersSummaryText, 'summary of %i offers', [
    [1, 'produit validé par nos agronomes. Vous parlez au vendeur sur WhatsApp.'],
    [2, 'produits validés par nos agronomes. Vous parlez au vendeur sur WhatsApp.'],
  ]);

  // An address that is not a string, such as 42, counts as none; a category without a "cat_" entry
  // gives null.
  it.each([
    ['https://x/own.webp', 'engrais', 'https://x/own.webp'],
    [undefined, 'engrais', 'https://x/cat.svg'],
    [42, 'engrais', 'https://x/cat.svg'],
    [undefined, 'materiel', null],
    [undefined, 'constructor', null],
  ])('picture of %j in %s', (url, category, picture) => {
    expect(catalogPicture(url, category, { cat_engrais: 'https://x/cat.svg' })).toBe(picture);
  });
});
