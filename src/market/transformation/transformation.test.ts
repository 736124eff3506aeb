/*
 * Pins the pure functions behind the cassava screens: hub range and wording, parsing of the typed
 * quantity, the request body and the texts of a card. Maps and values go in, and the results are
 * compared exactly, no-break spaces included. Dates are fixed and passed in, so the outcome does
 * not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { declarationBody, harvestDateRange, parseCassavaQuantity } from './declarationBody';
import {
  canCancelDeclaration,
  declarationDateLine,
  declarationHubLine,
  declarationLot,
  declarationStatusLabel,
} from './declarationObject';
import { hubSubtitle, isHubInRange } from './hubObject';
import { eachInputGives } from '../../testing/eachInputGives';

describe('isHubInRange', () => {
  // A hub without a distance passes even with no radius, but a distance without a radius is
  // refused, since there is nothing to compare it with.
  eachInputGives(isHubInRange, '%j is %s', [
    [{ name: 'sans distance' }, true],
    [{ distance_km: 10, collection_radius_km: 25 }, true],
    [{ distance_km: 25, collection_radius_km: 25 }, true],
    [{ distance_km: 30, collection_radius_km: 25 }, false],
    [{ distance_km: 3 }, false],
  ]);

  // 6.8 rounds to 7; parts that are missing are dropped before joining, so the city alone has no
  // trailing separator.
  eachInputGives(hubSubtitle, 'subtitle of %j', [
    [
      { city: 'Obala', distance_km: 6.8, root_price_per_kg: 60 },
      'Obala · 7\u00A0km · 60\u00A0FCFA\u00A0/\u00A0kg',
    ],
    [{ city: 'Njombé' }, 'Njombé'],
  ]);
});

describe('quantity of roots', () => {
  eachInputGives(parseCassavaQuantity, '%j reads as %s', [
    ['1\u00A0500,5', 1500.5],
    ['2000', 2000],
    ['0,5', 0.5],
    ['\u202f1\u00a0200 ', 1200],
    ['0', null],
    ['-5', null],
    ['', null],
    ['abc', null],
    ['12abc', null],
    ['Infinity', null],
    ['1,5,2', null],
    ['0x10', null],
    ['1e3', null],
    ['+5', null],
  ]);
});

describe('declaration body', () => {
  // Months count from 0, so this is 4 January at local midnight. The body must use the local day:
  // a conversion to UTC would give 3 January in zones east of Greenwich.
  const harvestFrom = new Date(2027, 0, 4, 0, 0);

  it.each([
    ['no hub, no note', null, '  ', { crop: 'manioc', quantity_kg: 1500.5, harvest_from: '2027-01-04' }],
    [
      'the hub shown and a note',
      '402',
      ' piste praticable ',
      {
        crop: 'manioc',
        quantity_kg: 1500.5,
        harvest_from: '2027-01-04',
        hub_id: '402',
        note: 'piste praticable',
      },
    ],
  ])('%s', (_case, hubId, note, body) => {
    expect(declarationBody({ quantity: 1500.5, harvestFrom, hubId, note })).toEqual(body);
  });

  it('offers every day from two days ago to 120 days ahead, as local days', () => {
    // The late hour and the end of the year are deliberate test conditions: the results must be
    // midnights. From 29 December, 2 + 31 + 28 + 31 days reach 31 March, and the other 28 of the
    // 120 reach 28 April.
    const { first, last } = harvestDateRange(new Date(2026, 11, 29, 23, 30));
    expect(first).toEqual(new Date(2026, 11, 27));
    expect(last).toEqual(new Date(2027, 3, 28));
  });
});

describe('declaration card', () => {
  // 'en_route' is a status without a label: it shows as received and cannot be cancelled, because
  // cancelling is allowed for two named statuses only.
  it.each([
    ['declaree', 'Déclarée', true],
    ['planifiee', 'Collecte planifiée', true],
    ['collectee', 'Collectée', false],
    ['annulee', 'Annulée', false],
    ['en_route', 'en_route', false],
  ])('%s shows %s, cancellable: %s', (status, label, cancellable) => {
    expect(declarationStatusLabel({ status })).toBe(label);
    expect(canCancelDeclaration({ status })).toBe(cancellable);
  });

  eachInputGives(declarationDateLine, 'dates of %j', [
    [{ harvest_from: '2027-01-04' }, 'Récolte prévue le 4 janv. 2027'],
    [
      { harvest_from: '2027-01-04', pickup_date: '2027-01-06' },
      'Récolte prévue le 4 janv. 2027 · passage le 6 janv. 2027',
    ],
    [{}, 'Récolte prévue le -'],
  ]);

  // The price sits on the declaration itself, not inside its hub map.
  eachInputGives(declarationHubLine, 'hub line of %j', [
    [{ hub: { name: 'GIC Mbongo' }, price_per_kg: 60 }, 'GIC Mbongo · 60\u00A0FCFA\u00A0/\u00A0kg'],
    [{ hub: { name: 'GIC Mbongo' } }, 'GIC Mbongo · prix à convenir'],
    [
      { hub: null },
      "Aucun hub dans votre zone pour le moment\u00A0: nous vous prévenons dès qu'il y en a un.",
    ],
  ]);

  // The payment reference replaces "Mobile Money" only in the paid text; the unpaid text names no
  // means of payment. The amount is shown as given and is not computed from the weight.
  it.each([
    [
      { code: 'LK-1', roots_kg: 2430, paid: true, amount: 157950 },
      {
        weighed: 'Lot LK-1 · 2\u00A0430\u00A0kg pesés',
        payment: 'Payé\u00A0: 157\u00A0950\u00A0FCFA (Mobile Money)',
        paid: true,
      },
    ],
    [
      { code: 'LK-1', roots_kg: 2430, paid: true, amount: 157950, payment_ref: 'MP-88' },
      {
        weighed: 'Lot LK-1 · 2\u00A0430\u00A0kg pesés',
        payment: 'Payé\u00A0: 157\u00A0950\u00A0FCFA (MP-88)',
        paid: true,
      },
    ],
    [
      { code: 'LK-1', roots_kg: 2430, paid: false, amount: 157950 },
      {
        weighed: 'Lot LK-1 · 2\u00A0430\u00A0kg pesés',
        payment: 'À recevoir\u00A0: 157\u00A0950\u00A0FCFA',
        paid: false,
      },
    ],
  ])('lot %j', (lot, lines) => expect(declarationLot({ lot })).toEqual(lines));

  it('shows no lot lines before collection', () => expect(declarationLot({})).toBeNull());
});
