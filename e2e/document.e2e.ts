/*
 * Drives the library's PDF viewer in a real browser, from the list of books to the drawn pages.
 * One test slows the network and reads what the progress bar says while the viewer's code and the
 * file arrive; the other swaps in a long PDF and counts the pages that stay drawn. Scripts and
 * routes have to be installed before the library opens, since they act only on what loads
 * afterwards.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { books } from '../standin/learning/seed/library';
import { bookPdf } from '../standin/learning/sheets';
import { appUrl, closeBrowser, control, openPhone, shoot } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';
import { longPdf } from './longPdf';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

const topPage = (page: Page) => page.locator('.sorva-page-top');
const readButtons = (page: Page) => topPage(page).getByRole('button', { name: /^Lire l'ouvrage/ });
const progress = (page: Page) => topPage(page).getByRole('progressbar', { name: 'Chargement du document' });

async function openLibrary(page: Page) {
  await signIn(page);
  await page.goto(`${appUrl}/bibliotheque`);
  await readButtons(page).first().waitFor();
}

/** Records every text the document's progress bar gives, as it changes. */
async function recordProgress(page: Page) {
  // An init script runs in each new document ahead of the page's own scripts, so this has to be
  // called before the first navigation; the observer then misses no early text.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { progressSeen: seen });
    new MutationObserver(() => {
      const text = document
        .querySelector('[role="progressbar"][aria-label="Chargement du document"]')
        ?.getAttribute('aria-valuetext');
      // Any attribute change in the page wakes the observer, so a text equal to the last one is
      // dropped: 10, 10, 20 is kept as 10, 20. A text that comes back later is kept again, which
      // lets a falling percentage show.
      if (text && seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
  // Emptying the array in place keeps it the one the observer writes to, and makes the next call
  // return only what came since.
  return () => page.evaluate(() => (window as unknown as { progressSeen: string[] }).progressSeen.splice(0));
}

describe('document', () => {
  it('shows how much of the viewer and of the file has arrived on a slow network', async () => {
    const { context, page } = await openPhone();
    const progressSeen = await recordProgress(page);
    await openLibrary(page);
    const network = await context.newCDPSession(page);
    const throttle = (kilobytesPerSecond: number) =>
      network.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 150,
        downloadThroughput: kilobytesPerSecond * 1024,
        uploadThroughput: 32 * 1024,
      });

    // The first document also brings the viewer's code: that step is told apart from the file.
    await throttle(300);
    // Books without a PDF are skipped, so these two match the first and second read buttons as
    // long as the screen lists books in seed order.
    const [first, second] = books.filter((book) => bookPdf(book) !== null);
    await readButtons(page).first().click();
    await progress(page).waitFor();
    expect(Number(await progress(page).getAttribute('aria-valuenow'))).toBeLessThan(100);
    await topPage(page).getByText('Lecteur PDF : en chargement').waitFor();
    await shoot(page, 'document-progress');
    await expectAccessible(page);
    await topPage(page)
      .getByText(`Page 1 sur ${bookPdf(first)!.pageCount}`)
      .waitFor({ timeout: 30_000 });
    expect(await progress(page).count()).toBe(0);
    const firstSeen = await progressSeen();
    expect(firstSeen[0]).toMatch(/^\d+\u00A0%, Fichier\u00A0: .*, Lecteur PDF\u00A0: en chargement$/);
    // The backreference asks for the same size twice: the whole file is here while the viewer
    // still loads, which makes 50 %.
    expect(firstSeen).toContainEqual(
      expect.stringMatching(
        /^50\u00A0%, Fichier\u00A0: (\d+) Ko sur \1 Ko, Lecteur PDF\u00A0: en chargement$/,
      ),
    );

    // A slower file, the viewer already here: its bytes are counted as they come.
    await page.goBack();
    await readButtons(page).first().waitFor();
    await throttle(8);
    await readButtons(page).nth(1).click();
    await topPage(page)
      .getByText(`Page 1 sur ${bookPdf(second)!.pageCount}`)
      .waitFor({ timeout: 30_000 });
    const total = bookPdf(second)!.bytes.length;
    const percents = (await progressSeen()).map((text) => Number(/^(\d+)\u00A0%/.exec(text)?.[1]));
    expect(percents.some((percent) => percent > 50 && percent < 100)).toBe(true);
    // The copy matters, as sort works in place and would otherwise compare the array with itself.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // Guards the check on percentages between 50 and 100: at 8 KB a second, a file above 8 KB
    // takes over a second, long enough for partial values to appear.
    expect(total).toBeGreaterThan(8 * 1024);
    await context.close();
  });

  it('keeps only the pages near the screen of a long PDF, with text that can be selected', async () => {
    const { context, page } = await openPhone();
    const pdf = longPdf(151);
    await page.route(`**/api/v1/library/${books[0].id}/pdf`, async (route) => {
      const answer = await route.fetch();
      // The real answer's status and headers are kept, but its length described the replaced file
      // and has to follow the new body.
      await route.fulfill({
        response: answer,
        body: Buffer.from(pdf.bytes),
        headers: { ...answer.headers(), 'content-length': String(pdf.bytes.length) },
      });
    });
    await openLibrary(page);
    await readButtons(page).first().click();
    await topPage(page).getByText('Page 1 sur 151').waitFor();
    const viewer = topPage(page).getByTestId('pdf-pages');
    // The colon keeps "Chapitre 1" from also matching chapters 10 to 19 or 100 to 151, which the
    // count of zero after the scroll relies on.
    const firstHeading = viewer.locator('[data-page="1"]').getByText('Chapitre 1 :');
    await firstHeading.waitFor();

    // The text lies over its drawing, where a long press or a double tap selects it.
    const word = viewer.locator('[data-page="1"] span', { hasText: /^Chapitre 1 :/ }).first();
    const box = (await word.boundingBox())!;
    const canvas = (await viewer.locator('[data-page="1"] canvas').boundingBox())!;
    expect(box.x).toBeGreaterThan(canvas.x);
    expect(box.y).toBeGreaterThan(canvas.y);
    expect(box.x + box.width).toBeLessThan(canvas.x + canvas.width);
    // Ten pixels inside the left edge falls on the first word, so the double click selects
    // "Chapitre" without its number.
    await page.mouse.dblclick(box.x + 10, box.y + box.height / 2);
    expect(await page.evaluate(() => window.getSelection()?.toString().trim())).toBe('Chapitre');
    await shoot(page, 'document-text-selected');
    await expectAccessible(page);

    await viewer.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await topPage(page).getByText('Page 151 sur 151').waitFor();
    await viewer.locator('[data-page="151"]').getByText('Chapitre 151 :').waitFor();
    expect(await viewer.getByText('Chapitre 1 :').count()).toBe(0);
    expect(await viewer.locator('canvas').count()).toBeLessThanOrEqual(4);
    // Equal counts show that a page leaving the screen gives up its text layer along with its
    // canvas.
    expect(await viewer.locator('.sorva-pdf-text').count()).toBe(await viewer.locator('canvas').count());
    await context.close();
  });
});
