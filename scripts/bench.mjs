// `npm run bench`: how fast the first screens open on a cheap phone over slow 4G, and what they cost,
// side by side with a plain HTML page of the welcome content (same picture, logo and fonts, served by the
// same server) measured in the same run.
// Chromium with slow-4G network (150 ms, 1.6 Mbit/s down, 750 kbit/s up), 4× CPU throttling, 390 × 844.
// Each scenario runs BENCH_RUNS times (default 7); the median is printed with its ratio to the reference:
//   welcome   cold visit of "/", up to the welcome page;   reference: cold visit of the plain page
//   login     cold visit of "/connexion", up to the form;  reference: cold visit of the plain page
//   warm      signed in, second start from the service worker, up to the home;
//             reference: the plain page again from the HTTP cache
//   offline   the same with the network cut;              reference: the plain page from the HTTP cache
// "first" is the first contentful paint, "largest" the largest contentful paint (a text the app draws
// anew counts again when it is larger), "complete" the moment the screen's texts, fonts and pictures are
// all drawn (by index.html or by the app), "ready" when the app's own screen is there to take taps,
// "bytes" what went over the wire until then. Times are reported, never enforced: the
// only failure is the first screen's JS over its byte budget (scripts/check-budget.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { ensureChromium } from './chromium.mjs';
import { firstScreenBudget, firstScreenJs, kb, precacheBytes } from './check-budget.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const apiPort = Number(process.env.BENCH_API_PORT ?? 4561);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4562);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const appUrl = `http://127.0.0.1:${appPort}`;
const referencePath = '/bench-reference.html';

const chromiumPath = ensureChromium();
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, API_URL: `http://127.0.0.1:${apiPort}/api/v1` },
});
if (built.status !== 0) process.exit(1);
writeReferencePage();

const { startStandin } = await import('../standin/server.ts').catch(async () => {
  // Plain node cannot load TypeScript: go through tsx.
  const { tsImport } = await import('tsx/esm/api');
  return tsImport('../standin/server.ts', import.meta.url);
});
const { demoAccounts } = await import('../standin/accounts.ts').catch(async () => {
  const { tsImport } = await import('tsx/esm/api');
  return tsImport('../standin/accounts.ts', import.meta.url);
});
const standin = await startStandin({ port: apiPort });
const server = await preview({
  configFile: false,
  logLevel: 'warn',
  build: { outDir },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
});
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });

/** The welcome content as a plain page: the built picture, logo and fonts, no script. */
function writeReferencePage() {
  const assets = readdirSync(join(outDir, 'assets'));
  const asset = (prefix) => {
    const name = assets.find((f) => f.startsWith(prefix));
    if (!name) throw new Error(`No built asset ${prefix}* in ${outDir}`);
    return `/assets/${name}`;
  };
  const font = (family, prefix, extra = '') =>
    `@font-face{font-family:${family};src:url(${asset(prefix)}) format('woff2');font-display:swap;${extra}}`;
  const html = `<!doctype html>
<html lang="fr"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>TOLIKA SORVA</title>
<style>
${font('Geist', 'geist-latin-wght-normal', 'font-weight:100 900;')}
${font('Bricolage', 'bricolage-display-latin', 'font-weight:600;')}
${font('InstrumentSerif', 'instrument-serif-latin-400-italic', 'font-style:italic;')}
html,body{height:100%;margin:0}
body{background:#15281D;font-family:Geist,system-ui,sans-serif}
.w{position:relative;min-height:100%;display:flex}
.w img.bg{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:30% 40%}
.w .shade{position:absolute;inset:0;background:linear-gradient(to bottom,#0E1D1566 0%,#0E1D1533 42%,#0E1D15E6 78%,#0E1D15 100%)}
.w .c{position:relative;flex:1;display:flex;flex-direction:column;padding:16px 24px 20px}
.logo{display:flex;align-items:center;gap:10px;color:#fff;font:600 22px Bricolage}
h1{margin:0}h1 span{display:block;font-size:40px;line-height:1.05}
.d{font-family:Bricolage;font-weight:600;color:#fff}.a{font-family:InstrumentSerif;font-style:italic;color:#F6D27C}
p{color:#ffffffdb;font-size:16px;line-height:1.45;margin:14px 0 26px}
button{font:600 16px Geist;height:52px;border-radius:14px;border:0}
.p{background:#2E7D32;color:#fff}.o{margin-top:10px;color:#fff;background:#ffffff1a;border:1px solid #ffffff47}
.t{align-self:center;background:none;color:#B8E0A0}
</style></head><body><div class="w">
<img class="bg" src="${asset('agricultrice-mais')}" alt=""><div class="shade"></div>
<div class="c"><div class="logo"><img src="${asset('tolika-sorva-logo')}" alt="" width="54" height="54">TOLIKA SORVA</div>
<div style="flex:1"></div>
<h1><span class="d">De la semence</span><span class="a">au marché.</span></h1>
<p>Un conseiller agricole à toute heure, des formations, des intrants vérifiés près de chez vous.</p>
<button class="p">Créer mon compte</button><button class="o">J'ai déjà un compte</button>
<button class="t">J'ai un code d'invitation</button></div></div></body></html>
`;
  writeFileSync(join(outDir, referencePath.slice(1)), html);
}

