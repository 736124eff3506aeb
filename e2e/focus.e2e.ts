import type { Page } from 'playwright-core';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './accessibility';
import { closeBrowser, control } from './phone';
import { farmerOn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/**
 * Moves the focus through every control of the screen with the Tab key and names each focused control
 * that something else covers (the tab bar, the advisor button, a sticky or fixed bar): its middle or a
 * point just inside one of its edges shows another element.
 */
async function hiddenWhenFocused(page: Page, presses = 80): Promise<string[]> {
  const hidden = new Set<string>();
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    // The browser scrolls the control into view at once; a smooth scroller takes a moment.
    await page.waitForTimeout(30);
    const finding = await page.evaluate(() => {
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return null;
      const box = focused.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || box.height > innerHeight / 2) return null;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const points = [
        [x, y],
        [x, box.top + 2],
        [x, box.bottom - 2],
        [box.left + 2, y],
        [box.right - 2, y],
      ];
      const shows = ([px, py]: number[]) => {
        const hit = document.elementFromPoint(px, py);
        if (hit === null) return false;
        // A field shows its frame around its input.
        const owner = hit.closest('label, .MuiInputBase-root');
        return focused.contains(hit) || hit.contains(focused) || (owner !== null && owner.contains(focused));
      };
      const covered = points.filter((p) => !shows(p));
      if (covered.length === 0) return null;
      const name = focused.getAttribute('aria-label') ?? focused.textContent?.trim().slice(0, 40) ?? '';
      const over = document.elementFromPoint(covered[0][0], covered[0][1]);
      return `${focused.tagName.toLowerCase()} "${name}" under ${over?.tagName.toLowerCase()}.${over?.className}`;
    });
    if (finding !== null) hidden.add(finding);
  }
  return [...hidden];
}

describe('focus', () => {
  it.each([
    ['the home', '/'],
    ['the market', '/marche'],
    ['the missions', '/missions'],
    ['the feed', '/communaute'],
    ['the groups', '/communaute?onglet=groupes'],
  ])('never leaves a control of %s under a bar when it takes the focus', async (_screen, location) => {
    const { context, page } = await farmerOn(location);
    await page.waitForLoadState('networkidle');
    expect(await hiddenWhenFocused(page)).toEqual([]);
    await context.close();
  });

  it('never leaves a control of a product under its bars when it takes the focus', async () => {
    const { context, page } = await farmerOn('/marche');
    await page.locator('article').first().click();
    await page.getByRole('button', { name: 'Contacter le vendeur' }).waitFor();
    await expectAccessible(page);
    expect(await hiddenWhenFocused(page)).toEqual([]);
    await context.close();
  });
});
