import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import type { LoggedRequest } from '../standin/requestLog';
import { demoAccounts } from '../standin/accounts';
import { appUrl, closeBrowser, control, controlGet, openPhone, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

// apiGets counts from this point. Without the reset, a test would also see the paths read by the
// test before it, and the exact lists below would fail.
beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** The home's own scrolling list. */
const homeList = (page: Page) => page.locator('.sorva-home-list');
/**
 * Looks inside the navigation landmark only, so a button with the same words in the page body is
 * not taken for a tab. Callers read its aria-pressed to learn which tab is chosen.
 */
const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });

/**
 * The browser clamps the position to the scroll range, so a value past the end of the list simply
 * lands at its bottom.
 */
async function scrollHome(page: Page, top: number) {
  await homeList(page).evaluate((el, y) => el.scrollTo(0, y), top);
}

/** The API paths read since the reset, in order. */
async function apiGets(): Promise<string[]> {
  // The log holds every method, so the sign-in's own POST is dropped here. The prefix is cut for
  // short comparisons: "/api/v1/me/home" becomes "/me/home".
  const all = (await controlGet('requests')) as LoggedRequest[];
  return all.filter((r) => r.method === 'GET').map((r) => r.path.replace('/api/v1', ''));
}

/** Waits until the phone keeps every signed-in screen's code, which the app caches once someone signs in. */
async function signedInCodeKept(page: Page) {
  // Runs in the page because the caches belong to the app's origin. Cached requests are reduced to
  // their pathname to match the form of the list, and all caches are pooled, so it does not matter
  // which one holds a file.
  const allKept = () =>
    page.evaluate(async () => {
      const list = (await (await fetch('/code-list.json')).json()) as { signedIn: string[] };
      const kept = new Set<string>();
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys()) kept.add(new URL(request.url).pathname);
      return list.signedIn.every((path) => kept.has(path));
    });
  // Caching goes on after the home is drawn, so the check is repeated for up to 20 seconds instead
  // of being made once.
  await expect.poll(allKept, { timeout: 20_000 }).toBe(true);
}

/** Signs in and waits for the home with its bundle-fed sections drawn. */
async function openHome(page: Page) {
  await signIn(page);
  await page.getByRole('heading', { name: 'Bonjour,' }).waitFor();
  await page.getByText('Awa.').waitFor();
  await page.getByRole('button', { name: /^Prix / }).waitFor();
}