async function openPhone({ serviceWorkers, watch }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers,
  });
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // When the screen's own element first appears, seen from the page.
  if (watch)
    await page.addInitScript((selector) => {
      window.__firstSeen = {};
      const seen = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        window.__firstSeen[selector] = performance.now();
        seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    }, watch);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { context, page, cdp };
}

async function throttle(cdp, { offline = false, cache = true } = {}) {
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: !cache });
  await cdp.send('Network.emulateNetworkConditions', {
    offline,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
}

/** Counts the bytes that come over the wire (not from the HTTP cache or the service worker). */
function countBytes(cdp) {
  let total = 0;
  const fromNetwork = new Set();
  cdp.on('Network.responseReceived', (e) => {
    const r = e.response;
    if (!r.fromDiskCache && !r.fromServiceWorker && !r.fromPrefetchCache) fromNetwork.add(e.requestId);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (fromNetwork.has(e.requestId)) total += e.encodedDataLength;
  });
  return () => total;
}

/**
 * Waits until the screen is visually complete: `shown` is on the page (drawn by index.html or by the app),
 * every font it asked for and every picture on it is drawn, then two frames. Returns the first and the
 * largest paint, that moment, and when the app's own `ready` element appeared (the screen answers taps).
 */
async function measure(page, { shown, ready }) {
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
  const m = await page.evaluate(async () => {
    const twoFrames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Fonts are asked for once the screen is laid out: look only after that.
    await twoFrames();
    const drawn = () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((img) => img.complete && (img.naturalWidth > 0 || !img.currentSrc));
    while (!drawn()) await new Promise((r) => setTimeout(r, 16));
    await twoFrames();
    // The largest paint is reported once the browser has it; give it a frame more.
    await new Promise((r) => setTimeout(r, 50));
    const first = performance.getEntriesByName('first-contentful-paint')[0];
    return { first: first ? first.startTime : 0, paint: window.__lcp, complete: performance.now() };
  });
  await page.locator(ready).first().waitFor({ timeout: 60_000 });
  return { ...m, ready: await page.evaluate((selector) => window.__firstSeen[selector], ready) };
}

// Each screen: what shows it drawn, and (a CSS selector) the app's own element that takes taps.
// index.html draws the welcome page, which the app then takes over pixel for pixel (a browser test says so).
const plainPage = { shown: 'button:has-text("Créer mon compte")', ready: 'button' };
const welcome = { shown: '[data-boot="welcome"] #sorva-boot, #root button', ready: '#root button' };
const login = { shown: 'input[autocomplete="username"]', ready: 'input[autocomplete="username"]' };
const home = {
  shown: 'button[aria-pressed="true"]:has-text("Accueil")',
  ready: 'button[aria-pressed="true"]',
};

async function cold(path, screen) {
  const { context, page, cdp } = await openPhone({
    serviceWorkers: 'block',
    watch: screen.ready,
  });
  await throttle(cdp, { cache: false });
  const bytes = countBytes(cdp);
  await page.goto(`${appUrl}${path}`);
  const m = await measure(page, screen);
  await context.close();
  return { ...m, bytes: bytes() };
}

/** Signed-in second start from the service worker, online or with the network cut. */
async function warm({ offline }) {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'allow', watch: home.ready });
  const { email, password } = demoAccounts.farmer;
  await page.goto(`${appUrl}/connexion`);
  await page.locator(login.shown).fill(email);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.locator(home.shown).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 30_000 });
  // Let the precache and the home's first answers finish before the restart.
  await page.waitForTimeout(1500);
  await throttle(cdp, { offline });
  const bytes = countBytes(cdp);
  await page.goto(`${appUrl}/`);
  const m = await measure(page, home);
  await context.close();
  return { ...m, bytes: bytes() };
}

/** The plain page again, from the HTTP cache. */
async function referenceWarm() {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'block', watch: plainPage.ready });
  await page.goto(`${appUrl}${referencePath}`);
  await measure(page, plainPage);
  await throttle(cdp);
  const bytes = countBytes(cdp);
  await page.goto(`${appUrl}${referencePath}`);
  const m = await measure(page, plainPage);
  await context.close();
  return { ...m, bytes: bytes() };
}

/**
 * Signed in as the demo farmer, cold: from the tap on "Se connecter" to the home drawn with its sections,
 * and the API requests made on the way.
 */
