/*
 * Measures real layout in the browser to prove that labels and price units are not cut, on three
 * phone widths and with the reader's text size doubled. The two helpers run inside the page and
 * return the offending texts rather than a yes or no, so a failed comparison with an empty list
 * shows what was cut and by how much.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { closeBrowser, control, openPhone } from './phone';
import { farmerOn, signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** The labels of `selector` whose words are wider than the room their box gives them. */
function cutLabels(page: Page, selector: string): Promise<string[]> {
  // The callback runs in the page and cannot see variables of the test, so the selector is passed
  // as an argument. A selector that matches nothing also gives an empty list, so the screen must
  // be drawn before the call.
  return page.evaluate((sel) => {
    const cut: string[] = [];
    for (const label of document.querySelectorAll<HTMLElement>(sel)) {
      // A range around the contents gives the width of the words themselves, even where the box
      // hides what overflows. clientWidth includes the padding, which is therefore taken off: 60
      // px with 4 px on each side leaves room for 52.
      const range = document.createRange();
      range.selectNodeContents(label);
      const style = getComputedStyle(label);
      const room = label.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const words = range.getBoundingClientRect().width;
      // Half a pixel is allowed for rounding: with 52 px of room, words of 52.4 pass and words of
      // 53 are reported.
      if (words > room + 0.5) cut.push(`"${label.textContent}" ${words.toFixed(1)} in ${room.toFixed(1)}`);
    }
    return cut;
  }, selector);
}

/** The units of the offer prices that do not lie wholly inside their card. */
function cutUnits(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('article')].flatMap((card) => {
      // The unit is the first span whose text begins with a slash. A card without one adds nothing
      // to the result.
      const unit = [...card.querySelectorAll('span')].find((s) => s.textContent?.trimStart().startsWith('/'));
      if (!unit) return [];
      const inside = unit.getBoundingClientRect().right <= card.getBoundingClientRect().right;
      return inside ? [] : [unit.textContent ?? ''];
    }),
  );
}

describe('labels', () => {
  it.each([
    [320, 568],
    [360, 640],
    [390, 844],
  ])(
    'are whole on a %i × %i phone: the tabs of the shell and of the market, the units of the prices',
    async (width, height) => {
      const { context, page } = await farmerOn('/marche');
      await page.setViewportSize({ width, height });
      await page.locator('article').first().waitFor();
      // The tab bar of the shell, and the market's tabs with each of them chosen in turn.
      expect(await cutLabels(page, '.sorva-tab-label')).toEqual([]);
      // "Acheter" comes last so that the offer cards are on screen again for the unit check below.
      for (const name of ['Adresses', 'Experts', 'Stocker', 'Prix', 'Acheter']) {
        await page.getByRole('tab', { name }).click();
        expect(await cutLabels(page, '[role="tab"] > span')).toEqual([]);
      }
      await page.locator('article').first().waitFor();
      expect(await cutUnits(page)).toEqual([]);
      if (width === 320) await expectAccessible(page);
      await context.close();
    },
  );

  it("follow the browser's text size, with the tab bar's items apart and the home's buttons on screen", async () => {
    const { context, page } = await openPhone();
    // The reader's text size in the browser's settings: twice the usual 16 px.
    const browser = await context.newCDPSession(page);
    // Sent before signing in, so the screens are laid out with the larger text from the start. It
    // changes the browser's default size, not the page zoom.
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
    await signIn(page);
    const greeting = page.getByRole('heading', { name: 'Bonjour,' });
    await greeting.waitFor();
    // 76 px at a base of 32 is 38 px at the usual 16. A heading sized in fixed pixels would not
    // have doubled.
    expect(await greeting.evaluate((el) => getComputedStyle(el).fontSize)).toBe('76px');
    // A DOMRect does not cross from the page to the test as it is, so each one is turned into a
    // plain object first.
    const boxes = await page
      .locator('.sorva-tab-label')
      .evaluateAll((labels) => labels.map((l) => l.getBoundingClientRect().toJSON() as DOMRect));
    // Starts at the second label and compares it with the one before: they may touch but not
    // overlap.
    for (let i = 1; i < boxes.length; i += 1)
      expect(boxes[i].left).toBeGreaterThanOrEqual(boxes[i - 1].right);
    for (const name of ['Notifications', 'Mon compte']) {
      const box = await page.getByRole('button', { name, exact: true }).boundingBox();
      // The box is null when the button is not visible, which fails too. 390 is the width the
      // phone must hold it in, and the name is passed as the message to tell which button failed.
      expect(box !== null && box.x >= 0 && box.x + box.width <= 390, name).toBe(true);
    }
    await context.close();
  });
});
