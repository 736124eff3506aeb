import sharp from 'sharp';
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { appUrl, bareAppUrl, closeBrowser, control, openPhone } from './phone';
import { expectAccessible } from './accessibility';

/** A screenshot once every font and picture of the page is drawn. */
async function drawnScreen(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.complete && img.naturalWidth > 0),
  );
  await page.waitForTimeout(300);
  return sharp(await page.screenshot())
    .raw()
    .toBuffer();
}

/** How many pixels of two screenshots of one size differ by more than a rounding in any channel. */
function differingPixels(a: Buffer, b: Buffer, channels = 3) {
  let count = 0;
  for (let i = 0; i < a.length; i += channels) {
    for (let c = 0; c < channels; c++) {
      if (Math.abs(a[i + c] - b[i + c]) > 24) {
        count++;
        break;
      }
    }
  }
  return count;
}

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

describe('start-up', () => {
  it('opens in French with its title and light theme colours', async () => {
    const { context, page } = await openPhone();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
    expect(page.url()).toMatch(/\/bienvenue$/);
    expect(await page.title()).toBe('Bienvenue · TOLIKA SORVA');
    expect(await page.getAttribute('html', 'lang')).toBe('fr');
    expect(await page.getAttribute('meta[name="theme-color"]', 'content')).toBe('#FFFFFF');
    const manifest = await (await page.request.get(`${appUrl}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ name: 'TOLIKA SORVA', lang: 'fr', theme_color: '#FFFFFF' });
    const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(canvas).toBe('rgb(245, 246, 240)');
    await expectAccessible(page);
    await context.close();
  });

  it('draws the welcome page before its code arrives, and the app takes it over pixel for pixel', async () => {
    const drawnByPage = await openPhone();
    // The page alone: the app's code never comes.
    await drawnByPage.page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
    await drawnByPage.page.goto(appUrl);
    await drawnByPage.page.getByText('De la semence').waitFor();
    const byPage = await drawnByPage.page.evaluate(() => document.documentElement.dataset.boot);
    const rootByPage = await drawnByPage.page.evaluate(() => document.getElementById('root')?.innerHTML);
    const pixelsByPage = await drawnScreen(drawnByPage.page);
    await drawnByPage.context.close();

    const { context, page } = await openPhone();
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
    await expect.poll(() => page.locator('#sorva-boot').count()).toBe(0);
    const pixelsByApp = await drawnScreen(page);
    await context.close();

    expect(byPage).toBe('welcome');
    expect(rootByPage).toBe('');
    expect(pixelsByApp.length).toBe(pixelsByPage.length);
    expect(differingPixels(pixelsByApp, pixelsByPage)).toBe(0);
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
    await page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
    expect(page.url()).toMatch(/\/bienvenue$/);
    expect(await page.title()).toBe('Bienvenue · TOLIKA SORVA');
    await context.close();
  });
});
