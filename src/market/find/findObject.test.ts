/*
 * Pins down when the need search starts by itself, how prices, distances and place lines are
 * worded, and how an answer with missing parts is read. The tables run one function over pairs of
 * input and expected result; the last two tests check joined lines and whole answers. The inputs
 * are plain literals, so no service is involved.
 */
import { describe, expect, it } from 'vitest';
import {
  findPlaceDistance,
  findPlaceLine,
  findPlacePhone,
  findPriceLine,
  findPriceText,
  readFindAnswer,
  searchesAtStart,
} from './findObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('need search', () => {
  // Length counts after trimming: ' ab  ' leaves 2 characters, under the minimum of 3, while '
  // urée ' leaves 4.
  eachInputGives(searchesAtStart, 'a q of %j searches at start: %s', [
    [null, false],
    ['', false],
    ['ab', false],
    [' ab  ', false],
    ['abc', true],
    ['  urée ', true],
  ]);

  // A numeric price wins over the range and alone shows its unit. Without a minimum the whole text
  // is '-', even when a maximum exists. A price held as a string counts as missing.
  eachInputGives(findPriceText, 'price %j is written %j', [
    [{ price: 20000, unit: 'sac de 50\u00A0kg' }, '20\u00A0000\u00A0FCFA\u00A0/\u00A0sac de 50\u00A0kg'],
    [{ price: 25, price_min: 20, unit: 'bouture' }, '25\u00A0FCFA\u00A0/\u00A0bouture'],
    [{ price_min: 1500, price_max: 2000, unit: 'kg' }, '1\u00A0500\u00A0FCFA à 2\u00A0000\u00A0FCFA'],
    [{ price_min: 1500, unit: 'kg' }, '1\u00A0500\u00A0FCFA à -'],
    [{ price_max: 2000, unit: 'kg' }, '-'],
    [{ price: '20000', unit: 'kg' }, '-'],
  ]);

  it.each([
    [2.6, '3\u00A0km'],
    [2.5, '3\u00A0km'],
    [2.4, '2\u00A0km'],
    [0.3, '0\u00A0km'],
    ['4', null],
    [undefined, null],
  ])('a place %j km away shows %j', (km, pill) => expect(findPlaceDistance({ distance_km: km })).toBe(pill));

  it('joins the present parts of a line and writes a numeric phone as text', () => {
    expect(findPlaceLine({ kind_label: 'Coopérative', region: 'Centre', city: null })).toBe(
      'Coopérative · Centre',
    );
    expect(findPriceLine({ source_name: 'IRAD' })).toBe('IRAD');
    expect(findPlacePhone({ phone: 677001122 })).toBe('677001122');
    expect(findPlacePhone({ phone: { n: 1 } })).toBe('');
  });

  it('reads the answer with its defaults', () => {
    // The suggestion 3 becomes text and null is dropped. The string 'true' does not turn
    // askAdvisor on.
    expect(
      readFindAnswer({ answer: 'Voici.', suggestions: ['Séchez bien', 3, null], ask_advisor: 'true' }),
    ).toEqual({
      answer: 'Voici.',
      places: [],
      prices: [],
      suggestions: ['Séchez bien', '3'],
      courses: [],
      askAdvisor: false,
    });
    // The second course has no slug, so it must disappear from the result.
    const courses = [
      { title: 'Semer et fertiliser son maïs', slug: 'semis-fertilisation-mais' },
      { title: 'Sans lien' },
    ];
    expect(readFindAnswer({ courses, ask_advisor: true })).toMatchObject({
      courses: [courses[0]],
      askAdvisor: true,
    });
  });
});
