import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { findCourse, findLesson } from '../standin/learning/seed/courses';
import { lessonPdf } from '../standin/learning/sheets';
import { appUrl, closeBrowser, control, openPhone, requestsTo } from './phone';
import { signIn } from './signIn';
import { expectAccessible } from './accessibility';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** Records every location the app shows, history changes included. */
async function recordLocations(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seenLocations: string[] }).seenLocations = seen;
    const note = () => seen.push(location.pathname + location.search);
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        original(...args);
        note();
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { seenLocations: string[] }).seenLocations);
}

/** Removes the cached "/me" from the phone's preferences, as before the first answer of "/me". */
function forgetCachedUser(page: Page) {
  return page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('sorva-prefs');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const change = opening.result.transaction('prefs', 'readwrite');
          change.objectStore('prefs').delete('sorva.cache./me');
          change.oncomplete = () => {
            opening.result.close();
            resolve();
          };
          change.onerror = () => reject(change.error);
        };
      }),
  );
}

const path = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });

describe('navigation', () => {
  const startPage = /^\/demarrage/;

  it('sends a signed-out cold start on a signed-in screen to the welcome page', async () => {
    const { context, page } = await openPhone();
    const seen = await recordLocations(page);
    await page.goto(`${appUrl}/marche?onglet=prix`);
    await page.waitForURL(/\/bienvenue$/);
    // The start page, if the session was not yet read when the app drew its first screen, keeps the target.
    for (const location of await seen())
      if (startPage.test(location)) expect(location).toBe('/demarrage?vers=%2Fmarche%3Fonglet%3Dprix');
    await context.close();
  });

  it.each([
    ['farmer', '/'],
    ['dealer', '/espace-web'],
  ] as const)('starts a signed-in %s straight on %s, from the cached user', async (account, landing) => {
    const { context, page } = await openPhone();
    await signIn(page, account);
    const seen = await recordLocations(page);
    await page.goto(`${appUrl}/`);
    await expect.poll(() => path(page)).toBe(landing);
    expect((await seen()).filter((location) => startPage.test(location))).toEqual([]);
    await context.close();
  });

  it('holds a start on the start page while "/me" loads for a user not cached, then goes where it was asked', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await forgetCachedUser(page);
    await control('delay', { method: 'GET', path: '/api/v1/me', ms: 1500, times: 1 });
    const seen = await recordLocations(page);
    await page.goto(`${appUrl}/marche?onglet=prix`);
    await expect.poll(seen).toContain('/demarrage?vers=%2Fmarche%3Fonglet%3Dprix');
    await expect.poll(() => path(page), { timeout: 5000 }).toBe('/marche?onglet=prix');
    await context.close();
  });

  it('keeps each tab where it was left, and a tap on the current tab resets it', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await page.goto(`${appUrl}/marche?onglet=prix`);
    await expect.poll(() => path(page)).toBe('/marche?onglet=prix');
    await expectAccessible(page);
    await tab(page, 'Accueil').click();
    await expect.poll(() => path(page)).toBe('/');
    await expectAccessible(page);
    const marketTab = (name: string) => page.getByRole('tab', { name }).getAttribute('aria-selected');
    await tab(page, 'Marché').click();
    await expect.poll(() => path(page)).toBe('/marche?onglet=prix');
    await expect.poll(() => marketTab('Prix')).toBe('true');
    await tab(page, 'Marché').click();
    await expect.poll(() => path(page)).toBe('/marche');
    await expect.poll(() => marketTab('Acheter')).toBe('true');
    expect(await marketTab('Prix')).toBe('false');
    await context.close();
  });

  it("asks a tab's first list at the tap, beside its code, and draws it from that one request", async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await page.getByRole('button', { name: /^Prix / }).waitFor();
    // The market's code is held back: its list must not wait for it.
    let release = () => {};
    const tapped = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/MarketScreen-[\w-]+\.js$/, async (route) => {
      await tapped;
      await route.continue();
    });
    await tab(page, 'Marché').click();
    await expect.poll(() => requestsTo('GET', '/market/offers').then((r) => r.length)).toBe(1);
    release();
    await page.locator('article').first().waitFor();
    expect(await requestsTo('GET', '/market/offers')).toHaveLength(1);
    await context.close();
  });

  it("keeps a tab's scroll across tab switches and under the advisor, and back returns to it", async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await tab(page, 'Apprendre').click();
    await expect.poll(() => path(page)).toBe('/formations');
    const shownBranch = page.locator('.sorva-branch-shown');
    await page.getByText('Reprendre').waitFor();
    await shownBranch.evaluate((el) => el.scrollTo(0, 420));
    const scrolled = () => page.locator('.sorva-branch-shown').evaluate((el) => el.scrollTop);
    await tab(page, 'Accueil').click();
    await expect.poll(() => path(page)).toBe('/');
    await tab(page, 'Apprendre').click();
    await expect.poll(() => path(page)).toBe('/formations');
    expect(await scrolled()).toBe(420);
    await page.getByRole('button', { name: 'Demander au conseiller' }).click();
    await expect.poll(() => path(page)).toBe('/conseiller');
    await expectAccessible(page);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/formations');
    await expect(tab(page, 'Apprendre').getAttribute('aria-pressed')).resolves.toBe('true');
    expect(await scrolled()).toBe(420);
    await context.close();
  });

  it.each([
    ['/experts', '/marche?onglet=experts'],
    ['/commandes', '/contacts'],
  ])('redirects %s to %s', async (from, to) => {
    const { context, page } = await openPhone();
    await signIn(page);
    await page.goto(`${appUrl}${from}`);
    await expect.poll(() => path(page)).toBe(to);
    await context.close();
  });

  it('leads home from a page opened by its address, which has nothing below it', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await page.goto(`${appUrl}/exploitation`);
    await page.getByRole('heading', { name: 'Mon exploitation' }).waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect.poll(() => path(page)).toBe('/');
    await expect(tab(page, 'Accueil').getAttribute('aria-pressed')).resolves.toBe('true');
    await context.close();
  });

  it('goes back to the course page after its last lesson, so one back leaves the course', async () => {
    const course = findCourse('chenille-legionnaire-mais')!;
    const last = course.lesson_list[course.lesson_list.length - 1];
    const { context, page } = await openPhone();
    await signIn(page);
    await tab(page, 'Apprendre').click();
    await page.locator('.sorva-branch-shown').getByText(course.title).first().click();
    await expect.poll(() => path(page)).toBe(`/formation/${course.slug}`);
    const top = page.locator('.sorva-page-top');
    await top.getByText(last.title).click();
    await expect.poll(() => path(page)).toBe(`/lecon/${last.id}`);

    for (const [i, question] of findLesson(String(last.id))!.lesson.quiz.entries()) {
      const group = top.getByRole('radiogroup').nth(i);
      await group.getByRole('radio', { name: question.choices[question.answer], exact: true }).click();
    }
    await top.getByRole('button', { name: 'Valider mes réponses' }).click();
    await top.getByRole('button', { name: 'Retour à la formation' }).click();
    await expect.poll(() => path(page)).toBe(`/formation/${course.slug}`);
    expect(await page.locator('.sorva-page').count()).toBe(2);
    await page.goBack();
    await expect.poll(() => path(page)).toBe('/formations');
    await context.close();
  });

  it("opens a link to one of the app's own sheets, and no other path of the service", async () => {
    const lesson = findLesson('1301')!;
    const sheet = `/lessons/${lesson.lesson.id}/pdf`;
    const { context, page } = await openPhone();
    await signIn(page);
    const top = page.locator('.sorva-page-top');

    await page.goto(`${appUrl}/document?path=${encodeURIComponent(sheet)}`);
    await top.getByText(`Page 1 sur ${lessonPdf(lesson).pageCount}`).waitFor();
    expect(await requestsTo('GET', sheet)).toHaveLength(1);

    await page.goto(`${appUrl}/document?path=${encodeURIComponent('/me/plots')}`);
    await top.getByText('Document indisponible').waitFor();
    await expectAccessible(page);
    expect(await requestsTo('GET', '/me/plots')).toEqual([]);
    await context.close();
  });
});

