import { chooseLevelLabel, localityPathText, searchResultSubtitle } from './localityTexts';

const levels = { region: 'Ouest', department: 'Mifi', arrondissement: 'Bafoussam IIIe' };

test.each([
  ['a region', { kind: 'region', kind_label: 'Région', depth: 0, region: 'Ouest' }, 'Région'],
  [
    'a department names its region',
    { kind: 'department', kind_label: 'Département', depth: 1, ...levels },
    'Département · Ouest',
  ],
  [
    'a village names its arrondissement, department and region',
    { kind: 'village', kind_label: 'Village', depth: 3, ...levels },
    'Village · Bafoussam IIIe · Mifi · Ouest',
  ],
  [
    'a quarter names its place first',
    { kind: 'quartier', kind_label: 'Quartier', depth: 4, place: 'Baleng', ...levels },
    'Quartier · Baleng · Bafoussam IIIe · Mifi · Ouest',
  ],
  [
    'missing or empty parts are left out',
    { kind: 'quartier', depth: 3, place: '', arrondissement: 'Soa', region: 'Centre' },
    'Soa · Centre',
  ],
  ['without depth only the kind', { kind: 'village', kind_label: 'Village', ...levels }, 'Village'],
  ['nothing known', {}, ''],
])('localityPathText: %s', (_case, locality, text) => {
  expect(localityPathText(locality)).toBe(text);
});

test.each([
  [
    'name and comma removed',
    'Baleng',
    'Baleng, Bafoussam IIIe, Mifi, Ouest',
    'Village · Bafoussam IIIe, Mifi, Ouest',
  ],
  ['no label', 'Baleng', '', 'Village · '],
])('searchResultSubtitle: %s', (_case, name, label, subtitle) => {
  expect(searchResultSubtitle({ name, label, kind_label: 'Village' })).toBe(subtitle);
});

test('the choose button names the level in lower case', () => {
  expect(chooseLevelLabel({ kind_label: 'Département', name: 'Mifi' })).toBe(
    'Choisir département\u00A0: Mifi',
  );
});
