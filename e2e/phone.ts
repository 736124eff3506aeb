import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterEach, expect } from 'vitest';
import { e2eEnv } from '../scripts/e2e-env.mjs';
import type { LoggedRequest } from '../standin/requestLog';

export const appUrl = `http://127.0.0.1:${e2eEnv.appPort}`;
export const bareAppUrl = `http://127.0.0.1:${e2eEnv.bareAppPort}`;

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--no-sandbox', '--disable-dev-shm-usage'],
  });
  return browser;
}

export async function closeBrowser() {
  await browser?.close();
  browser = undefined;
}

/** What the content policy refused in the phones of the running test, as the browser reported it. */
let policyViolations: string[] = [];

/** Hands over the violations reported so far, for a test that provokes one on purpose. */
export function takePolicyViolations(): string[] {
  const taken = policyViolations;
  policyViolations = [];
  return taken;
}

// The app runs under its content policy: anything the policy refused fails the test.
afterEach(() => {
  expect(takePolicyViolations(), 'content policy violations').toEqual([]);
});

/** Collects every refusal of the content policy in the phone's pages, and the policy's own warnings. */
async function watchContentPolicy(context: BrowserContext) {
  await context.exposeBinding('__sorvaPolicyViolation', (_source, report: string) => {
    policyViolations.push(report);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { __sorvaPolicyViolation: (r: string) => void })
        .__sorvaPolicyViolation;
      void report(`${e.effectiveDirective} refused ${e.blockedURI} at ${e.documentURI}`);
    });
  });
  context.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) policyViolations.push(message.text());
  });
}

/** A fresh phone: 390 × 844, touch, French, Cameroon's time zone. */
export async function openPhone(options: { timezoneId?: string; serviceWorkers?: 'allow' | 'block' } = {}) {
  const b = await launchBrowser();
  const context: BrowserContext = await b.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    timezoneId: options.timezoneId ?? 'Africa/Douala',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  await watchContentPolicy(context);
  const page: Page = await context.newPage();
  return { context, page };
}

/** Calls the stand-in's control interface. */
export async function control(path: string, body?: unknown) {
  const res = await fetch(`${e2eEnv.apiOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

export async function controlGet(path: string) {
  const res = await fetch(`${e2eEnv.apiOrigin}/__control/${path}`);
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

/** The requests the stand-in received for an API path (without "/api/v1") since its last reset. */
export async function requestsTo(method: string, path: string): Promise<LoggedRequest[]> {
  const all = (await controlGet('requests')) as LoggedRequest[];
  return all.filter((r) => r.method === method && r.path === `/api/v1${path}`);
}

/** Where screenshots of the pages go for a look by eye, when E2E_SHOTS_DIR names a folder. */
const shotsDir = process.env.E2E_SHOTS_DIR;
if (shotsDir) mkdirSync(shotsDir, { recursive: true });

/** A screenshot once transitions have ended; with `scrolled`, also one of the page scrolled to its end. */
export async function shoot(page: Page, name: string, { scrolled = false } = {}) {
  if (!shotsDir) return;
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir}/${name}.png` });
  if (!scrolled) return;
  await page.evaluate(() => {
    const top = document.querySelector('.sorva-page-top');
    top?.scrollTo(0, top.scrollHeight);
  });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shotsDir}/${name}-end.png` });
}
