import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, bareAppUrl, closeBrowser, control, openPhone } from './phone';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

describe('start-up', () => {
  it('opens in French with its title and light theme colours', async () => {
    const { context, page } = await openPhone();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl);
    await page.waitForURL(/\/bienvenue$/);
    expect(await page.title()).toBe('TOLIKA SORVA');
    expect(await page.getAttribute('html', 'lang')).toBe('fr');
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#FFFFFF');
    const manifest = await (await page.request.get(`${appUrl}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: 'TOLIKA SORVA', lang: 'fr', theme_color: '#FFFFFF' });
    const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(canvas).toBe('rgb(245, 246, 240)');
    await context.close();
  });

  it('shows no screen and reports the missing API address when built without API_URL', async () => {
    const { context, page } = await openPhone();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(bareAppUrl);
    await expect.poll(() => errors.join('\n')).toContain('API_URL manquant : ');
    expect(await page.locator('#root').innerHTML()).toBe('');
    await context.close();
  });

  it('starts again with the network cut after one visit', async () => {
    const { context, page } = await openPhone({ serviceWorkers: 'allow' });
    await page.goto(appUrl);
    await page.waitForURL(/\/bienvenue$/);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 15_000 })
      .toBe(true);
    await context.setOffline(true);
    await page.reload();
    await page.waitForURL(/\/bienvenue$/);
    expect(await page.title()).toBe('TOLIKA SORVA');
    expect(await page.locator('#root').innerHTML()).not.toBe('');
    await context.close();
  });
});
