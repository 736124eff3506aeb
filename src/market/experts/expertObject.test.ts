/*
 * Checks the pure helpers behind the experts tab with small tables of inputs: the avatar letter,
 * the rating text, the search, the chips and the pricing mode.
 */
import { expertInitial, expertMatches, isMissionMode, ratingText, specialtyFilters } from './expertObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('expert helpers', () => {
  // A title is removed only in its exact capitals and with a space after it, so 'dr epsilon' keeps
  // its d and 'Pr' alone counts as a name. 'Dr  ' loses both spaces and has no letter left.
  it.each([
    ['Dr Alpha Beta', 'A'],
    ['Mme Gamma', 'G'],
    ['M. Delta', 'D'],
    ['dr epsilon', 'D'],
    ['Pr', 'P'],
    ['Dr  ', '?'],
    ['', '?'],
    ['élodie', 'É'],
  ])('%j gives %j', (name, initial) => {
    expect(expertInitial({ name })).toBe(initial);
  });

  // The spaces around the slash are non-breaking; ordinary ones would fail here.
  eachInputGives(ratingText, 'rating %d reads %s', [
    [4, '4.0\u00A0/\u00A05'],
    [4.66, '4.7\u00A0/\u00A05'],
  ]);

  const vet = {
    name: 'M. Roger Tchoua',
    title: 'Vétérinaire',
    city: 'Bafoussam',
    regions: ['Ouest'],
    specialties: ['aviculture'],
  };
  // 'ouest' and 'aviculture' are in the vet's data, but under regions and specialties, which the
  // search does not read.
  it.each([
    ['', true],
    ['vété', true],
    ['VÉTÉ', true],
    ['roger tch', true],
    ['ouest', false],
    ['aviculture', false],
  ])('search %j matches the vet: %s', (query, matches) => {
    expect(expertMatches(vet, query)).toBe(matches);
  });

  it('builds the chips from the answer and reads the pricing mode', () => {
    // An entry without a code gets no chip, as it has nothing to filter by.
    expect(
      specialtyFilters({ specialties: [{ code: 'sols', label: 'Sols' }, { label: 'sans code' }] }),
    ).toEqual([
      { code: null, label: 'Tous' },
      { code: 'sols', label: 'Sols' },
    ]);
    expect(
      [{ expert_by_mission: true }, { expert_by_mission: 'true' }, {}, undefined].map(isMissionMode),
    ).toEqual([true, false, false, false]);
  });
});
