/*
 * Pins the rules that turn a mission into what its card and payment sheet show: the note on how
 * the price is shared, the status and payment pills, and the buttons offered. Missions are built
 * from raw service keys through readMission, so each case covers the reading and the rule
 * together. Expected amounts hold non-breaking spaces, which an ordinary space would not match.
 */
import { describe, expect, it } from 'vitest';
import { readMission } from './missionObject';
import { missionActions, missionSplitText, missionStatusLook, paymentPill } from './missionRules';

/**
 * The given keys are spread last, so a case can override a default, as the one with a null id
 * does. A key given as undefined stands for one the service left out.
 */
const mission = (keys: Record<string, unknown>) =>
  readMission({ id: 1, number: 12, type_label: 'Diagnostic', title: 't', description: 'd', ...keys });

describe('missionSplitText', () => {
  // The rate is rounded to a whole percentage before the amount is computed, and the expert gets
  // the remainder, so both parts add up to the price. At 0.124 the percentage is 12, so 10,000
  // gives 1,200 and 8,800, not 1,240 and 8,760.
  it.each([
    [25000, 0.15, 15, '3\u00A0750\u00A0FCFA', 85, '21\u00A0250\u00A0FCFA'],
    [15000, 0.1, 10, '1\u00A0500\u00A0FCFA', 90, '13\u00A0500\u00A0FCFA'],
    // 0.145 × 100 is 14.4999… in binary: still 15 %.
    [10000, 0.145, 15, '1\u00A0500\u00A0FCFA', 85, '8\u00A0500\u00A0FCFA'],
    [10000, 0.124, 12, '1\u00A0200\u00A0FCFA', 88, '8\u00A0800\u00A0FCFA'],
    // 25 005 × 10 / 100 = 2 500.5: the half goes up.
    [25005, 0.1, 10, '2\u00A0501\u00A0FCFA', 90, '22\u00A0504\u00A0FCFA'],
  ])('%i FCFA at %f: %i %% kept', (price, rate, percent, kept, expertPercent, paid) => {
    expect(missionSplitText(price, rate)).toBe(
      `Le paiement va à TOLIKA SORVA, qui garde ${percent}\u00A0% de la prestation (${kept}) et verse ` +
        `${expertPercent}\u00A0% à l'expert (${paid}) après sa visite et son rapport.`,
    );
  });

  // NaN is refused as well, because the rule asks for a rate above zero and any comparison with
  // NaN is false.
  it.each([null, 0, -0.1, Number.NaN])('gives no note for a rate of %s', (rate) => {
    expect(missionSplitText(25000, rate)).toBeNull();
  });
});

describe('mission pills and buttons', () => {
  it.each([
    // status, payment_status (undefined: missing), price, status pill, step, payment pill, [pay, close, cancel]
    ['assigned', 'unpaid', 25000, 'Expert proposé', 1, 'À régler', [true, false, true]],
    ['accepted', 'unpaid', 25000, 'Visite prévue', 2, 'À régler', [true, false, false]],
    ['assigned', 'funded', 25000, 'Expert proposé', 1, 'Prise en charge', [false, false, false]],
    ['accepted', 'paid', 25000, 'Visite prévue', 2, 'Payée', [false, false, false]],
    ['requested', 'unpaid', undefined, "Recherche d'un expert", 0, null, [false, false, true]],
    ['assigned', 'unpaid', undefined, 'Expert proposé', 1, null, [false, false, true]],
    ['cancelled', 'unpaid', 25000, 'Annulée', null, null, [false, false, false]],
    ['reported', 'funded', 15000, 'Rapport rendu', 3, 'Prise en charge', [false, true, false]],
    ['closed', 'paid', 15000, 'Terminée', 4, 'Payée', [false, false, false]],
    // A charge still waiting, or a word the app does not know: neither paid nor payable.
    ['assigned', 'pending', 25000, 'Expert proposé', 1, 'Paiement à vérifier', [false, false, false]],
    ['assigned', undefined, 25000, 'Expert proposé', 1, 'Paiement à vérifier', [false, false, false]],
    ['requested', 42, undefined, "Recherche d'un expert", 0, null, [false, false, false]],
    ['on_hold', 'unpaid', 25000, 'on_hold', null, 'À régler', [false, false, false]],
  ])(
    '%s, payment %s, price %s',
    (status, paymentStatus, price, label, step, payment, [pay, close, cancel]) => {
      const m = mission({ status, payment_status: paymentStatus, price });
      expect(missionStatusLook(m.status)).toMatchObject({ label, step });
      // No pill at all and a pill without a label both become null here, to match the table.
      expect(paymentPill(m)?.label ?? null).toBe(payment);
      expect(missionActions(m)).toEqual({ pay, close, cancel });
    },
  );

  it('offers no button for a mission without an id', () => {
    // This status, payment and price would allow both paying and cancelling, so the null id alone
    // turns the buttons off.
    expect(
      missionActions(mission({ id: null, status: 'assigned', payment_status: 'unpaid', price: 1 })),
    ).toEqual({
      pay: false,
      close: false,
      cancel: false,
    });
  });

  it('colours the statuses and the payment pills as the service words them', () => {
    expect(missionStatusLook('accepted')).toMatchObject({ foreground: '#7A4E8C', background: '#EFE6F1' });
    // An unlisted status takes the neutral colours instead of failing.
    expect(missionStatusLook('anything')).toMatchObject({ foreground: '#626C60', background: '#F5F6F0' });
    expect(paymentPill(mission({ status: 'assigned', payment_status: 'unpaid', price: 1 }))).toMatchObject({
      foreground: '#A94C27',
      background: '#FCEAE0',
    });
    expect(paymentPill(mission({ status: 'assigned', payment_status: 'funded', price: 1 }))).toMatchObject({
      foreground: '#22623C',
      background: '#E4F2E7',
    });
  });
});
