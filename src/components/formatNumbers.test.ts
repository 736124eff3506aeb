import { formatFcfa, formatKg, referencePriceText } from './formatNumbers';
import { eachInputGives } from '../testing/eachInputGives';

describe('formatFcfa', () => {
  eachInputGives(formatFcfa, '%s gives %s', [
    [1500, '1 500 FCFA'],
    [2500.5, '2 500,5 FCFA'],
    [0, '0 FCFA'],
    [1234567.1234, '1 234 567,123 FCFA'],
    [null, '-'],
    [undefined, '-'],
    [Number.NaN, '-'],
  ]);

  it('writes ordinary spaces only', () => {
    expect(formatFcfa(12345678)).not.toMatch(/[\u202F\u00A0]/);
  });
});

describe('formatKg', () => {
  eachInputGives(formatKg, '%s gives %s', [
    [1250, '1 250 kg'],
    [12.6, '13 kg'],
    [12.5, '13 kg'],
    [0.4, '0 kg'],
    [-2.5, '-3 kg'],
  ]);
});

describe('referencePriceText', () => {
  eachInputGives(referencePriceText, '%j gives %s', [
    [{ price: 1250, price_min: 1000, price_max: 1500 }, '1 250 FCFA'],
    [{ price: null, price_min: 1000, price_max: 1500 }, '1 000 à 1 500 FCFA'],
    [{ price_min: 1500, price_max: 2000 }, '1 500 à 2 000 FCFA'],
    [{ price_min: 700 }, '700 FCFA'],
    [{ price_max: 800 }, '800 FCFA'],
    [{ price: '1500' }, '-'],
    [{}, '-'],
  ]);
});
