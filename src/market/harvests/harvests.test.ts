/*
 * Checks the pure functions behind a harvest offer, from the form to the card: the typed price,
 * the merged crop list, the request body, then the title, price line, counters and share text read
 * from an offer. One form fixture and one offer fixture are spread with a small change per row, so
 * a row spells out just the fields it varies. Expected strings write their no-break spaces as
 * escapes, because a plain space there would look the same and fail.
 */
import { describe, expect, it } from 'vitest';
import {
  availabilityButtonLabel,
  harvestCropOptions,
  harvestOfferBody,
  parseHarvestPrice,
  type HarvestOfferFormValues,
} from './harvestOfferBody';
import {
  harvestOfferPriceLine,
  harvestOfferStats,
  harvestOfferTitle,
  harvestShareText,
  isHarvestOfferOpen,
} from './harvestOfferObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('price per kilo', () => {
  eachInputGives(parseHarvestPrice, '%j reads as %s', [
    ['250', 250],
    ['1\u00A0500\u00A0FCFA', 1500],
    [' 1\u202f500fcfa ', 1500],
    ['0', 0],
    ['250,5', null],
    ['1\u00A0500,00', null],
    ['250.5', null],
    ['-250', null],
    ['abc', null],
    ['', null],
    ['FCFA', null],
  ]);
});

describe('crop options', () => {
  it('puts the farm crops first, then the other reference crops, each code once', () => {
    const farm = {
      main_crops: [
        { code: 'mais', label: 'Maïs (ferme)' },
        { code: 'cacao', label: 'Cacao' },
      ],
    };
    const referentials = {
      crops: [
        { code: 'haricot', label: 'Haricot' },
        { code: 'mais', label: 'Maïs' },
      ],
    };
    // 'mais' is in both lists with different labels, so comparing labels shows which entry
    // survived: the farm's, at the farm's place.
    expect(harvestCropOptions(farm, referentials).map((c) => c.label)).toEqual([
      'Maïs (ferme)',
      'Cacao',
      'Haricot',
    ]);
    // Either source may be undefined; with neither there, the result is an empty list and not an
    // error.
    expect(harvestCropOptions(undefined, undefined)).toEqual([]);
  });
});

describe('offer body', () => {
  // Months count from 0, so this is 29 December at 00:30 local time. The early hour catches a date
  // taken in UTC: one hour east of Greenwich it would read 2026-12-28.
  const now = new Date(2026, 11, 29, 0, 30);
  const form: HarvestOfferFormValues = {
    crop: 'mais',
    variety: '   ',
    sacks: 15,
    price: 250,
    availableNow: true,
    availableFrom: new Date(2027, 0, 28),
    delivery: ' bord champ ',
    showPhone: false,
  };

  // The first row keeps the fixture's picked day of 28 January, which shows that the day is
  // ignored while availableNow is true.
  it.each<[string, Partial<HarvestOfferFormValues>, Record<string, unknown>]>([
    [
      'available now: today, blank variety null',
      {},
      { available_from: '2026-12-29', variety: null, delivery_terms: 'bord champ' },
    ],
    ['from a picked day: that local day', { availableNow: false }, { available_from: '2027-01-28' }],
    [
      'with a variety and no delivery',
      { variety: ' CMS 8704 ', delivery: '' },
      { variety: 'CMS 8704', delivery_terms: null },
    ],
  ])('%s', (_case, change, expected) => {
    const body = harvestOfferBody({ ...form, ...change }, now);
    // 15 sacks become 1500 kg, so a sack counts as 100 kg.
    expect(body).toMatchObject({
      crop: 'mais',
      quantity_kg: 1500,
      price_per_kg: 250,
      show_phone: false,
      ...expected,
    });
    // toMatchObject lets extra keys pass, so the full key list is compared too: a form field such
    // as sacks must not reach the body.
    expect(Object.keys(body).sort()).toEqual([
      'available_from',
      'crop',
      'delivery_terms',
      'price_per_kg',
      'quantity_kg',
      'show_phone',
      'variety',
    ]);
  });

  it('labels the availability button without leading zeros', () => {
    expect(availabilityButtonLabel(new Date(2027, 0, 4))).toBe('Disponible le 4/1/2027');
  });
});

describe('offer card', () => {
  const offer = {
    crop_label: 'Maïs',
    quantity_kg: 1000,
    price_per_kg: 150,
    available_now: true,
    place: 'Nkometou, Lékié (Centre)',
    status: 'open',
    share_url: 'https://tolika-sorva.cm/recolte/12',
  };

  // Quantities are rounded to whole kilos, 1250.6 giving 1251, and a date that cannot be read
  // shows as a dash.
  it.each([
    [{}, 'Maïs · 1000\u00A0kg', '150\u00A0FCFA\u00A0/\u00A0kg · disponible maintenant'],
    [
      { variety: 'CMS 8704', quantity_kg: 1250.6 },
      'Maïs (CMS 8704) · 1251\u00A0kg',
      '150\u00A0FCFA\u00A0/\u00A0kg · disponible maintenant',
    ],
    [
      { available_now: false, available_from: '2027-01-04' },
      'Maïs · 1000\u00A0kg',
      '150\u00A0FCFA\u00A0/\u00A0kg · disponible le 4 janv. 2027',
    ],
    [
      { available_now: false, available_from: 'bientôt' },
      'Maïs · 1000\u00A0kg',
      '150\u00A0FCFA\u00A0/\u00A0kg · disponible le -',
    ],
  ])('%j', (change, title, priceLine) => {
    expect(harvestOfferTitle({ ...offer, ...change })).toBe(title);
    expect(harvestOfferPriceLine({ ...offer, ...change })).toBe(priceLine);
  });

  it.each([
    ['open', true],
    ['closed', false],
    ['sold', false],
    [undefined, false],
  ])('status %s is open: %s', (status, open) => expect(isHarvestOfferOpen({ status })).toBe(open));

  // Counters come out as strings, and a missing counter, or no stats at all, reads as '0'.
  it.each([
    [{ stats: { view: 34, whatsapp: 5, call: 2 } }, { view: '34', whatsapp: '5', call: '2' }],
    [{ stats: { view: 3 } }, { view: '3', whatsapp: '0', call: '0' }],
    [{}, { view: '0', whatsapp: '0', call: '0' }],
  ])('counters of %j', (o, stats) => expect(harvestOfferStats(o)).toEqual(stats));

  // The source parameter joins an existing query with "&" and goes before a "#", since anything
  // after that sign belongs to the fragment and is not sent to the server.
  it.each([
    ['https://tolika-sorva.cm/recolte/12', 'https://tolika-sorva.cm/recolte/12?src=whatsapp'],
    ['https://tolika-sorva.cm/r?id=12', 'https://tolika-sorva.cm/r?id=12&src=whatsapp'],
    ['https://tolika-sorva.cm/r/12#photos', 'https://tolika-sorva.cm/r/12?src=whatsapp#photos'],
  ])('the share text of %s ends with a valid link', (shareUrl, link) => {
    expect(harvestShareText({ ...offer, share_url: shareUrl })).toBe(
      `Maïs à vendre\u00A0: 1000\u00A0kg à 150\u00A0FCFA\u00A0/\u00A0kg, Nkometou, Lékié (Centre). Contactez-moi\u00A0: ${link}`,
    );
  });

  // shareHarvestOffer tests for this null to show a snack in place of sharing.
  it('has no share text without a public link', () => {
    expect(harvestShareText({ ...offer, share_url: undefined })).toBeNull();
  });
});
