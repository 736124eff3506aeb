import { formatFcfa, formatKg, referencePriceText } from './formatNumbers';

/** The texts below are written with "_" for the no-break space U+00A0, which looks like any space. */
const nb = (text: string) => text.replace(/_/g, '\u00A0');

describe('formatFcfa', () => {
  it.each([
    [1500, '1_500_FCFA'],
    [25000, '25_000_FCFA'],
    [2500.5, '2_500,5_FCFA'],
    [0, '0_FCFA'],
    [1234567.1234, '1_234_567,123_FCFA'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ])('%s gives %s', (value, text) => {
    expect(formatFcfa(value)).toBe(nb(text));
  });

  it('never lets a line break inside an amount, and never writes the narrow space', () => {
    expect(formatFcfa(12345678)).not.toMatch(/[ \u202F]/);
  });
});

describe('formatKg', () => {
  it.each([
    [1250, '1_250_kg'],
    [12.6, '13_kg'],
    [12.5, '13_kg'],
    [0.4, '0_kg'],
    [-2.5, '-3_kg'],
  ])('%s gives %s', (value, text) => {
    expect(formatKg(value)).toBe(nb(text));
  });
});

describe('referencePriceText', () => {
  it.each([
    [{ price: 1250, price_min: 1000, price_max: 1500 }, '1_250_FCFA'],
    // A range may break around its "à", never inside an amount.
    [{ price: null, price_min: 1000, price_max: 1500 }, '1_000 à 1_500_FCFA'],
    [{ price_min: 1500, price_max: 2000 }, '1_500 à 2_000_FCFA'],
    [{ price_min: 700 }, '700_FCFA'],
    [{ price_max: 800 }, '800_FCFA'],
    [{ price: '1500' }, '-'],
    [{}, '-'],
  ])('%j gives %s', (item, text) => {
    expect(referencePriceText(item)).toBe(nb(text));
  });
});