describe('home', () => {
  it('is drawn after sign-in from "/me" and the home bundle alone', async () => {
    const { context, page } = await openPhone();
    await openHome(page);
    await page.getByText("À faire aujourd'hui").waitFor();
    await page.getByText('Cacaoyère derrière la case · Cacao').waitFor();
    // The reference lists are read without a token and the actions are not part of the bundle:
    // every other path the home shows comes out of "/me/home".
    const gets = await apiGets();
    // The comparison is exact in order and number: "/me" comes first, and a second read of either
    // path would fail the test.
    expect(gets.filter((p) => p !== '/public/referentials' && p !== '/agent/actions')).toEqual([
      '/me',
      '/me/home',
    ]);
    await shoot(page, 'home');
    await expectAccessible(page);

    // Scrolled, the header turns from clear to frosted, and the logo and bell to their light look.
    const bell = page.getByRole('button', { name: 'Notifications' });
    // Reads the computed colour afresh at each call, so it can be polled while the header changes
    // its look.
    const bellFill = () => bell.evaluate((el) => getComputedStyle(el).backgroundColor);
    // Without this check before scrolling, a bell that is white from the start would pass the poll
    // below.
    expect(await bellFill()).not.toBe('rgb(255, 255, 255)');
    await scrollHome(page, 700);
    await expect.poll(bellFill).toBe('rgb(255, 255, 255)');
    await shoot(page, 'home-scrolled');
    await expectAccessible(page);
    await scrollHome(page, 5000);
    await shoot(page, 'home-end');
    await expectAccessible(page);
    await context.close();
  });

  it('loads the shell and the home while the login form is open, and asks its own reads with the bundle', async () => {
    const { context, page } = await openPhone();
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    // The code of the shell and the home (one file), once asked for, is held back: the home's reads must
    // not wait for it.
    let release = () => {};
    // A promise runs its callback at once, so release already holds the real resolver when this
    // line ends. The route below waits on the promise until the test calls it.
    const signedIn = new Promise<void>((resolve) => (release = resolve));
    // Must be in place before the page is opened, or the file could arrive before anything holds
    // it back.
    await page.route(/\/assets\/signed-in-start-[\w-]+\.js$/, async (route) => {
      await signedIn;
      await route.continue();
    });
    await page.goto(`${appUrl}/connexion`);
    await page.locator('input[autocomplete="username"]').waitFor();
    const code = (name: string) => asked.some((p) => new RegExp(`^/assets/${name}-[\\w-]+\\.js$`).test(p));
    // The request event fires when the file is asked for, not when it arrives, so this passes
    // while the file is still held. Nobody has signed in yet, which shows that the login form
    // itself triggers the load.
    await expect.poll(() => code('signed-in-start'), { timeout: 10_000 }).toBe(true);
    const { email, password } = demoAccounts.farmer;
    await page.locator('input[autocomplete="username"]').fill(email);
    await page.locator('input[type="password"]').fill(password);
    await page.getByRole('button', { name: 'Se connecter' }).click();
    // The three reads may leave in any order, hence the sort. They reach the service while the
    // code is still held back, so they cannot depend on it.
    await expect
      .poll(async () => (await apiGets()).filter((p) => p !== '/me').sort())
      .toEqual(['/agent/actions', '/me/home', '/public/referentials']);
    // From here the held file can arrive and the home can be drawn. Without this call the next
    // wait would time out.
    release();
    await page.getByText("À faire aujourd'hui").waitFor();
    await context.close();
  });

  it('leads from the ticker to the prices tab of the market', async () => {
    const { context, page } = await openPhone();
    await openHome(page);
    await page.getByRole('button', { name: /^Prix / }).click();
    await page.waitForURL((url) => url.pathname === '/marche' && url.search === '?onglet=prix');
    await expect.poll(() => tab(page, 'Marché').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('opens a service above the shell or switches the tab, as each tile says', async () => {
    const { context, page } = await openPhone();
    await openHome(page);
    await page.getByText('Vendre ma récolte').click();
    await page.waitForURL((url) => url.pathname === '/recoltes');
    await page.getByRole('heading', { name: 'Vendre ma récolte' }).waitFor();
    // One step back must give the shell again with its first tab chosen. This also puts the home
    // on screen for the second kind of tile, which changes the tab and the query instead of
    // opening a page above.
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    await expect.poll(() => tab(page, 'Accueil').getAttribute('aria-pressed')).toBe('true');

    await page.getByText('Stocker ma récolte').click();
    await page.waitForURL((url) => url.pathname === '/marche' && url.search === '?onglet=stocker');
    await expect.poll(() => tab(page, 'Marché').getAttribute('aria-pressed')).toBe('true');
    await context.close();
  });

  it('at a start from a stored session is drawn from the cached answers before the service answers', async () => {
    const { context, page } = await openPhone();
    await openHome(page);
    await page.getByText('Cacaoyère derrière la case · Cacao').waitFor();
    // An init script acts on documents loaded after it is added, before their own scripts run.
    // Added after the first openHome, it watches only the reload. The observer keeps a trace of a
    // banner that shows for a moment, which a check at the end would miss.
    await page.addInitScript(() => {
      const seen = window as unknown as { sawOfflineBanner?: boolean; homeDrawnAt?: number };
      new MutationObserver(() => {
        if (document.body?.textContent?.includes('Hors ligne')) seen.sawOfflineBanner = true;
        if (!seen.homeDrawnAt && document.querySelector('.sorva-home-list'))
          seen.homeDrawnAt = performance.now();
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    // Each first answer is held for five seconds, which leaves time to see the home drawn from its
    // copies alone. Only one answer per path is delayed.
    for (const path of ['/api/v1/me', '/api/v1/me/home'])
      await control('delay', { method: 'GET', path, ms: 5000, times: 1 });
    const answered = new Set<string>();
    page.on('response', (r) => answered.add(new URL(r.url()).pathname));
    // Listening starts before the reload so that the answer cannot be missed, and is awaited much
    // later. The limit of 15 seconds leaves room for the 5 second delay.
    const bundleIn = page.waitForResponse((r) => r.url().endsWith('/api/v1/me/home'), { timeout: 15000 });
    // The log still holds the reads of the first sign-in. Their number is kept so that
    // slice(before) leaves only those of the reload.
    const before = (await apiGets()).length;

    await page.reload();
    await page.getByText('Awa.').waitFor();
    await page.getByText('Cacaoyère derrière la case · Cacao').waitFor();
    await page.getByRole('button', { name: /^Prix / }).waitFor();
    // The texts above are on screen by now, so an empty list here proves they came from the cache.
    expect([...answered].filter((path) => path.startsWith('/api/v1/me'))).toEqual([]);
    // Its faces were asked for before it was drawn, not once its text was laid out.
    const { homeDrawnAt, fontsAskedAt } = await page.evaluate(() => ({
      homeDrawnAt: (window as { homeDrawnAt?: number }).homeDrawnAt,
      fontsAskedAt: performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('.woff2'))
        .map((e) => e.startTime),
    }));
    expect(fontsAskedAt).toHaveLength(3);
    // Both times count from the start of the same document, so they compare directly. If the
    // drawing was never recorded, the fallback of 0 makes the check fail, since no start time is
    // below it.
    for (const at of fontsAskedAt) expect(at).toBeLessThan(homeDrawnAt ?? 0);

    // The answers come in and replace the copies: the bundle serves the reads, nothing says "offline".
    await bundleIn;
    // Time for a read that the bundle failed to answer to reach the service.
    await page.waitForTimeout(500);
    const gets = (await apiGets()).slice(before);
    expect(gets.filter((p) => p !== '/public/referentials' && p !== '/agent/actions').sort()).toEqual([
      '/me',
      '/me/home',
    ]);
    // The flag is set only when the banner's words appear, so undefined means they were not seen
    // at any moment since the reload.
    expect(await page.evaluate(() => (window as { sawOfflineBanner?: boolean }).sawOfflineBanner)).toBe(
      undefined,
    );
    await context.close();
  });

  it('shows the last data under the offline banner with the network cut', async () => {
    const { context, page } = await openPhone({ serviceWorkers: 'allow' });
    await openHome(page);
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A ready worker is active but may not control this page yet. Only a controlled page has its
    // requests handled by the worker, which the reload without network relies on.
    await expect.poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller))).toBe(true);
    await page.getByText("À faire aujourd'hui").waitFor();
    // Must come before the network is cut: a screen file not kept by then could not be loaded
    // after the reload.
    await signedInCodeKept(page);

    await context.setOffline(true);
    await page.reload();
    await page.getByText('Awa.').waitFor();
    await page.getByText('Hors ligne : voici vos dernières données enregistrées.').waitFor();
    await page.getByRole('button', { name: /^Prix / }).waitFor();
    await page.getByText("À faire aujourd'hui").waitFor();
    await page.getByText('Cacaoyère derrière la case · Cacao').waitFor();
    await shoot(page, 'home-offline');
    await expectAccessible(page);
    await context.close();
  });
});
