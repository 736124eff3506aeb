// `npm run bench`: how fast the first screens open on a cheap phone over slow 4G, and what they cost.
// Chromium with slow-4G network (150 ms, 1.6 Mbit/s down, 750 kbit/s up) and 4× CPU throttling; the median
// of several cold runs from navigation to the welcome page drawn and to the login form usable, and the
// gzip bytes of the JS and CSS that load for them; then, signed in as the demo farmer, the time from the
// tap on "Se connecter" to the home drawn with its sections, and the API requests made on the way.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { ensureChromium } from './chromium.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 5);
// Other ports and folder when several copies of the project bench at once.
const apiPort = Number(process.env.BENCH_API_PORT ?? 4561);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4562);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const budget = 170 * 1024;

const chromiumPath = ensureChromium();
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, API_URL: `http://127.0.0.1:${apiPort}/api/v1` },
});
if (built.status !== 0) process.exit(1);

const importTs = (path) =>
  import(path).catch(async () => {
    // Plain node cannot load TypeScript: go through tsx.
    const { tsImport } = await import('tsx/esm/api');
    return tsImport(path, import.meta.url);
  });
const { startStandin } = await importTs('../standin/server.ts');
const { demoAccounts } = await importTs('../standin/accounts.ts');
const standin = await startStandin({ port: apiPort });
const server = await preview({
  configFile: false,
  logLevel: 'warn',
  build: { outDir },
  preview: { port: appPort, strictPort: true, host: '127.0.0.1' },
});

const gzipOf = (path) => gzipSync(readFileSync(join(outDir, path)), { level: 9 }).length;
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });

/** A phone's browser context: 390 × 844, touch, French, no service worker. */
const newPhone = () =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers: 'block',
  });

async function coldRun() {
  const context = await newPhone();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const loaded = new Set();
  page.on('response', (r) => {
    const path = new URL(r.url()).pathname;
    if (r.url().startsWith(`http://127.0.0.1:${appPort}/`) && /\.(m?js|css)$/.test(path))
      loaded.add(path.slice(1));
  });
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${appPort}/`);
  await page.getByRole('button', { name: 'Créer mon compte' }).waitFor();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const welcome = Date.now() - start;
  const welcomeFiles = new Set(loaded);
  const loginStart = Date.now();
  await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
  const field = page.locator('input[autocomplete="username"]');
  await field.waitFor();
  await field.fill('6 77 12 34 56');
  const login = Date.now() - loginStart + welcome;
  const loginFiles = new Set(loaded);
  const api = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`http://127.0.0.1:${apiPort}/api/`) && r.method() !== 'OPTIONS')
      api.push(`${r.method()} ${new URL(r.url()).pathname.replace('/api/v1', '')}`);
  });
  await field.fill('awa.farmer@example.cm');
  await page.locator('input[type="password"]').fill('Sorva2026!');
  const homeStart = Date.now();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.getByText('Awa.').waitFor();
  await page.getByRole('button', { name: 'Prix de référence' }).waitFor();
  await page.getByText("À faire aujourd'hui").waitFor();
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  const home = Date.now() - homeStart;
  await context.close();
  return { welcome, login, home, homeRequests: api, welcomeFiles, loginFiles };
}

/**
 * The advisor at CPU ×4: from the end of the answer's response to the answer, with all its cards, on
 * screen (measured in the page, to the frame after it appeared).
 */
async function advisorAnswerRun() {
  const context = await newPhone();
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${appPort}/connexion`);
  await page.locator('input[autocomplete="username"]').fill(demoAccounts.farmer.email);
  await page.locator('input[type="password"]').fill(demoAccounts.farmer.password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.waitForURL((url) => url.pathname !== '/connexion');
  await page.goto(`http://127.0.0.1:${appPort}/conseiller`);
  const field = page.getByRole('textbox', { name: 'Votre question' });
  await field.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const done = new Promise((resolve) => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('article [aria-label="Utile"]')) return;
        seen.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
    window.answerDrawn = done;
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

const results = [];
for (let i = 0; i < runs; i++) results.push(await coldRun());
const advisorRuns = [];
for (let i = 0; i < runs; i++) advisorRuns.push(await advisorAnswerRun());
await browser.close();
await new Promise((r) => server.httpServer.close(r));
await standin.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const bytes = (files, ext) => [...files].filter((f) => ext.test(f)).reduce((sum, f) => sum + gzipOf(f), 0);
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const last = results[results.length - 1];
const welcomeJs = bytes(last.welcomeFiles, /\.m?js$/);

function precacheBytes() {
  const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  return urls.reduce((sum, u) => sum + statSync(join(outDir, u)).size, 0);
}
function totalOf(dir) {
  return readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile())
    .reduce((sum, f) => sum + statSync(f).size, 0);
}

console.log(`\nBench — ${runs} cold runs, slow 4G, CPU ×4, 390 × 844`);
console.log(`  welcome page drawn     median ${median(results.map((r) => r.welcome))} ms`);
console.log(`  login form usable      median ${median(results.map((r) => r.login))} ms`);
console.log(`  welcome JS (gzip)      ${kb(welcomeJs)}  (budget ${kb(budget)})`);
console.log(`  welcome CSS (gzip)     ${kb(bytes(last.welcomeFiles, /\.css$/))}`);
console.log(`  login JS + CSS (gzip)  ${kb(bytes(last.loginFiles, /\.(m?js|css)$/))}`);
console.log(`  home after sign-in     median ${median(results.map((r) => r.home))} ms`);
console.log(`  home requests          ${last.homeRequests.join(', ')}`);
console.log(`  precache               ${kb(precacheBytes())} of ${kb(totalOf(outDir))} built`);
console.log(`  advisor answer drawn   median ${median(advisorRuns)} ms after its arrival (budget 200 ms)`);
if (welcomeJs > budget) {
  console.error('The first screen is over its JS budget.');
  process.exit(1);
}
