import { emptyFarmForm, farmFormFrom, farmLocalityHint, farmSaveBody, toggleCrop } from './farmForm';

const nkometou = { id: 812, name: 'Nkometou', kind: 'quartier', depth: 4, region: 'Centre' };

describe('filling the form from the farm', () => {
  it('takes the locality, the area as received and the crop codes', () => {
    const form = farmFormFrom({
      region: 'Centre',
      locality: nkometou,
      total_area_ha: 2.5,
      main_crops: [{ code: 'cacao', label: 'Cacao' }, { code: 7, label: 'Igname' }, 'mais', { label: 'x' }],
    });
    expect(form).toMatchObject({ locality: nkometou, area: '2.5', region: 'Centre', crops: ['cacao', '7'] });
  });

  it('leaves the fields empty for a farm described nowhere', () => {
    expect(farmFormFrom({ locality: null, total_area_ha: null, main_crops: 'cacao' })).toEqual(emptyFarmForm);
  });
});

test.each([
  ['a farm without locality nor region', {}, 'Village, quartier ou ville'],
  ['a farm with a locality', { region: 'Centre', locality: nkometou }, 'Village, quartier ou ville'],
  ['an older farm', { region: 'Ouest', department: 'Mifi', village: 'Baleng' }, 'Baleng, Mifi, Ouest'],
  ['an older farm without village', { region: 'Ouest', department: 'Mifi', village: '' }, 'Mifi, Ouest'],
])('the locality hint of %s', (_case, farm, hint) => {
  expect(farmLocalityHint(farmFormFrom(farm))).toBe(hint);
});

describe('the save body', () => {
  it('sends the locality id again, the area with a decimal comma and the crops in selection order', () => {
    const form = farmFormFrom({ locality: nkometou, region: 'Centre', village: 'Obala', main_crops: [] });
    const crops = toggleCrop(toggleCrop(toggleCrop([], 'manioc'), 'cacao'), 'mais');
    expect(farmSaveBody({ ...form, area: ' 2,5 ', crops })).toEqual({
      locality_id: 812,
      total_area_ha: 2.5,
      main_crops: ['manioc', 'cacao', 'mais'],
    });
  });

  it('has no locality key without a locality, and sends an unreadable area and no crops as such', () => {
    const body = farmSaveBody({ ...emptyFarmForm, area: 'beaucoup', crops: toggleCrop(['cacao'], 'cacao') });
    expect(body).toEqual({ total_area_ha: null, main_crops: [] });
    expect('locality_id' in body).toBe(false);
  });
});
