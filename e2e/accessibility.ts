import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The serious and critical findings. */
const blocking = (violations: Result[]): Result[] =>
  violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');

const describeFinding = (v: Result) =>
  `${v.impact} ${v.id}: ${v.help}\n${v.nodes
    .map(
      (n) =>
        `  ${n.target.join(' ')}${n.failureSummary ? `\n    ${n.failureSummary.replace(/\n/g, '\n    ')}` : ''}`,
    )
    .join('\n')}`;

/** Waits until every animation with an end (a sheet sliding away, an entrance) has ended. */
async function settled(page: Page) {
  await page.waitForTimeout(100);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
}

/**
 * Runs axe over what the phone shows and fails on any serious or critical finding, then measures the
 * touch areas of the controls in view. Pages under the top one are hidden from assistive technology,
 * so only the screen in view is checked. With E2E_AXE_TALLY naming a file, every finding per impact is
 * appended to it as one JSON line, for counting.
 */
export async function expectAccessible(page: Page) {
  await settled(page);
  // Evaluated through the browser's debugging channel, which the page's content policy does not cover.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run: (ctx: unknown, opts: unknown) => Promise<AxeResults> };
      }
    ).axe;
    // What is hidden from assistive technology (the pages under the top one, the page under an open
    // dialog, dimmed by its scrim) is left out.
    const hidden = '[aria-hidden="true"]';
    const whole = await axe.run(
      { include: [document], exclude: [hidden] },
      {
        resultTypes: ['violations'],
        rules: { 'color-contrast': { enabled: false } },
      },
    );
    // Contrast is measured on what the screen shows: text scrolled out of its scroller is measured by
    // axe against whatever lies at its place (a picture's page rather than the picture).
    const outOfView = (el: Element) => {
      const box = el.getBoundingClientRect();
      return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
    };
    const away = [...document.body.querySelectorAll('*')].filter(
      (el) => outOfView(el) && (el.parentElement === null || !outOfView(el.parentElement)),
    );
    const shown = await axe.run(
      { include: [document], exclude: [hidden, ...away] },
      { resultTypes: ['violations'], runOnly: ['color-contrast'] },
    );
    return { ...whole, violations: [...whole.violations, ...shown.violations] };
  });
  const { violations, url } = results;
  const tally = process.env.E2E_AXE_TALLY;
  if (tally) {
    const findings = violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.length,
      pairs: v.id === 'color-contrast' ? v.nodes.map((n) => n.any[0]?.data as unknown) : undefined,
    }));
    appendFileSync(tally, `${JSON.stringify({ url, findings })}\n`);
  }
  expect(blocking(violations).map(describeFinding), `accessibility of ${url}`).toEqual([]);
  expect(await smallTouchAreas(page), `controls taking touches over less than 48 × 48 on ${url}`).toEqual([]);
}

/**
 * The controls in view whose touch area is smaller than 48 × 48: a touch 23.5 px above, below, left
 * or right of the centre of a control must still reach it (or the widened area it owns), or a
 * neighbouring control that shares the room.
 */
function smallTouchAreas(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const selector =
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [role="radio"], [role="tab"], [role="checkbox"]';
    const controls = document.querySelectorAll<HTMLElement>(selector);
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (
        box.width === 0 ||
        box.height === 0 ||
        y - 24 < 0 ||
        y + 24 > innerHeight ||
        x - 24 < 0 ||
        x + 24 > innerWidth
      )
        continue;
      const reaches = (px: number, py: number) => {
        const hit = document.elementFromPoint(px, py);
        if (hit === null) return false;
        // A field takes touches over its whole frame, a check box over its label.
        const owner = hit.closest('label, .MuiInputBase-root');
        return control.contains(hit) || (owner !== null && owner.contains(control));
      };
      // Controls closer than 48 share the room between them, as the phone's own touch rules do:
      // a touch there reaches one or the other, never nothing. A tooltip shown for a while after a press lies over its neighbours; it is no control's area.
      const tappable = (px: number, py: number) =>
        reaches(px, py) ||
        document.elementFromPoint(px, py)?.closest(`${selector}, [role="tooltip"]`) != null;
      // A control covered by another (a sheet over it, a hidden radio under its tile), even in part (a
      // card running under a bar), is not in full view: there is nothing to measure.
      const inside = [
        [x, y],
        [x, box.top + 2],
        [x, box.bottom - 2],
        [box.left + 2, y],
        [box.right - 2, y],
      ];
      if (!inside.every(([px, py]) => reaches(px, py))) continue;
      // The browser rounds a point on the screen's last half pixel off the screen: the last pixel is the edge.
      const probes = [
        [x, y - 23.5],
        [x, Math.min(y + 23.5, innerHeight - 1)],
        [x - 23.5, y],
        [Math.min(x + 23.5, innerWidth - 1), y],
      ];
      // A control at the edge of what a list scrolled up or down shows has the rest of its area
      // scrolled away: it is not in full view.
      const scrollsDown = (el: HTMLElement) =>
        /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
      let scroller = control.parentElement;
      while (scroller !== null && !scrollsDown(scroller)) scroller = scroller.parentElement;
      const shown = scroller?.getBoundingClientRect();
      const inScroller = ([px, py]: number[]) =>
        shown === undefined ||
        (py >= shown.top && py <= shown.bottom && px >= shown.left && px <= shown.right);
      if (!probes.every(inScroller)) continue;
      const missed = probes.find(([px, py]) => !tappable(px, py));
      if (missed) {
        const name = control.getAttribute('aria-label') ?? control.textContent?.trim().slice(0, 40) ?? '';
        const hit = document.elementFromPoint(missed[0], missed[1]);
        const size = `${Math.round(box.width)}×${Math.round(box.height)}`;
        const where = `${Math.round(missed[0] - x)},${Math.round(missed[1] - y)}`;
        small.push(
          `${control.tagName.toLowerCase()} "${name}" ${size}: at ${where} the touch reaches a ${hit?.tagName.toLowerCase()} that is no control`,
        );
      }
    }
    return small;
  });
}
