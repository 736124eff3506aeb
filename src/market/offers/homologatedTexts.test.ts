/*
 * Pins the exact French sentences the builders return, no-break spaces included, so a change of
 * wording or spacing fails here. Incomplete input is covered where a builder has a fallback.
 */
import { bannedWarning, homologatedCountText, homologationLine, notOnListText } from './homologatedTexts';
import { eachInputGives } from '../../testing/eachInputGives';

describe('approved-product check texts', () => {
  // With no status the warning falls back to "interdite"; a status that is present takes its place
  // word for word.
  eachInputGives(bannedWarning, 'warning of %j', [
    [
      { active_ingredient: 'Paraquat' },
      'Attention\u00A0: Paraquat est une matière active interdite au Cameroun.',
    ],
    [
      { active_ingredient: 'Atrazine', status: 'en cours de retrait' },
      'Attention\u00A0: Atrazine est une matière active en cours de retrait au Cameroun.',
    ],
  ]);

  eachInputGives(homologatedCountText, '%i result(s)', [
    [1, '1 produit homologué correspond.'],
    [3, '3 produits homologués correspondent.'],
  ]);

  it('writes the not-found card and the homologation line', () => {
    expect(notOnListText({ list_size: 1342 })).toBe(
      "Ce nom n'est pas sur la liste des 1342 produits homologués que nous avons. Demandez le numéro d'homologation au vendeur avant d'acheter.",
    );
    // Only the number has a fallback word. A missing date leaves the line ending in "du" and a
    // space.
    expect(homologationLine({})).toBe('Homologation non précisée · liste du ');
    expect(homologationLine({ homologation_number: '1504/IN/19', list_date: '15/03/2024' })).toBe(
      'Homologation 1504/IN/19 · liste du 15/03/2024',
    );
  });
});
