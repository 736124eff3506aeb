import { catalogPicture, offerPlaceText, offersSummaryText } from './offerObject';

describe('offer texts', () => {
  it.each([
    [{ sales_point: { city: 'Obala' }, distance_km: 4.2 }, 'Obala · 4.2\u00A0km'],
    [{ sales_point: { city: 'Obala' }, distance_km: 12 }, 'Obala · 12\u00A0km'],
    [{ sales_point: { city: 'Obala' } }, 'Obala'],
    [{ distance_km: 3 }, ' · 3\u00A0km'],
    [{}, ''],
  ])('%j is at %j', (offer, text) => {
    expect(offerPlaceText(offer)).toBe(text);
  });

  it.each([
    [1, 'produit validé par nos agronomes. Vous parlez au vendeur sur WhatsApp.'],
    [2, 'produits validés par nos agronomes. Vous parlez au vendeur sur WhatsApp.'],
  ])('summary of %i offers', (count, text) => {
    expect(offersSummaryText(count)).toBe(text);
  });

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
