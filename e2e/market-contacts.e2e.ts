import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../standin/accounts';
import { e2eEnv } from '../scripts/e2e-env.mjs';
import { appUrl, closeBrowser, control, openPhone, requestsTo, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const topPage = (page: Page) => page.locator('.sorva-page-top');

/** One JSON call of the stand-in as the demo farmer, outside the phone. */
async function asFarmer(method: string, path: string, body?: unknown) {
  // Every call signs in anew and uses its token once, so nothing is shared with the phone's own
  // session or kept between tests.
  const login = await fetch(`${e2eEnv.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      login: demoAccounts.farmer.email,
      password: demoAccounts.farmer.password,
      app: 'mobile',
    }),
  });
  const { access_token: token } = (await login.json()) as { access_token: string };
  const answer = await fetch(`${e2eEnv.apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

/** A lead with the cooperative's shop, as the market's place sheet creates it. */
const createPlaceLead = () =>
  asFarmer('POST', '/leads', { kind: 'place', place_id: 'pl-caplek', subject: 'Urée 46 %, 2 sacs' });

async function openContacts(page: Page) {
  await signIn(page);
  await page.goto(`${appUrl}/contacts`);
  await topPage(page).getByRole('heading', { name: 'Mes contacts' }).waitFor();
}

/** A new lead, and a phone on the contacts with the lead's card. */
async function openLeadCard() {
  // Created before the phone signs in, so the first load of the contacts already includes it.
  const lead = await createPlaceLead();
  const { context, page } = await openPhone();
  await openContacts(page);
  // The reference picks out this lead's card. A locator is looked up again at each use, so it
  // still finds the card after its content has changed.
  const card = topPage(page)
    .locator('li')
    .filter({ hasText: String(lead.ref) });
  return { lead, context, page, card };
}

describe('contacts', () => {
  it('records how a contact went and shows it', async () => {
    const { lead, context, page, card } = await openLeadCard();
    await card.getByText("Comment cela s'est-il passé ?").waitFor();
    await card.getByText('Urée 46 %, 2 sacs').waitFor();
    await shoot(page, 'contacts');
    await expectAccessible(page);

    await card.getByRole('button', { name: 'Pas de réponse' }).click();
    await page.getByText('Merci, votre retour est enregistré.').waitFor();
    await card.getByText('Pas de réponse').waitFor();
    // Checked after the waits above, because count does not wait: asked right after the click, it
    // could still see the question.
    expect(await card.getByText("Comment cela s'est-il passé ?").count()).toBe(0);
    const sent = await requestsTo('POST', `/leads/${String(lead.id)}/outcome`);
    // Compares the whole list of bodies, so a second sending of the same outcome would fail as
    // well.
    expect(sent.map((r) => r.body)).toEqual([{ outcome: 'no_answer' }]);
    await shoot(page, 'contacts-outcome');
    await expectAccessible(page);
    await context.close();
  });

  it("opens a lead's PDF sheet", async () => {
    const { lead, context, page, card } = await openLeadCard();
    await card.getByRole('button', { name: 'Fiche PDF' }).click();
    await page.waitForURL(/\/document/);
    await topPage(page)
      .getByText(`Fiche ${String(lead.ref)}`, { exact: true })
      .waitFor();
    // The number of pages depends on the lead's content, so only its form is checked.
    await topPage(page)
      .getByText(/^Page 1 sur \d+$/)
      .waitFor();
    expect(await requestsTo('GET', `/leads/${String(lead.id)}/pdf`)).toHaveLength(1);
    await context.close();
  });

  it('offers the market when there is no lead yet', async () => {
    const { context, page } = await openPhone();
    // No lead is created here: the screen must show its empty state, whose button leads to the
    // market.
    await openContacts(page);
    await topPage(page).getByText('Aucune mise en relation').waitFor();
    await shoot(page, 'contacts-empty');
    await expectAccessible(page);
    await topPage(page).getByRole('button', { name: 'Voir le marché' }).click();
    await page.waitForURL((url) => url.pathname === '/marche');
    await context.close();
  });
});
