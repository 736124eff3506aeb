/*
 * Ticks actions in the tracker and checks which group they end up in, what the PATCH says and
 * which message appears. Tests open the tracker through openTracker, then find actions by title
 * and groups by heading. Two overdue actions carry the cases: one is done at the first tick, the
 * other first asks whether the problem is solved. Both must be back in place for the next test,
 * hence the reset before each.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { closeBrowser, control, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const snack = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
/**
 * Checkboxes look alike in every group, so a group is found by its exact heading and searched
 * inside.
 */
const section = (page: Page, heading: string) =>
  page.locator('section').filter({ has: page.getByRole('heading', { name: heading, exact: true }) });
const box = (page: Page, title: string) => page.getByRole('checkbox', { name: title });

/**
 * Follows an answer that the problem is only partly solved; the tests also check that it stays
 * away after a full solution and after a refused tick.
 */
const advice = 'Reposez la question au conseiller avec une photo : il ajustera le conseil.';
/**
 * Action 7002, which is done at the first tick without a question.
 */
const plain = 'Retirer les cabosses noires de la cacaoyère';
/**
 * Action 7001, whose tick opens the question; nothing is sent until an answer is chosen.
 */
const checked = 'Traiter le maïs contre la chenille légionnaire';

/** Signs in and opens the tracker from the home's card of today's actions. */
async function openTracker(page: Page) {
  await signIn(page);
  await page.getByText("À faire aujourd'hui").click();
  await page.waitForURL((url) => url.pathname === '/actions');
  await page.getByRole('heading', { name: 'Mes actions' }).waitFor();
  // The heading can stand before the list has loaded. Waiting for an action lets the tests count
  // the groups at once without finding them empty.
  await box(page, plain).waitFor();
}

describe('actions tracker', () => {
  it('groups the actions by due day, and ticks a plain one at once', async () => {
    const { context, page } = await openPhone();
    await openTracker(page);
    // Returns the titles in screen order, so comparing lists checks the sorting as well as the
    // grouping.
    const titles = (heading: string) =>
      section(page, heading)
        .getByRole('checkbox')
        .evaluateAll((boxes) => boxes.map((b) => b.getAttribute('aria-label')));
    expect(await titles('En retard')).toEqual([checked, plain]);
    expect(await titles("Aujourd'hui")).toHaveLength(2);
    expect(await titles('À venir')).toHaveLength(2);
    expect(await titles('Faites')).toHaveLength(2);
    await section(page, 'En retard').getByText('Cacao · Hier').waitFor();
    await shoot(page, 'actions', { scrolled: true });
    await expectAccessible(page);

    await box(page, plain).click();
    // Binding the heading gives poll a function without arguments that it can call again until the
    // action has moved.
    await expect.poll(titles.bind(null, 'Faites')).toContain(plain);
    expect(await titles('En retard')).toEqual([checked]);
    const [patch] = await requestsTo('PATCH', '/agent/actions/7002');
    expect(patch.body).toEqual({ status: 'done' });
    // A plain action must not bring up the question.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await context.close();
  });

  it('asks whether the problem is solved, sends the answer and advises to ask again', async () => {
    const { context, page } = await openPhone();
    await openTracker(page);
    await box(page, checked).click();
    await page.getByText('Le problème est-il réglé ?').waitFor();
    await shoot(page, 'actions-outcome');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'En partie' }).click();
    await snack(page, advice).waitFor();
    const [patch] = await requestsTo('PATCH', '/agent/actions/7001');
    expect(patch.body).toEqual({ status: 'done', outcome: 'partial' });
    // Two actions were overdue; the answered one leaves the group and the plain one stays.
    await expect.poll(() => section(page, 'En retard').getByRole('checkbox').count()).toBe(1);
    await context.close();
  });

  it('keeps an action solved without advice, and one whose question was dismissed', async () => {
    const { context, page } = await openPhone();
    await openTracker(page);
    await box(page, checked).click();
    await page.getByText('Le problème est-il réglé ?').waitFor();
    // Going back closes the question only: the tracker stays open, no PATCH leaves, and the same
    // action can be ticked again below.
    await page.goBack();
    await page.getByText('Le problème est-il réglé ?').waitFor({ state: 'detached' });
    expect(page.url()).toMatch(/\/actions$/);
    expect(await requestsTo('PATCH', '/agent/actions/7001')).toEqual([]);

    await box(page, checked).click();
    await page.getByRole('button', { name: "Oui, c'est réglé" }).click();
    await expect.poll(() => section(page, 'En retard').getByRole('checkbox').count()).toBe(1);
    expect((await requestsTo('PATCH', '/agent/actions/7001'))[0].body).toEqual({
      status: 'done',
      outcome: 'resolved',
    });
    // Checked once the action has left the overdue group, when the answer to the tick has taken
    // effect.
    expect(await snack(page, advice).count()).toBe(0);
    await context.close();
  });

  it('says why a refused tick failed and leaves the action to do, without the advice', async () => {
    const { context, page } = await openPhone();
    await openTracker(page);
    // The refusal carries its own message, and the screen must show that text rather than a
    // general error.
    await control('fail', {
      method: 'PATCH',
      path: '/api/v1/agent/actions/7001',
      status: 409,
      body: { detail: { code: 'plan_closed', message: 'Ce plan a été clôturé par votre conseiller.' } },
      times: 1,
    });
    await box(page, checked).click();
    await page.getByRole('button', { name: 'Non, pas encore' }).click();
    await snack(page, 'Ce plan a été clôturé par votre conseiller.').waitFor();
    expect(await snack(page, advice).count()).toBe(0);
    // The refused action is back among the two overdue ones and unticked, so the farmer can try
    // again.
    expect(await section(page, 'En retard').getByRole('checkbox').count()).toBe(2);
    expect(await box(page, checked).isChecked()).toBe(false);
    await context.close();
  });
});
