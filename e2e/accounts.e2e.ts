import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../standin/accounts';
import { appUrl, closeBrowser, control, openPhone, requestsTo } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** The answer kept in the response cache under a GET path, as the app stored it. */
function cachedAnswer(page: Page, path: string): Promise<unknown> {
  return page.evaluate(
    (key) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('sorva-prefs');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const read = open.result.transaction('prefs').objectStore('prefs').get(key);
          read.onsuccess = () => resolve(typeof read.result === 'string' ? JSON.parse(read.result) : null);
        };
      }),
    `sorva.cache.${path}`,
  );
}

const tabBar = (page: Page) => page.getByRole('navigation', { name: 'Onglets' });

describe('two accounts on one phone', () => {
  it('shows and keeps nothing of the account before, even a GET still on its way at sign-out', async () => {
    const { context, page } = await openPhone();
    await signIn(page, 'farmer');
    // No home bundle: the farm page reads "/me/farm" from the network.
    await control('fail', { method: 'GET', path: '/api/v1/me/home', status: 503 });
    await page.goto(`${appUrl}/compte`);
    await page.getByText(demoAccounts.farmer.full_name).first().waitFor();
    await expectAccessible(page);

    const heldMs = 10_000;
    await control('delay', { method: 'GET', path: '/api/v1/me/farm', ms: heldMs, times: 1 });
    await page.getByRole('button', { name: /^Mon exploitation/ }).click();
    await expect.poll(async () => (await requestsTo('GET', '/me/farm')).length).toBe(1);
    const answeredAt = Date.now() + heldMs;
    await page.getByRole('button', { name: 'Retour' }).click();
    await page.waitForURL((url) => url.pathname === '/compte');

    // A sign-out on a weak network: the service does not hear of it, so the held GET gets the farm.
    await control('fail', { method: 'POST', path: '/api/v1/auth/logout', status: 503, times: 1 });
    await page.getByRole('button', { name: 'Se déconnecter' }).click();
    await page
      .getByRole('dialog', { name: 'Se déconnecter ?' })
      .getByRole('button', { name: 'Se déconnecter' })
      .click();
    await page.waitForURL((url) => url.pathname === '/bienvenue');
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    const agent = demoAccounts.fieldAgent;
    await page.locator('input[autocomplete="username"]').fill(agent.email);
    await page.locator('input[type="password"]').fill(agent.password);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    await tabBar(page).getByRole('button', { name: 'Apprendre' }).click();
    await page.waitForURL((url) => url.pathname === '/formations');
    expect(Date.now()).toBeLessThan(answeredAt);

    await page.waitForTimeout(answeredAt - Date.now() + 1500);
    // The agent's screen asked for the agent's farm rather than take the farmer's. (The browser holds
    // a second GET of a URL until the first one's answer begins, so this one may leave late.)
    await expect.poll(async () => (await requestsTo('GET', '/me/farm')).length).toBe(2);
    const [farmerRead, agentRead] = await requestsTo('GET', '/me/farm');
    expect(agentRead.headers.authorization).not.toBe(farmerRead.headers.authorization);
    // The farmer's crops would open the courses on "Mes cultures"; the agent has declared none.
    expect(await page.getByRole('button', { name: 'Tout' }).getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByRole('button', { name: 'Mes cultures' }).getAttribute('aria-pressed')).toBe(
      'false',
    );
    await expect
      .poll(() => cachedAnswer(page, '/me/farm'))
      .toMatchObject({ total_area_ha: null, main_crops: [] });
    await context.close();
  });
});

describe('two windows of the app', () => {
  it('refresh the expired token once and both stay signed in, as does the next start', async () => {
    const { context, page } = await openPhone();
    await signIn(page, 'farmer');
    await tabBar(page).waitFor();
    const other = await context.newPage();
    await other.goto(`${appUrl}/`);
    await tabBar(other).waitFor();

    await control('expire-tokens');
    await control('delay', { method: 'POST', path: '/api/v1/auth/refresh', ms: 1000 });
    await Promise.all([page.reload(), other.reload()]);
    // The window that lost the race would be signed out: its start would end on the welcome page.
    const signedIn = (window: Page) => tabBar(window).waitFor({ timeout: 10_000 });
    await Promise.all([signedIn(page), signedIn(other)]);
    // Both start from the cached user: the refresh comes behind the drawn home, and once it has
    // answered (a second after it arrived) both windows are still signed in.
    await expect.poll(() => requestsTo('POST', '/auth/refresh'), { timeout: 10_000 }).toHaveLength(1);
    await page.waitForTimeout(2500);
    expect(await requestsTo('POST', '/auth/refresh')).toHaveLength(1);
    for (const window of [page, other]) {
      await signedIn(window);
      expect(new URL(window.url()).pathname).toBe('/');
    }

    const third = await context.newPage();
    await third.goto(`${appUrl}/`);
    await tabBar(third).waitFor();
    expect(new URL(third.url()).pathname).toBe('/');
    await context.close();
  });

  it('a window whose farmer signed out in another leaves the agent signed in there, and shows the sign-in', async () => {
    const { context, page: farmerWindow } = await openPhone();
    await signIn(farmerWindow, 'farmer');
    await farmerWindow.goto(`${appUrl}/compte`);
    await farmerWindow.getByText(demoAccounts.farmer.full_name).first().waitFor();

    const other = await context.newPage();
    await other.goto(`${appUrl}/compte`);
    await other.getByRole('button', { name: 'Se déconnecter' }).click();
    await other
      .getByRole('dialog', { name: 'Se déconnecter ?' })
      .getByRole('button', { name: 'Se déconnecter' })
      .click();
    await other.waitForURL((url) => url.pathname === '/bienvenue');
    await signIn(other, 'fieldAgent');
    await tabBar(other).waitFor();

    // The first window still shows the farmer; its next read is refused, and it shows the sign-in.
    await farmerWindow.getByRole('button', { name: /^Mes contacts/ }).click();
    await farmerWindow.waitForURL((url) => url.pathname === '/bienvenue');
    await farmerWindow.waitForTimeout(500);

    await other.reload();
    await tabBar(other).waitFor({ timeout: 10_000 });
    await other.goto(`${appUrl}/compte`);
    await other.getByText(demoAccounts.fieldAgent.full_name).first().waitFor();
    await context.close();
  });
});
