/*
 * Checks how the payload readers and line builders of an answer turn loose JSON into display
 * values. Most cases are tables whose rows hold an input and the exact text expected, including
 * wrong types and missing keys, as the payload is not trusted to have the right shape. The plan
 * tests pass their own clock, so their labels do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../components/theme/palette';
import {
  citationLine,
  planSteps,
  priceTileLines,
  productLine,
  readAnswer,
  readDiagnosis,
  sourcesTitle,
} from './answerObject';
import { confidenceLevel } from './confidenceLevels';
import { eachInputGives } from '../../testing/eachInputGives';

describe('answer payload', () => {
  // Each row is a name for the test title and a payload; the rows cover absent keys, a wrong type
  // under every key, and real lists whose elements are not objects.
  it.each([
    ['an empty payload', {}],
    [
      'wrong types everywhere',
      {
        diagnosis: 'oui',
        practices: 'x',
        action_plan: [1],
        citations: {},
        products: 3,
        places: null,
        prices: 'p',
        courses: true,
        follow_up: { a: 1 },
      },
    ],
    [
      'lists of the wrong elements',
      { citations: [1, 'a', null], products: ['p'], places: [[]], courses: [7] },
    ],
  ])('reads %s as nothing to show', (_name, data) => {
    // A wrong type must give null or an empty array, not an exception, since the components call
    // map and length on these parts directly.
    expect(readAnswer(data)).toEqual({
      diagnosis: null,
      practices: [],
      actionPlan: null,
      citations: [],
      products: [],
      places: [],
      prices: [],
      courses: [],
      followUp: [],
    });
  });

  // Numbers and booleans count as plain values, so 3 becomes "3" and true becomes "true", while
  // null and objects are dropped without leaving a gap.
  it('shows numbers of the text lists as text and leaves out what is not a plain value', () => {
    const parts = readAnswer({
      practices: ['Sarclez', 3, null, { a: 1 }],
      follow_up: [true, 'Et ensuite\u00A0?'],
    });
    expect(parts.practices).toEqual(['Sarclez', '3']);
    expect(parts.followUp).toEqual(['true', 'Et ensuite\u00A0?']);
  });

  eachInputGives(sourcesTitle, 'titles %i citations "%s"', [
    [1, '1 source vérifiée'],
    [2, '2 sources vérifiées'],
    [3, '3 sources vérifiées'],
  ]);

  // The rows fix the order of fallbacks: book_label wins over source, and pages over page. A lone
  // page gets the "p. " prefix, while pages is written as it comes. An empty chapter counts as
  // missing, and without n the brackets stay empty.
  it.each([
    [
      { n: 1, book_label: 'Guide du maïs', chapter: 'Semis', pages: 'p. 4-6' },
      '[1] Guide du maïs',
      ', «\u00A0Semis\u00A0», p. 4-6',
    ],
    [{ n: 2, source: 'Fiche IRAD', page: 3 }, '[2] Fiche IRAD', ', p. 3'],
    [{ n: '3', book_label: 'Guide', source: 'ignorée' }, '[3] Guide', ''],
    [{ n: 4, chapter: '', pages: null, page: 9 }, '[4] ', ', p. 9'],
    [{}, '[] ', ''],
  ])('writes the citation %j', (citation, lead, rest) => {
    expect(citationLine(citation)).toEqual({ lead, rest });
  });

  // In the last row nothing is converted: a price given as text reads as "-", a sales_point that
  // is not an object gives an empty city, and a distance given as text is left out.
  eachInputGives(productLine, 'writes the product line of %j', [
    [
      { price: 6500, sales_point: { city: 'Obala' }, distance_km: 4.2 },
      '6\u00A0500\u00A0FCFA · Obala · 4.2\u00A0km',
    ],
    [{ price: null, sales_point: { city: 'Yaoundé' } }, '- · Yaoundé'],
    [{ price: '6500', sales_point: 'Obala', distance_km: '3' }, '- · '],
  ]);
});

describe('diagnosis', () => {
  // The match is exact and case-sensitive, so "FORTE", a missing value and a number all fall to
  // the lowest level rather than overstating the confidence.
  it.each([
    ['forte', 'Confiance forte', AppColors.primaryDark],
    ['moyenne', 'Confiance moyenne', AppColors.warning],
    ['faible', 'À confirmer', AppColors.accentDark],
    ['FORTE', 'À confirmer', AppColors.accentDark],
    [undefined, 'À confirmer', AppColors.accentDark],
    [3, 'À confirmer', AppColors.accentDark],
  ])('reads confiance %j as "%s"', (confiance, label, foreground) => {
    expect(confidenceLevel(confiance)).toMatchObject({ label, foreground });
  });

  it('titles a diagnosis without probleme "Problème à préciser" and drops what is missing', () => {
    // observations is a string here, not a list, and must read as empty instead of being split
    // into letters.
    expect(readDiagnosis({ observations: 'x' })).toMatchObject({
      problem: 'Problème à préciser',
      subject: null,
      observations: [],
      toCheck: [],
    });
    expect(
      readDiagnosis({ probleme: 'Mildiou', sujet: 'Tomate', a_verifier: ['Duvet blanc'] }),
    ).toMatchObject({
      problem: 'Mildiou',
      subject: 'Tomate',
      toCheck: ['Duvet blanc'],
    });
  });
});

describe('action plan', () => {
  // 23:30 local time: a day counted from UTC would already be tomorrow in some zones, or still yesterday.
  const now = new Date(2026, 2, 10, 23, 30);

  // Days are counted on the local calendar, not in spans of 24 hours: 11 March starts half an hour
  // after now and is already "Demain". 1 April is 21 days to the end of March plus one, so 22.
  // Text that is not a day is kept as it is.
  it.each([
    ['2026-03-10', "Aujourd'hui"],
    ['2026-03-11', 'Demain'],
    ['2026-03-09', 'Hier'],
    ['2026-03-20', 'Dans 10 jours'],
    ['2026-04-01', 'Dans 22 jours'],
    ['fin mars', 'fin mars'],
    [undefined, ''],
  ])('labels a step due %j "%s"', (due_on, when) => {
    expect(planSteps({ steps: [{ due_on, title: 'Sarcler' }] }, now)).toEqual([{ when, title: 'Sarcler' }]);
  });

  it('has no step when steps is missing or not a list, and skips elements that are not objects', () => {
    expect(planSteps({}, now)).toEqual([]);
    expect(planSteps({ steps: 'demain' }, now)).toEqual([]);
    // The 1 is skipped without leaving an empty step, and 12 March counted from 10 March gives
    // "Dans 2 jours".
    expect(planSteps({ steps: [1, { title: 'Traiter', due_on: '2026-03-12' }] }, now)).toEqual([
      { when: 'Dans 2 jours', title: 'Traiter' },
    ]);
  });
});

describe('quoted price', () => {
  // The place falls from city to region to "national", and an empty city counts as missing. The
  // official flag needs a kind that is a string from the known set, so "releve" and 7 both give
  // false. A missing or unreadable date is written "-".
  it.each([
    [
      {
        unit: 'kg',
        city: 'Obala',
        region: 'Centre',
        kind: 'mercuriale',
        kind_label: 'Mercuriale',
        date: '2026-03-02',
      },
      'par kg · Obala',
      true,
      'Mercuriale · 2 mars 2026',
    ],
    [
      { unit: 'sac', region: 'Centre', kind: 'releve', kind_label: 'Relevé' },
      'par sac · Centre',
      false,
      'Relevé · -',
    ],
    [
      { unit: 'kg', kind: 'homologue', kind_label: 'Prix homologué', date: 'hier' },
      'par kg · national',
      true,
      'Prix homologué · -',
    ],
    [{ unit: 'kg', city: '', kind: 7 }, 'par kg · national', false, ' · -'],
  ])('writes %j', (item, where, official, kind) => {
    expect(priceTileLines(item)).toEqual({ where, official, kind });
  });
});
