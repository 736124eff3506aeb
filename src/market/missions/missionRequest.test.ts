/*
 * Checks the pure steps around a mission form: typed text becomes a request body or a message, a
 * catalogue answer becomes a list of types with one preselected, and a rating becomes a closing
 * body. The last block gives readMission a malformed object to pin the fallback of each key.
 * Nothing is rendered or sent, so results are compared directly.
 */
import { describe, expect, it } from 'vitest';
import { readMission } from './missionObject';
import { closeMissionBody, initialMissionType, missionRequestBody, readMissionTypes } from './missionRequest';

describe('the mission request', () => {
  // Lengths count after trimming: "abc   " is 3 characters, under the 4 a title needs, and "
  // 123456789 " is 9, under the 10 of a description. The title is checked first, so the first row
  // gets its message although the description would pass.
  it.each([
    ['abc   ', 'Des trous dans les feuilles', { error: 'Résumez votre besoin en une phrase.' }],
    ['  Maïs troué  ', ' 123456789 ', { error: 'Décrivez ce que vous observez (au moins une phrase).' }],
    [
      '  Maïs troué  ',
      '  Des trous dans les feuilles.  ',
      { body: { type: 'fertilisation', title: 'Maïs troué', description: 'Des trous dans les feuilles.' } },
    ],
  ])('"%s" / "%s"', (title, description, expected) => {
    expect(missionRequestBody('fertilisation', title, description)).toEqual(expected);
  });

  // Written out rather than imported, so that a change to the offered fallback fails here.
  const fallback = [{ code: 'diagnostic', label: 'Diagnostic de parcelle' }];
  it.each([
    ['no answer', undefined, fallback, 'diagnostic'],
    ['no types', { types: [] }, fallback, 'diagnostic'],
    [
      'a catalogue with diagnostic',
      {
        types: [
          { code: 'formation', label: 'Formation' },
          { code: 'diagnostic', label: 'Diagnostic' },
        ],
      },
      [
        { code: 'formation', label: 'Formation' },
        { code: 'diagnostic', label: 'Diagnostic' },
      ],
      'diagnostic',
    ],
    [
      'a catalogue without it, a numeric code and a type without code',
      { types: [{ code: 7, label: 'Sols' }, { label: 'Sans code' }, { code: 'veto', label: 'Vétérinaire' }] },
      [
        { code: '7', label: 'Sols' },
        { code: 'veto', label: 'Vétérinaire' },
      ],
      '7',
    ],
  ])('reads the types of %s and starts on a type it has', (_name, answer, types, initial) => {
    expect(readMissionTypes(answer)).toEqual(types);
    // The preselected code has to exist in the list just read: without "diagnostic", the first
    // type wins, here 7 read as '7'.
    expect(initialMissionType(readMissionTypes(answer))).toBe(initial);
  });
});

describe('the rating', () => {
  it.each([
    [5, '', { rating: 5, comment: null }],
    [3, '    ', { rating: 3, comment: null }],
    [4, '  Très clair, merci. ', { rating: 4, comment: 'Très clair, merci.' }],
  ])('%i stars and "%s"', (rating, comment, body) => {
    expect(closeMissionBody(rating, comment)).toEqual(body);
  });
});

describe('readMission', () => {
  it('falls back on every missing or wrongly typed key', () => {
    expect(
      readMission({ id: { x: 1 }, number: null, expert: 'x', report_recommendations: [{ action: 3 }, 'x'] }),
    ).toEqual({
      id: null,
      number: '',
      typeLabel: '',
      title: '',
      description: '',
      status: '',
      paymentStatus: null,
      price: null,
      expert: null,
      scheduledAt: null,
      cancelledReason: null,
      reportSummary: null,
      reportedAt: null,
      recommendations: [{ action: '3', when: null }],
      rating: null,
      ratingComment: '',
    });
  });
});
