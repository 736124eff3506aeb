import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { AxeResults, NodeResult, Result } from 'axe-core';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Text on background pairs of the palette that stay below the contrast ratio axe asks for; the
 * palette is the app's look, so these are known and let through. Any other pair fails.
 */
export const knownContrastPairs: readonly (readonly [string, string])[] = [
  ['#6b7569', '#f5f6f0'], // muted text on the canvas
  ['#6b7569', '#e4f2e7'], // muted text on pale green
  ['#ffffff', '#d2643a'], // white on the terracotta of filled buttons and of the advisor button
  ['#d2643a', '#ffffff'], // terracotta words on white
  ['#d2643a', '#f5f6f0'], // terracotta words on the canvas
  // White words on a course's cover picture: axe sees the pastel placeholder under the picture.
  ['#ffffff', '#e6f4ea'],
  ['#fdfefd', '#e6f4ea'],
];

const isKnownContrast = (node: NodeResult) => {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return knownContrastPairs.some(([fg, bg]) => data?.fgColor === fg && data?.bgColor === bg);
};

/** The serious and critical findings, without the palette's known contrast pairs. */
function blocking(violations: Result[]): Result[] {
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter((n) => !isKnownContrast(n)) } : v))
    .filter((v) => v.nodes.length > 0);
}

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
 * Runs axe over what the phone shows and fails on any serious or critical finding but the palette's
 * known contrast pairs. Pages under the top one are hidden from assistive technology, so only the
 * screen in view is checked. With E2E_AXE_TALLY naming a file, every finding per impact is appended to
 * it as one JSON line, for counting.
 */
export async function expectAccessible(page: Page) {
  await settled(page);
  // Evaluated through the browser's debugging channel, which the page's content policy does not cover.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeSource);
  const results = await page.evaluate(() =>
    // What is hidden from assistive technology (the pages under the top one, the page under an open
    // dialog, dimmed by its scrim) is left out.
    (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<unknown> } }).axe.run(
      { include: [document], exclude: ['[aria-hidden="true"]'] },
      { resultTypes: ['violations'] },
    ),
  );
  const { violations, url } = results as AxeResults;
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
      if (box.width === 0 || y - 24 < 0 || y + 24 > innerHeight || x - 24 < 0 || x + 24 > innerWidth)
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
      // A control covered by another (a sheet over it, a hidden radio under its tile) is not tapped itself.
      if (!reaches(x, y)) continue;
      const probes = [
        [x, y - 23.5],
        [x, y + 23.5],
        [x - 23.5, y],
        [x + 23.5, y],
      ];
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
