/*
 * Pins the order of fallbacks in the product helpers: which sales point leads, whose price and
 * picture are shown, and which ids can form a page address. The fixtures share one product with
 * two sales points, and cases that need another shape spread it into a copy rather than changing
 * it.
 */
import {
  chosenSalesPoint,
  isUsableProductId,
  productPicture,
  productShareText,
  salesPointLine,
  shownPrice,
} from './productObject';
import { eachInputGives } from '../../testing/eachInputGives';

/**
 * Has no price of its own, so shownPrice falls back to the product's 19500.
 */
const a = { id: 'a', name: 'Dépôt A', city: 'Obala', in_stock: 3 };
/**
 * Carries its own price, which wins over the product's 19500.
 */
const b = { id: 'b', name: 'Dépôt B', city: 'Mfou', in_stock: 5, price: 7800 };
const product = {
  id: 'prd-1',
  name: 'Urée 46\u00A0%',
  price: 19500,
  unit: 'sac',
  vendor: { name: 'Agro' },
  sales_points: [a, b],
};

describe('the chosen sales point', () => {
  it.each([
    ['the extra preselects b', { sales_point: { id: 'b' } }, null, 'b'],
    ['no extra: the first', null, null, 'a'],
    ['an extra outside the list: the first', { sales_point: { id: 'z' } }, null, 'a'],
    ['a tap wins over the extra', { sales_point: { id: 'b' } }, 'a', 'a'],
    ['numeric ids compare as text', { sales_point: { id: 7 } }, null, '7'],
  ])('%s', (_case, extra, selected, id) => {
    // The third point's id is the number 7; it is found because both sides go through jsonText
    // before they are compared.
    const points = { ...product, sales_points: [a, b, { id: 7, name: 'Sept' }] };
    expect(String(chosenSalesPoint(points, extra, selected)?.id)).toBe(id);
  });

  it('is none without sales points, and the product price is shown', () => {
    const empty = { ...product, sales_points: [] };
    expect(chosenSalesPoint(empty, null, null)).toBeNull();
    expect(shownPrice(empty, null)).toBe(19500);
    expect(shownPrice(product, b)).toBe(7800);
    expect(shownPrice(product, a)).toBe(19500);
  });
});

describe('product texts', () => {
  eachInputGives(salesPointLine, 'sales point line of %j', [
    [{ city: 'Obala', distance_km: 12, in_stock: 3 }, 'Obala · 12.0\u00A0km · 3 en stock'],
    [{ city: 'Obala', in_stock: 3 }, 'Obala · 3 en stock'],
  ]);

  it('shares name, price, unit, vendor and the page link', () => {
    expect(productShareText(product, 7800)).toBe(
      'Urée 46\u00A0%\u00A0: 7\u00A0800\u00A0FCFA\u00A0/\u00A0sac chez Agro. Validé par un agronome TOLIKA SORVA\u00A0: https://tolika-sorva.cm/p/prd-1?src=app',
    );
    // The slash and question mark in the id are percent-encoded, so they cannot end the path
    // segment or start the query early.
    expect(productShareText({ ...product, id: 'a/b?c' }, null)).toMatch(/\/p\/a%2Fb%3Fc\?src=app$/);
  });

  it.each([
    [{ image_url: 'own' }, { image_url: 'extra' }, 'own'],
    [{ category: 'engrais' }, { image_url: 'extra' }, 'extra'],
    [{ category: 'engrais' }, null, 'cat'],
    [{}, { category: 'engrais' }, 'cat'],
    [{}, null, null],
  ])('picture of %j opened with %j', (p, extra, picture) => {
    // The category `engrais` finds its picture under the key `cat_engrais`, and only once neither
    // image_url is set.
    expect(productPicture(p, extra, { cat_engrais: 'cat' })).toBe(picture);
  });

  // Only one or two dots are path segments with a special meaning; three dots are an ordinary
  // name.
  eachInputGives(isUsableProductId, 'product id %j is usable: %s', [
    ['prd-1', true],
    ['.', false],
    ['..', false],
    ['', false],
    ['...', true],
  ]);
});
