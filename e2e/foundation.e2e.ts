import sharp from 'sharp';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { demoAccounts } from '../standin/accounts';
import { appUrl, bareAppUrl, closeBrowser, control, openPhone, requestsTo } from './phone';
import { expectAccessible } from './accessibility';

/** A screenshot once every font and picture of the page is drawn (a picture not laid out is never asked). */
async function drawnScreen(page: Page) {
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => !img.checkVisibility() || (img.complete && img.naturalWidth > 0)),
  );
  // The entrances have ended (only what repeats for ever, as a spinner, may still run).
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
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

/** Holds the app's start-up back until the returned function is called: the page's drawing alone meanwhile. */
async function holdStartUp(page: Page) {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/start-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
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

  it.each([
    ['welcome page', '/', 'welcome'],
    ['login form', '/connexion', 'login'],
  ])(
    'draws the %s before its code arrives, and the app takes it over pixel for pixel',
    async (_, path, drawn) => {
      const drawnByPage = await openPhone();
      // The page alone: the app's code never comes.
      await drawnByPage.page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
      await drawnByPage.page.goto(`${appUrl}${path}`);
      await drawnByPage.page.locator(`#sorva-boot .boot-${drawn}`).waitFor();
      const byPage = await drawnByPage.page.evaluate(() => document.documentElement.dataset.boot);
      const rootByPage = await drawnByPage.page.evaluate(() => document.getElementById('root')?.innerHTML);
      const pixelsByPage = await drawnScreen(drawnByPage.page);
      await drawnByPage.context.close();

      const { context, page } = await openPhone();
      await page.goto(`${appUrl}${path}`);
      await expect.poll(() => page.locator('#sorva-boot').count()).toBe(0);
      await page.locator('#root .sorva-page-top').waitFor();
      const pixelsByApp = await drawnScreen(page);
      await context.close();

      expect(byPage).toBe(drawn);
      expect(rootByPage).toBe('');
      expect(pixelsByApp.length).toBe(pixelsByPage.length);
      expect(differingPixels(pixelsByApp, pixelsByPage)).toBe(0);
    },
  );

  it.each([
    ['welcome page', '/'],
    ['login form', '/connexion'],
  ])("keeps the drawn %s's largest paint as the page's own when the app takes it over", async (_, path) => {
    const { context, page } = await openPhone();
    await page.addInitScript(() => {
      const seen = { paints: [] as number[], takeover: 0 };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) seen.paints.push(e.startTime);
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // The takeover: the drawing, once parsed, goes away.
      let drawn = false;
      new MutationObserver(() => {
        const drawing = document.getElementById('sorva-boot') !== null;
        drawn ||= drawing;
        if (drawn && !drawing && !seen.takeover) seen.takeover = performance.now();
      }).observe(document, { childList: true, subtree: true });
    });
    // Geist comes late, as on a slow network: the drawn page is first painted in the phone's font.
    await page.route(/geist-latin-wght-normal-[\w-]+\.woff2$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await route.continue();
    });
    await page.goto(`${appUrl}${path}`);
    await expect.poll(() => page.locator('#sorva-boot').count(), { timeout: 10_000 }).toBe(0);
    await page.waitForTimeout(500);
    const seen = await page.evaluate(
      () => (window as unknown as { seen: { paints: number[]; takeover: number } }).seen,
    );
    expect(seen.takeover).toBeGreaterThan(0);
    expect(seen.paints.filter((at) => at >= seen.takeover)).toEqual([]);
    await context.close();
  });

  it('keeps a tap on the drawn welcome page, shows it pressed, and opens its page once the app runs', async () => {
    const { context, page } = await openPhone();
    // The app's start-up is held back until the drawn page has been tapped.
    const release = await holdStartUp(page);
    await page.goto(appUrl);
    const drawnWay = page.locator('#sorva-boot').getByRole('link', { name: "J'ai déjà un compte" });
    await drawnWay.tap();
    await expect.poll(() => drawnWay.getAttribute('class')).toContain('boot-pressed');
    expect(new URL(page.url()).pathname).toBe('/');
    release();
    await page.locator('input[autocomplete="username"]').waitFor();
    expect(new URL(page.url()).pathname).toBe('/connexion');
    expect(await page.locator('#sorva-boot').count()).toBe(0);
    // The login page lies over the welcome page, as a tap in the app would have put it.
    await page.goBack();
    await page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/bienvenue');
    await context.close();
  });

  it('asks for the login form\'s code and picture beside the start-up when "/connexion" is opened cold', async () => {
    const { context, page } = await openPhone();
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    const release = await holdStartUp(page);
    await page.goto(`${appUrl}/connexion`);
    const askedFor = (name: string) => asked.some((p) => p.startsWith(`/assets/${name}-`));
    await expect
      .poll(() => askedFor('LoginScreen') && askedFor('agricultrice-recolte'), { timeout: 10_000 })
      .toBe(true);
    release();
    await page.locator('#root input[autocomplete="username"]').waitFor();
    await context.close();
  });

  it('keeps what was typed into the drawn login form, and where, through the takeover', async () => {
    const { context, page } = await openPhone();
    const release = await holdStartUp(page);
    const sent: string[] = [];
    page.on('request', (r) => sent.push(`${r.url()} ${r.postData() ?? ''}`));
    await page.goto(`${appUrl}/connexion`);
    const drawn = page.locator('#sorva-boot');
    await drawn.getByLabel('E-mail ou téléphone').fill('awa@exemple.cm');
    const drawnPassword = drawn.getByLabel('Mot de passe', { exact: true });
    await drawnPassword.fill('secret12');
    await drawn.getByRole('button', { name: 'Afficher le mot de passe' }).tap();
    expect(await drawnPassword.getAttribute('type')).toBe('text');
    // Back in the password, "re" selected after the first three letters.
    await drawnPassword.focus();
    await page.keyboard.press('Home');
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowRight', 'Shift+ArrowRight', 'Shift+ArrowRight'])
      await page.keyboard.press(key);
    // The form has entered on the drawn page: the app's copy does not enter again (its entrances are the
    // animations started by script, beside the toolkit's own CSS ones).
    const entering = (byScript: boolean) =>
      page.evaluate(
        (byScript) =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running')
            .filter((a) => !byScript || !(a instanceof CSSAnimation || a instanceof CSSTransition)).length,
        byScript,
      );
    await expect.poll(() => entering(false)).toBe(0);
    release();
    await expect.poll(() => page.locator('#sorva-boot').count(), { timeout: 10_000 }).toBe(0);
    expect(await entering(true)).toBe(0);

    const password = page.getByLabel('Mot de passe', { exact: true });
    expect(await page.getByLabel('E-mail ou téléphone').inputValue()).toBe('awa@exemple.cm');
    expect(await password.getAttribute('type')).toBe('text');
    await page.getByRole('button', { name: 'Masquer le mot de passe' }).waitFor();
    // The farmer types on where the caret was.
    await page.keyboard.type('X');
    expect(await password.inputValue()).toBe('secXt12');
    expect(sent.filter((r) => r.includes('secret12') || r.includes('exemple.cm'))).toEqual([]);
    await context.close();
  });

  it.each([
    ['a tap on "Se connecter"', (form: Locator) => form.getByRole('button', { name: 'Se connecter' }).tap()],
    ['the Enter key', (form: Locator) => form.getByLabel('Mot de passe', { exact: true }).press('Enter')],
  ])(
    'keeps %s on the drawn login form, shows it waiting, and signs in once the app runs',
    async (_, send) => {
      const { context, page } = await openPhone();
      const release = await holdStartUp(page);
      await page.goto(`${appUrl}/connexion`);
      const drawn = page.locator('#sorva-boot');
      const { email, password } = demoAccounts.farmer;
      await drawn.getByLabel('E-mail ou téléphone').fill(email);
      await drawn.getByLabel('Mot de passe', { exact: true }).fill(password);
      await send(drawn);
      await expect
        .poll(() => drawn.getByRole('button', { name: 'Se connecter' }).getAttribute('aria-busy'))
        .toBe('true');
      await page.waitForTimeout(300);
      expect(await requestsTo('POST', '/auth/login')).toEqual([]);
      expect(new URL(page.url()).pathname).toBe('/connexion');
      release();
      await page.waitForURL(new RegExp(`^${appUrl}/$`), { timeout: 15_000 });
      const [login] = await requestsTo('POST', '/auth/login');
      expect(login.body).toEqual({ login: email, password, app: 'mobile' });
      await context.close();
    },
  );

  it.each([
    // In the login's place: back leads to the welcome page, as nothing lay under the login.
    ["J'ai un code d'invitation", '/invitation', '/bienvenue'],
    // Over the login: back returns to it.
    ['Mot de passe oublié\u00A0?', '/mot-de-passe', '/connexion'],
  ])(
    'keeps a tap on "%s" on the drawn login form and opens %s once the app runs',
    async (name, opened, back) => {
      const { context, page } = await openPhone();
      const release = await holdStartUp(page);
      await page.goto(`${appUrl}/connexion`);
      const way = page.locator('#sorva-boot').getByRole('button', { name });
      await way.tap();
      await expect.poll(() => way.getAttribute('class')).toContain('boot-pressed');
      release();
      await page.waitForURL((url) => url.pathname === opened);
      await page.getByRole('button', { name: 'Retour' }).click();
      await page.waitForURL((url) => url.pathname === back);
      await context.close();
    },
  );

  it.each(['/', '/connexion'])(
    'shows no screen at %s and reports the missing API address when built without API_URL',
    async (path) => {
      const { context, page } = await openPhone();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await page.goto(`${bareAppUrl}${path}`);
      await expect.poll(() => errors.join('\n')).toContain('API_URL manquant : ');
      expect(await page.locator('#root').innerHTML()).toBe('');
      // Nor does the page draw a first screen of its own that nothing would ever take over.
      expect(await page.locator('#sorva-boot').count()).toBe(0);
      expect(await page.locator('body').innerText()).toBe('');
      await context.close();
    },
  );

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