describe('for everyone, on every phone', () => {
  it('names each page in the title, focuses its heading after a push and the opener after back', async () => {
    const { context, page } = await openPhone();
    await signIn(page);
    await tab(page, 'Apprendre').click();
    await expect.poll(() => page.title()).toBe('Formations · TOLIKA SORVA');
    const library = page.locator('.sorva-branch-shown').getByRole('button', { name: 'Bibliothèque' });
    await library.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.title()).toBe('Bibliothèque · TOLIKA SORVA');
    const focused = () => page.evaluate(() => document.activeElement?.textContent?.trim());
    await expect.poll(focused).toBe('Bibliothèque');
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('H1');
    await page.goBack();
    await expect.poll(() => page.title()).toBe('Formations · TOLIKA SORVA');
    await expect.poll(() => library.evaluate((el) => el === document.activeElement)).toBe(true);
    await context.close();
  });

  it('keeps the tab bar clear of the pinned course filters on a 360 × 640 phone', async () => {
    const { context, page } = await openPhone();
    await page.setViewportSize({ width: 360, height: 640 });
    await signIn(page);
    await tab(page, 'Apprendre').click();
    const branch = page.locator('.sorva-branch-shown');
    await branch.getByRole('button', { name: 'Mes cultures' }).waitFor();
    // Not scrolled, the chips sit at the foot of so short a screen, where the bar is.
    for (const label of ['Accueil', 'Apprendre', 'Marché', 'Réseau']) {
      const box = (await tab(page, label).boundingBox())!;
      const reached = await page.evaluate(
        ([x, y, name]) =>
          document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label') === name,
        [box.x + box.width / 2, box.y + box.height / 2, label] as const,
      );
      expect(reached, label).toBe(true);
    }
    await context.close();
  });

  it('fits 320 CSS px (200 % zoom) without sideways scrolling', async () => {
    const { context, page } = await openPhone();
    await page.setViewportSize({ width: 320, height: 568 });
    const fits = () =>
      page
        .locator('.sorva-page-top')
        .evaluate((el) => el.scrollWidth <= el.clientWidth && document.documentElement.scrollWidth <= 320);
    await page.goto(`${appUrl}/bienvenue`);
    await page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
    expect(await fits()).toBe(true);
    for (const form of ['/connexion', '/inscription', '/invitation', '/mot-de-passe']) {
      await page.goto(`${appUrl}${form}`);
      await page.locator('.sorva-page-top input').first().waitFor();
      expect(await fits(), form).toBe(true);
    }
    await signIn(page);
    const bar = (await page.getByRole('navigation', { name: 'Onglets' }).boundingBox())!;
    expect(bar.x + bar.width).toBeLessThanOrEqual(320);
    expect(await fits()).toBe(true);
    await context.close();
  });
});
