/*
 * Covers the two text rules of the contact form: which parts the subtitle shows for a product or
 * another kind, and when a need is refused as too short.
 */
import type { LeadSheetArgs } from '../lent/leadObject';
import { leadNeedError, leadSubtitle } from './leadSheetTexts';

const product: LeadSheetArgs = { kind: 'product', subject: 'Urée 46 %', name: 'Dépôt' };

describe('lead sheet texts', () => {
  // The expected texts spell out the no-break spaces, which look like ordinary ones but would fail
  // the comparison if replaced. An empty unit counts as none, and without a price the unit is
  // dropped too.
  it.each([
    [{ ...product, price: 19500, unit: 'sac' }, 'Urée 46 % · 19\u00A0500\u00A0FCFA\u00A0/\u00A0sac'],
    [{ ...product, price: 19500 }, 'Urée 46 % · 19\u00A0500\u00A0FCFA'],
    [{ ...product, price: 19500, unit: '' }, 'Urée 46 % · 19\u00A0500\u00A0FCFA'],
    [{ ...product, unit: 'sac' }, 'Urée 46 %'],
    [
      { kind: 'place', subject: 'des intrants agricoles', name: 'Agro' },
      'La discussion continue sur WhatsApp, sans intermédiaire.',
    ],
  ] as const)('subtitle of %j', (args, text) => {
    expect(leadSubtitle(args)).toBe(text);
  });

  // Length is counted after trimming: ' mil ' leaves 3 and is refused, ' maïs ' leaves 4 and
  // passes. The other kinds may be empty.
  it.each([
    ['expert', ' mil ', 'Décrivez votre besoin en quelques mots.'],
    ['expert', ' maïs ', null],
    ['place', '', null],
    ['product', '', null],
  ] as const)('a %s need of %j', (kind, need, error) => {
    expect(leadNeedError({ kind, subject: '', name: 'X' }, need)).toBe(error);
  });
});
