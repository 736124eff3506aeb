import { describe, expect, it } from 'vitest';
import { AppColors } from '../../components/theme/palette';
import type { JsonMap } from '../../core/json';
import { canLowerSacks, lowerSacks, raiseSacks } from './sackStepper';
import { initialStorageCrop, storageRequestBody } from './storageRequestBody';
import { requestQuantityLine, requestWarehouseLine, storageStatusStyles } from './storageRequestObject';
import { cropsOffered, freeTonnesText, warehousePriceText } from './warehouseObject';
import { eachInputGives } from '../../testing/eachInputGives';

const mais = { code: 'mais', label: 'Maïs' };
const cacao = { code: 'cacao', label: 'Cacao' };
const manioc = { code: 'manioc', label: 'Manioc' };

describe('sack stepper', () => {
  // A null in the third column means lowering is not offered. lowerSacks has no floor of its own
  // (1 would give 0), so callers must ask canLowerSacks first, as the test does. From 10 the steps
  // differ: up to 15, but down to 9.
  it.each([
    [1, 2, null],
    [9, 10, 8],
    [10, 15, 9],
    [15, 20, 10],
    [20, 25, 15],
  ])('from %i sacks: raise gives %i, lower gives %s', (sacks, raised, lowered) => {
    expect(raiseSacks(sacks)).toBe(raised);
    expect(canLowerSacks(sacks)).toBe(lowered !== null);
    if (lowered !== null) expect(lowerSacks(sacks)).toBe(lowered);
  });
});

describe('warehouse card', () => {
  eachInputGives(freeTonnesText, 'free space of %j is %s', [
    [{ free_tonnes: 12.5 }, '13\u00A0t'],
    [{ free_tonnes: 12.4 }, '12\u00A0t'],
    [{}, '0\u00A0t'],
  ]);

  // A price sent as text counts as no price: '2500' is not converted, it shows the same words as a
  // missing key.
  eachInputGives(warehousePriceText, 'price of %j is %s', [
    [{ price_per_tonne_month: 2500 }, '2\u00A0500\u00A0FCFA\u00A0/\u00A0t\u00A0/\u00A0mois'],
    [{}, 'À convenir'],
    [{ price_per_tonne_month: '2500' }, 'À convenir'],
  ]);

  // The columns are the warehouse, the farm's crops and the expected offer. The farm order differs
  // from the accepted order, which shows whose order is kept: cacao, manioc, maïs filtered by maïs
  // and cacao gives cacao, maïs. An empty accepted list takes everything, while a filled list
  // without a match offers nothing.
  it.each<[string, JsonMap, (typeof mais)[], (typeof mais)[]]>([
    [
      'empty accepted list: every farm crop',
      { accepted_crops: [] },
      [cacao, manioc, mais],
      [cacao, manioc, mais],
    ],
    [
      'accepted farm crops in the farm order',
      { accepted_crops: [mais, cacao] },
      [cacao, manioc, mais],
      [cacao, mais],
    ],
    ['no farm crop accepted: none', { accepted_crops: [{ code: 'riz', label: 'Riz' }] }, [cacao], []],
    ['a farm without crops: the warehouse list', { accepted_crops: [mais, cacao] }, [], [mais, cacao]],
  ])('crops offered, %s', (_case, warehouse, farm, offered) => {
    expect(cropsOffered(warehouse, farm)).toEqual(offered);
  });
});

describe('storage request', () => {
  // Manioc is not among the offered crops, so the start falls back to the first one; with no crops
  // at all even a set filter gives null.
  it.each([
    [[mais, cacao], 'cacao', 'cacao'],
    [[mais, cacao], 'manioc', 'mais'],
    [[mais, cacao], null, 'mais'],
    [[], 'mais', null],
  ])('with crops %j and the filter %s the sheet starts on %s', (crops, preferred, start) => {
    expect(initialStorageCrop(crops, preferred)).toBe(start);
  });

  it.each([
    ['', null],
    ['   ', null],
    ['  maïs séché ', 'maïs séché'],
  ])('the note %j is sent as %j, with the other keys', (note, sent) => {
    expect(storageRequestBody({ id: 301 }, 'mais', 15, note)).toEqual({
      warehouse_id: 301,
      crop: 'mais',
      quantity_kg: 1500,
      note: sent,
    });
  });

  // 'toString' is a name that object literals inherit, so a bare lookup would return a function
  // instead of colours; the own-key check sends it to the fallback.
  it.each([
    ['requested', AppColors.warning, AppColors.warningPale],
    ['stored', AppColors.primaryDark, AppColors.paleGreen],
    ['released', AppColors.muted, AppColors.canvas],
    ['rejected', AppColors.error, AppColors.errorPale],
    ['en_transit', AppColors.warning, AppColors.warningPale],
    ['toString', AppColors.warning, AppColors.warningPale],
    [undefined, AppColors.warning, AppColors.warningPale],
  ])('status %s is %s on %s', (status, foreground, background) => {
    expect(storageStatusStyles(status)).toEqual({ foreground, background });
  });

  it('writes the quantity, the crop in lower case, and the receipt after the warehouse', () => {
    // 1499.6 rounds to 1500, written without a thousands separator.
    const request = { quantity_kg: 1499.6, crop_label: 'Maïs', warehouse: { name: 'Silo' }, receipt: 'R-12' };
    expect(requestQuantityLine(request)).toBe('1500\u00A0kg de maïs');
    expect(requestWarehouseLine(request)).toBe('Silo · récépissé R-12');
    expect(requestWarehouseLine({})).toBe('');
  });
});
