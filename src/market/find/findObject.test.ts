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
  eachInputGives(searchesAtStart, 'a q of %j searches at start: %s', [
    [null, false],
    ['', false],
    ['ab', false],
    [' ab  ', false],
    ['abc', true],
    ['  urée ', true],
  ]);

  eachInputGives(findPriceText, 'price %j is written %j', [
    [{ price: 20000, unit: 'sac de 50 kg' }, '20 000 FCFA / sac de 50 kg'],
    [{ price: 25, price_min: 20, unit: 'bouture' }, '25 FCFA / bouture'],
    [{ price_min: 1500, price_max: 2000, unit: 'kg' }, '1 500 FCFA à 2 000 FCFA'],
    [{ price_min: 1500, unit: 'kg' }, '1 500 FCFA à -'],
    [{ price_max: 2000, unit: 'kg' }, '-'],
    [{ price: '20000', unit: 'kg' }, '-'],
  ]);

  it.each([
    [2.6, '3 km'],
    [2.5, '3 km'],
    [2.4, '2 km'],
    [0.3, '0 km'],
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
