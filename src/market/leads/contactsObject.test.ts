/*
 * Checks how the contacts answer and the lines of a card are read when fields are missing or of
 * the wrong type: the readers fall back to an empty list, an empty text or "-" instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { leadRefLine, leadWish, readContacts } from './contactsObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('the contacts answer', () => {
  // Entries that are not maps, like 'noise', are dropped without disturbing the order. A numeric
  // code becomes text, 7 to '7', whereas a numeric label is read as empty.
  it('keeps the order of leads and outcomes, and falls back to empty lists', () => {
    const answer = readContacts({
      leads: [{ id: 2 }, 'noise', { id: 1 }],
      outcomes: [
        { code: 'deal', label: 'Affaire conclue' },
        { code: 7, label: 3 },
      ],
    });
    expect(answer.leads).toEqual([{ id: 2 }, { id: 1 }]);
    expect(answer.outcomes).toEqual([
      { code: 'deal', label: 'Affaire conclue' },
      { code: '7', label: '' },
    ]);
    expect(readContacts({ leads: {} })).toEqual({ leads: [], outcomes: [] });
    expect(readContacts(null)).toEqual({ leads: [], outcomes: [] });
  });

  // The quantity must be a JSON number: the text '2' counts as absent, which leaves the subject
  // alone.
  eachInputGives(leadWish, 'what was asked: %j', [
    [{ subject: 'Urée 46 %', quantity: 2 }, '2 × Urée 46 %'],
    [{ subject: 'Urée 46 %', quantity: '2' }, 'Urée 46 %'],
    [{ subject: 'des intrants agricoles' }, 'des intrants agricoles'],
  ]);

  eachInputGives(leadRefLine, 'reference and date: %j', [
    [{ ref: 'TS-00040', created_at: '2026-03-05T09:30:00Z' }, 'TS-00040 · 5 mars 2026'],
    [{ ref: 'TS-00040', created_at: 'hier' }, 'TS-00040 · -'],
    [{ ref: 'TS-00040' }, 'TS-00040 · -'],
  ]);
});