async function homeAfterSignIn() {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'block' });
  const { email, password } = demoAccounts.farmer;
  await page.goto(`${appUrl}/connexion`);
  await page.locator(login.shown).fill(email);
  await page.locator('input[type="password"]').fill(password);
  await throttle(cdp);
  const api = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`http://127.0.0.1:${apiPort}/api/`) && r.method() !== 'OPTIONS')
      api.push(`${r.method()} ${new URL(r.url()).pathname.replace('/api/v1', '')}`);
  });
  const start = Date.now();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByRole('button', { name: 'Prix de référence' }).waitFor({ timeout: 60_000 });
  await page.getByText("À faire aujourd'hui").waitFor({ timeout: 60_000 });
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const ms = Date.now() - start;
  await context.close();
  return { ms, requests: api };
}

/**
 * The advisor at CPU ×4: from the end of the answer's response to the answer, with all its cards, on
 * screen (measured in the page, to the frame after it appeared).
 */
async function advisorAnswer() {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'block' });
  const { email, password } = demoAccounts.farmer;
  await page.goto(`${appUrl}/connexion`);
  await page.locator(login.shown).fill(email);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL((url) => url.pathname !== '/connexion');
  await page.goto(`${appUrl}/conseiller`);
  const field = page.getByRole('textbox', { name: 'Votre question' });
  await field.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.answerDrawn = new Promise((resolve) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('article [aria-label="Utile"]')) return;
        seen.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
  });
  // The answer comes a while after the question, as it does over a real network.
  await fetch(`http://127.0.0.1:${apiPort}/__control/delay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/v1/agent/ask', ms: 1500, times: 1 }),
  });
  await field.fill('Mes feuilles de maïs sont trouées, que faire ?');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
  const ms = await page.evaluate(async () => {
    const drawn = await window.answerDrawn;
    const [ask] = performance.getEntriesByType('resource').filter((e) => e.name.endsWith('/agent/ask'));
    return drawn - ask.responseEnd;
  });
  await context.close();
  return Math.round(ms);
}

const scenarios = {
  reference: () => cold(referencePath, plainPage),
  referenceWarm,
  welcome: () => cold('/', welcome),
  login: () => cold('/connexion', login),
  warm: () => warm({ offline: false }),
  offline: () => warm({ offline: true }),
};
const samples = Object.fromEntries(Object.keys(scenarios).map((k) => [k, []]));
// Interleaved, so that the machine's load weighs on the app and the reference alike.
for (let i = 0; i < runs; i++) {
  for (const [name, run] of Object.entries(scenarios)) samples[name].push(await run());
}
const homeRuns = [];
const advisorRuns = [];
for (let i = 0; i < runs; i++) {
  homeRuns.push(await homeAfterSignIn());
  advisorRuns.push(await advisorAnswer());
}
await browser.close();
await new Promise((r) => server.httpServer.close(r));
await standin.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const medians = Object.fromEntries(
  Object.entries(samples).map(([name, s]) => [
    name,
    {
      first: median(s.map((x) => x.first)),
      paint: median(s.map((x) => x.paint)),
      complete: median(s.map((x) => x.complete)),
      ready: median(s.map((x) => x.ready)),
      bytes: median(s.map((x) => x.bytes)),
    },
  ]),
);
const ms = (n) => `${Math.round(n)} ms`.padStart(8);
const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)} ×` : '–').padStart(7);
const row = (label, m, ref) =>
  `  ${label.padEnd(26)}${ms(m.first)} ${ratio(m.first, ref.first)}  ${ms(m.paint)} ${ratio(m.paint, ref.paint)}  ${ms(m.complete)} ${ratio(m.complete, ref.complete)}  ${ms(m.ready)}  ${kb(m.bytes).padStart(9)} ${ratio(m.bytes, ref.bytes)}`;

const js = firstScreenJs(outDir);
console.log(`\nBench — median of ${runs} runs, slow 4G, CPU ×4, 390 × 844; ratio to the plain page`);
console.log(
  `  ${''.padEnd(26)}${'first'.padStart(8)} ${''.padStart(7)}  ${'largest'.padStart(8)} ${''.padStart(7)}  ${'complete'.padStart(8)} ${''.padStart(7)}  ${'ready'.padStart(8)}  ${'bytes'.padStart(9)}`,
);
console.log(row('plain page, cold', medians.reference, medians.reference));
console.log(row('welcome, cold', medians.welcome, medians.reference));
console.log(row('login, cold', medians.login, medians.reference));
console.log(row('plain page, from cache', medians.referenceWarm, medians.referenceWarm));
console.log(row('signed in, warm start', medians.warm, medians.referenceWarm));
console.log(row('signed in, offline start', medians.offline, medians.referenceWarm));
console.log(`  home after sign-in        median ${median(homeRuns.map((r) => r.ms))} ms`);
console.log(`  home requests             ${homeRuns[homeRuns.length - 1].requests.join(', ')}`);
console.log(`  advisor answer drawn      median ${median(advisorRuns)} ms after its arrival (budget 200 ms)`);
console.log(`  first screen JS (gzip)    ${kb(js.bytes)}  (budget ${kb(firstScreenBudget)})`);
console.log(`  precache                  ${kb(precacheBytes(outDir))}`);
if (js.bytes > firstScreenBudget) {
  console.error('The first screen is over its JS budget.');
  process.exit(1);
}
