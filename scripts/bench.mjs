// `npm run bench`: how fast the first screens open and answer on a cheap phone over slow 4G, and what they
// cost, each beside a plain reference page measured in the same runs (served by the same server, with the
// same pictures and fonts). Chromium with slow-4G network (150 ms, 1.6 Mbit/s down, 750 kbit/s up), 4× CPU
// throttling, 390 × 844. Each scenario runs BENCH_RUNS times (default 7), app and reference interleaved;
// the medians are printed with their ratio to the reference. BENCH_ONLY (comma-separated: paint, tap,
// login, warm, signin, tabs) runs some of the groups.
//
// First table, the first paints:
//   welcome   cold visit of "/", up to the welcome page;   reference: cold visit of the plain page
//   login     cold visit of "/connexion", up to the form;  reference: cold visit of the plain page
//   warm      signed in, second start from the service worker, up to the home;
//             reference: the plain page again under its own service worker
//   offline   the same with the network cut;              reference: the same
// "first" is the first contentful paint, "largest" the largest contentful paint as the browser reports it
// once the app's own screen is in (a text the app draws anew counts again when it is larger), "complete"
// the moment the screen's texts, fonts and pictures are all drawn (by index.html or by the app), "ready"
// when the app's own screen is there to take taps, "bytes" what went over the wire until then.
//
// Second table, what a user meets, each with its goal:
//   first working tap   taps on "J'ai déjà un compte" from the moment it shows, every 100 ms, until one
//                       takes (the page it asks for opens); reference: the plain page's link
//   login               "/connexion" opened cold: the form drawn (by index.html or by the app), and the
//                       reported LCP once the app's form is in; reference: a plain login page with the
//                       same picture and fonts
//   sign-in → home      the two fields typed on the slowed phone (a key every 120 ms), then from the tap
//                       on "Se connecter" to the frame after the home's price ticker and "À faire
//                       aujourd'hui" are drawn, timed in the page; reference: a plain page making the same
//                       calls and writing that line, typed the same way
//   market, community   first visit of the tab, signed in (the screens' code kept by the service worker):
//                       from the tap to its list drawn; reference: the list's call alone, made again from
//                       the page
//   tab switch          the four tabs mounted: tap → next paint (p75 of the event timings); reference: a
//                       class swap on the same DOM
//   warm start          signed in, from the service worker: the home with its sections, at the first start
//                       since the code came (in the window that signed in), and once the app is opened
//                       again in a new window, as every later start of a release is (nothing of the closed
//                       window's memory left); reference: the plain page under a service worker of its
//                       own, drawn (its largest paint), the same two ways. In a new window the DevTools
//                       connection the bench drives the browser through costs the app's start about 40 ms
//                       at CPU × 4 that a phone does not pay (with its runtime domain on, the engine
//                       collects source positions as the modules first run); the plain page runs no
//                       script and pays none
// Times are reported, never enforced: the only failure is the first screen's JS over its byte budget
// (scripts/check-budget.mjs).
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { ensureChromium } from './chromium.mjs';
import { firstScreenBudget, firstScreenJs, kb, precacheBytes } from './check-budget.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const only = (process.env.BENCH_ONLY ?? 'paint,tap,login,warm,signin,tabs').split(',');
const apiPort = Number(process.env.BENCH_API_PORT ?? 4561);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4562);
const outDir = process.env.BENCH_OUT_DIR ?? 'dist-bench';
const appUrl = `http://127.0.0.1:${appPort}`;
const apiUrl = `http://127.0.0.1:${apiPort}/api/v1`;
const reference = {
  welcome: '/bench-reference.html',
  login: '/bench-login.html',
  calls: '/bench-calls.html',
  worker: '/bench-worker.html',
};

const chromiumPath = ensureChromium();
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir], {
  stdio: 'inherit',
  env: { ...process.env, API_URL: apiUrl },
});
if (built.status !== 0) process.exit(1);
writeReferencePages();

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
  plugins: [
    {
      // As the README asks of a host: the built files, named by their content, are kept a year.
      name: 'bench-host-caching',
      configurePreviewServer(host) {
        host.middlewares.use((request, response, next) => {
          if (request.url?.startsWith('/assets/'))
            response.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
          next();
        });
      },
    },
  ],
});
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--no-sandbox'] });

/** The plain pages the app is measured against: the built pictures and fonts, next to no script. */
function writeReferencePages() {
  const assets = readdirSync(join(outDir, 'assets'));
  const asset = (prefix) => {
    // The file itself, not the small module that names it.
    const name = assets.find((f) => f.startsWith(`${prefix}-`) && !f.endsWith('.js'));
    if (!name) throw new Error(`No built asset ${prefix}* in ${outDir}`);
    return `/assets/${name}`;
  };
  const font = (family, prefix, extra = '') =>
    `@font-face{font-family:${family};src:url(${asset(prefix)}) format('woff2');font-display:swap;${extra}}`;
  const fonts = `${font('Geist', 'geist-latin-wght-normal', 'font-weight:100 900;')}
${font('Bricolage', 'bricolage-display-latin', 'font-weight:600;')}
${font('InstrumentSerif', 'instrument-serif-latin-400-italic', 'font-style:italic;')}`;
  const page = (head, body) => `<!doctype html>
<html lang="fr"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">
<title>TOLIKA SORVA</title>${head}</head><body>${body}</body></html>
`;
  const welcomeStyle = `<style>
${fonts}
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
a{display:flex;align-items:center;justify-content:center;text-decoration:none;font:600 16px Geist;height:52px;border-radius:14px}
.p{background:#2E7D32;color:#fff}.o{margin-top:10px;color:#fff;background:#ffffff1a;border:1px solid #ffffff47}
.t{align-self:center;color:#B8E0A0}
</style>`;
  const welcome = `<div class="w">
<img class="bg" src="${asset('agricultrice-mais')}" alt=""><div class="shade"></div>
<div class="c"><div class="logo"><img src="${asset('tolika-sorva-logo')}" alt="" width="54" height="54">TOLIKA SORVA</div>
<div style="flex:1"></div>
<h1><span class="d">De la semence</span><span class="a">au marché.</span></h1>
<p>Un conseiller agricole à toute heure, des formations, des intrants vérifiés près de chez vous.</p>
<a class="p" href="${reference.login}">Créer mon compte</a><a class="o" href="${reference.login}">J'ai déjà un compte</a>
<a class="t" href="${reference.login}">J'ai un code d'invitation</a></div></div>`;
  writeFileSync(join(outDir, reference.welcome.slice(1)), page(welcomeStyle, welcome));
  // The same page, kept by a service worker of its own that answers from its cache first.
  writeFileSync(
    join(outDir, reference.worker.slice(1)),
    page(welcomeStyle, `${welcome}<script>navigator.serviceWorker.register('/bench-worker.js')</script>`),
  );
  writeFileSync(
    join(outDir, 'bench-worker.js'),
    `const files = ['${reference.worker}', '${asset('agricultrice-mais')}', '${asset('tolika-sorva-logo')}',
  '${asset('geist-latin-wght-normal')}', '${asset('bricolage-display-latin')}',
  '${asset('instrument-serif-latin-400-italic')}'];
self.addEventListener('install', (event) => {
  event.waitUntil(caches.open('bench').then((cache) => cache.addAll(files)).then(() => self.skipWaiting()));
});
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));
self.addEventListener('fetch', (event) => {
  event.respondWith(caches.match(event.request).then((kept) => kept || fetch(event.request)));
});
`,
  );
  writeFileSync(
    join(outDir, reference.login.slice(1)),
    page(
      `<style>
${fonts}
html,body{margin:0;min-height:100%}
body{background:#15281D;font-family:Geist,system-ui,sans-serif}
.hero{position:absolute;top:0;left:0;width:100%;height:460px;object-fit:cover;object-position:50% 35%}
.shade{position:absolute;top:0;left:0;width:100%;height:461px;background:linear-gradient(#0E1D1599,#0E1D1580 45%,#0E1D15)}
header{position:relative;padding:12px 20px 26px;color:#fff}
.top{height:44px;display:flex;justify-content:flex-end;align-items:center;font:600 18px Bricolage}
h1{margin:104px 0 0;font:600 36px/1.08 Bricolage}h1 i{font:italic 36px InstrumentSerif;color:#F6D27C}
header p{margin:10px 0 0;font-size:15px;color:#ffffffd6}
form{position:relative;background:#F5F6F0;border-radius:30px 30px 0 0;padding:34px 22px 28px;display:flex;flex-direction:column;gap:16px}
input{height:52px;border-radius:16px;border:1px solid #E7E9E0;padding:0 16px;font:16px Geist}
button{height:54px;border-radius:999px;border:0;background:#D2643A;color:#fff;font:700 15.5px Geist}
</style>`,
      `<img class="hero" src="${asset('agricultrice-recolte')}" alt=""><div class="shade"></div>
<header><div class="top">TOLIKA SORVA</div><h1>Bon <i>retour.</i></h1>
<p>Votre champ, vos formations et votre conseiller vous attendent.</p></header>
<form><input autocomplete="username" placeholder="E-mail ou téléphone"><input type="password" placeholder="Mot de passe">
<button type="submit">Se connecter</button></form>`,
    ),
  );
  // The calls the app makes from the tap on "Se connecter" to its home, from a page that writes a line.
  writeFileSync(
    join(outDir, reference.calls.slice(1)),
    page(
      '',
      `<input autocomplete="username"><input type="password"><button>Se connecter</button><p id="done"></p>
<script>
const api = '${apiUrl}';
const headers = { 'Content-Type': 'application/json', 'Accept-Language': 'fr', 'X-Brand': 'tolika' };
const call = (path, init = {}) => fetch(api + path, { ...init, headers: { ...headers, ...init.headers } }).then((r) => r.json());
document.querySelector('button').onclick = async () => {
  const [login, password] = [...document.querySelectorAll('input')].map((i) => i.value);
  const tokens = await call('/auth/login', { method: 'POST', body: JSON.stringify({ login, password, app: 'mobile' }) });
  const auth = { Authorization: 'Bearer ' + tokens.access_token };
  await call('/me', { headers: auth });
  await Promise.all(['/me/home', '/public/referentials', '/agent/actions'].map((p) => call(p, { headers: auth })));
  document.getElementById('done').textContent = "À faire aujourd'hui";
};
</script>`,
    ),
  );
}

async function openPhone({ serviceWorkers, watch }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fr-FR',
    serviceWorkers,
  });
  await context.addInitScript(() => {
    window.__lcp = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__lcp = e.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  // When each of the screen's elements named by `watch` first appears, seen from the page (a selector of
  // Playwright's own, such as :has-text, is left out).
  if (watch)
    await context.addInitScript((watched) => {
      window.__firstSeen = {};
      const selectors = watched.filter((selector) => {
        try {
          return document.createDocumentFragment().querySelector(selector) === null;
        } catch {
          return false;
        }
      });
      const seen = new MutationObserver(() => {
        for (const selector of selectors)
          if (!(selector in window.__firstSeen) && document.querySelector(selector))
            window.__firstSeen[selector] = performance.now();
        if (selectors.every((selector) => selector in window.__firstSeen)) seen.disconnect();
      });
      seen.observe(document, { childList: true, subtree: true });
    }, [watch].flat());
  return { context, ...(await newWindow(context)) };
}

/** A new window of the phone's browser, with its own renderer: nothing of a closed window's memory. */
async function newWindow(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  return { page, cdp };
}

/**
 * Closes `page` and opens `path` in a new window, slowed as the phone is, as a farmer who closed the
 * installed app opens it again; resolves with that window once `selector` has appeared in it.
 */
async function openAgain(context, page, path, selector) {
  await page.close();
  const again = await newWindow(context);
  await throttle(again.cdp);
  await again.page.goto(`${appUrl}${path}`);
  await seenInPage(again.page, selector);
  return again.page;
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

const twoFramesIn = (page) =>
  page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));

/**
 * Waits until the screen is visually complete: `shown` is on the page (drawn by index.html or by the app),
 * every font it asked for and every picture on it is drawn, then two frames. Returns the first paint, that
 * moment, when the app's own `ready` element appeared (the screen answers taps), and the largest paint as
 * the browser reports it once that element is there.
 */
async function measure(page, { shown, ready }) {
  await page.locator(shown).first().waitFor({ timeout: 60_000 });
  const m = await page.evaluate(async () => {
    const twoFrames = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Fonts are asked for once the screen is laid out: look only after that.
    await twoFrames();
    // A picture not laid out (one of the drawn pages not shown) is never fetched.
    const drawn = () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every(
        (img) => !img.checkVisibility() || (img.complete && (img.naturalWidth > 0 || !img.currentSrc)),
      );
    while (!drawn()) await new Promise((r) => setTimeout(r, 16));
    await twoFrames();
    const first = performance.getEntriesByName('first-contentful-paint')[0];
    return { first: first ? first.startTime : 0, complete: performance.now() };
  });
  await page.locator(ready).first().waitFor({ timeout: 60_000 });
  await twoFramesIn(page);
  // The largest paint is reported once the browser has it; give it a moment more.
  await page.waitForTimeout(100);
  const seen = await page.evaluate(
    ([drawn, own]) => [window.__firstSeen[drawn], window.__firstSeen[own], window.__lcp],
    [shown, ready],
  );
  return { ...m, drawn: seen[0], ready: seen[1], paint: seen[2] };
}

// Each screen: what shows it drawn, and (a CSS selector) the app's own element that takes taps.
// index.html draws the welcome page and the login form, which the app then takes over pixel for pixel
// (browser tests say so); the drawn form takes what is typed, and keeps a tap on "Se connecter".
const plainPage = { shown: 'a:has-text("Créer mon compte")', ready: 'a' };
const plainLogin = { shown: 'input[autocomplete="username"]', ready: 'input[autocomplete="username"]' };
const welcome = { shown: '[data-boot="welcome"] #sorva-boot, #root button', ready: '#root button' };
const login = { shown: 'input[autocomplete="username"]', ready: '#root input[autocomplete="username"]' };
const home = {
  shown: 'button[aria-pressed="true"]:has-text("Accueil")',
  ready: 'button[aria-pressed="true"]',
};

async function cold(path, screen) {
  const { context, page, cdp } = await openPhone({
    serviceWorkers: 'block',
    watch: [screen.shown, screen.ready],
  });
  await throttle(cdp, { cache: false });
  const bytes = countBytes(cdp);
  await page.goto(`${appUrl}${path}`);
  const m = await measure(page, screen);
  await context.close();
  return { ...m, bytes: bytes() };
}

/**
 * Cold visit of `path`: taps the way in named `name` every 100 ms from the moment it shows, until a tap
 * takes (within 100 ms the page it asks for starts loading, opens, or the tapped way shows it is kept),
 * and checks that the page then opens. Returns when that tap was made, in the page's clock.
 */
async function firstWorkingTap(path, name, opened) {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'block' });
  await throttle(cdp, { cache: false });
  let navigating = false;
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame() && !r.url().endsWith(path))
      navigating = true;
  });
  await page.goto(`${appUrl}${path}`, { waitUntil: 'commit' });
  const way = page.getByText(name, { exact: true }).first();
  await way.waitFor({ timeout: 60_000 });
  let tappedAt = null;
  for (let attempt = 0; tappedAt === null && attempt < 100; attempt++) {
    const box = await way.boundingBox();
    if (!box) {
      await page.waitForTimeout(20);
      continue;
    }
    const at = await page.evaluate(() => performance.now());
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
    const took =
      navigating ||
      (await page
        .evaluate(
          (from) => location.pathname !== from || document.documentElement.dataset.bootTap !== undefined,
          new URL(`${appUrl}${path}`).pathname,
        )
        .catch(() => true));
    if (took) tappedAt = at;
  }
  await page.locator(opened).first().waitFor({ timeout: 60_000 });
  await context.close();
  return { tap: tappedAt ?? Infinity };
}

/** Signs the demo farmer in on the login screen, and waits for the home. */
async function signIn(page) {
  const { email, password } = demoAccounts.farmer;
  await page.goto(`${appUrl}/connexion`);
  await page.locator(login.ready).fill(email);
  await page.locator('input[type="password"]').fill(password);
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await page.locator(home.shown).waitFor({ timeout: 30_000 });
}

/**
 * Waits, in the page, until `selector` (one the page watches) has appeared. Playwright's own selector
 * engine, injected into the page at its first locator there, would otherwise run in the middle of a
 * start-up that a user's phone does not share with it.
 */
function seenInPage(page, selector) {
  return page.evaluate(
    (selector) =>
      new Promise((resolve) => {
        const check = () => (selector in window.__firstSeen ? resolve() : setTimeout(check, 20));
        check();
      }),
    selector,
  );
}

/**
 * Signed-in starts from the service worker, online or with the network cut: the first one since the code
 * came, in the window that signed in, and (online) the app opened again in a new window, as a farmer who
 * closed it does: every later start of a release is that one.
 */
async function warm({ offline }) {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'allow', watch: home.ready });
  await signIn(page);
  await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 30_000 });
  // Let the precache and the home's first answers finish before the restart.
  await page.waitForTimeout(1500);
  await throttle(cdp, { offline });
  const bytes = countBytes(cdp);
  await page.goto(`${appUrl}/`);
  await seenInPage(page, home.ready);
  const m = await measure(page, home);
  const sent = bytes();
  if (offline) {
    await context.close();
    return { ...m, bytes: sent };
  }
  await page.waitForTimeout(1500);
  const again = await openAgain(context, page, '/', home.ready);
  const next = await measure(again, home);
  await context.close();
  return { ...m, bytes: sent, next: next.ready };
}

/** The plain page again, from the HTTP cache, or under its own service worker (then opened again too). */
async function referenceWarm(path = reference.welcome) {
  const worker = path === reference.worker;
  const { context, page, cdp } = await openPhone({
    serviceWorkers: worker ? 'allow' : 'block',
    watch: plainPage.ready,
  });
  await page.goto(`${appUrl}${path}`);
  await measure(page, plainPage);
  if (worker)
    await page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 30_000 });
  await throttle(cdp);
  const bytes = countBytes(cdp);
  await page.goto(`${appUrl}${path}`);
  await seenInPage(page, plainPage.ready);
  const m = await measure(page, plainPage);
  const sent = bytes();
  if (!worker) {
    await context.close();
    return { ...m, bytes: sent };
  }
  await page.waitForTimeout(1500);
  const again = await openAgain(context, page, path, plainPage.ready);
  const next = await measure(again, plainPage);
  await context.close();
  return { ...m, bytes: sent, next: next.paint };
}

/** Time between two keys of a farmer typing on a phone's keyboard. */
const typingDelay = 120;

/**
 * From the tap on "Se connecter" to the home drawn with its sections (or, on the plain page, its line),
 * and the API requests made on the way.
 */

async function homeAfterSignIn(path = '/connexion') {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'block' });
  const { email, password } = demoAccounts.farmer;
  await page.goto(`${appUrl}${path}`);
  await throttle(cdp);
  // The farmer types both fields, as on a phone, into the app's own form (not the one index.html draws
  // before it); the plain page has only its own.
  await page
    .locator(path === '/connexion' ? login.ready : login.shown)
    .pressSequentially(email, { delay: typingDelay });
  await page.locator('input[type="password"]').pressSequentially(password, { delay: typingDelay });
  const api = [];
  page.on('request', (r) => {
    if (r.url().startsWith(`${apiUrl}/`) && r.method() !== 'OPTIONS')
      api.push(`${r.method()} ${new URL(r.url()).pathname.replace('/api/v1', '')}`);
  });
  // Timed in the page: the home's price ticker and its "À faire aujourd'hui" (on the plain page, its line).
  const done = ['h2, #done', "À faire aujourd'hui"];
  await (path === '/connexion'
    ? armTapToDrawn(page, done, ['[role="button"]', 'Prix'])
    : armTapToDrawn(page, done));
  await page.getByRole('button', { name: 'Se connecter' }).click();
  const ms = await tapToDrawn(page);
  await context.close();
  return { ms, requests: api };
}

/** A token of the demo farmer, for the calls the bench makes alone. */
async function farmerToken() {
  const { email, password } = demoAccounts.farmer;
  const r = await fetch(`${apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ login: email, password, app: 'mobile' }),
  });
  return (await r.json()).access_token;
}

/** Times one GET of `path` made from the page with the app's headers. */
function callAlone(page, path, token) {
  return page.evaluate(
    async ({ url, token }) => {
      const t0 = performance.now();
      const r = await fetch(url, {
        headers: { Authorization: `Bearer ${token}`, 'Accept-Language': 'fr', 'X-Brand': 'tolika' },
      });
      await r.json();
      return performance.now() - t0;
    },
    { url: `${apiUrl}${path}`, token },
  );
}

/**
 * The time from the next tap on the page to the frame after the first one in which each of `wanted` is
 * there: a selector, or a selector and the text its element begins with.
 */
function armTapToDrawn(page, ...wanted) {
  return page.evaluate(
    (wanted) => {
      const there = ([selector, text]) =>
        text === undefined
          ? document.querySelector(selector) !== null
          : [...document.querySelectorAll(selector)].some((e) => e.textContent.startsWith(text));
      window.__tapToDrawn = new Promise((resolve) => {
        addEventListener(
          'pointerdown',
          (tap) => {
            const check = () => {
              if (!wanted.every(there)) return requestAnimationFrame(check);
              requestAnimationFrame(() => resolve(performance.now() - tap.timeStamp));
            };
            check();
          },
          { once: true, capture: true },
        );
      });
    },
    wanted.map((w) => [w].flat()),
  );
}

/** What `armTapToDrawn` measured, once the tap has been made. */
const tapToDrawn = (page) =>
  page.evaluate(() =>
    Promise.race([
      window.__tapToDrawn,
      new Promise((_, fail) => setTimeout(() => fail(new Error('not drawn')), 30_000)),
    ]),
  );

/** From now on, keeps tap → next paint of each interaction, as the browser's event timings have it. */
function watchInteractions(page) {
  return page.evaluate(() => {
    window.__interactions = new Map();
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        if (!e.interactionId) continue;
        const kept = window.__interactions.get(e.interactionId) ?? 0;
        window.__interactions.set(e.interactionId, Math.max(kept, e.duration));
      }
    }).observe({ type: 'event', durationThreshold: 16 });
  });
}

/** The delays of the interactions kept since the last call; one under 16 ms is not reported, so counts as 16. */
async function takeInteractions(page, count) {
  await page.waitForTimeout(200);
  const delays = await page.evaluate(() => {
    const kept = [...window.__interactions.values()];
    window.__interactions.clear();
    return kept;
  });
  return [...delays, ...Array(Math.max(0, count - delays.length)).fill(16)];
}

/**
 * Signed in, at CPU ×4 over slow 4G: the first visits of the market and the community tabs, tap to list
 * drawn, with each list's call alone; then, the four tabs mounted, tab switches (tap → next paint) and the
 * same number of class swaps on the same DOM.
 */
async function tabs(token) {
  // As on a farmer's phone: the service worker keeps every screen's code once someone is signed in.
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'allow' });
  await signIn(page);
  await page.getByText("À faire aujourd'hui").waitFor({ timeout: 60_000 });
  // Polled in the page: a predicate of waitForFunction that returns a promise counts as true at once.
  await page.evaluate(async () => {
    const kept = async () => {
      const list = await (await fetch('/code-list.json')).json();
      const paths = new Set();
      for (const name of await caches.keys())
        for (const request of await (await caches.open(name)).keys())
          paths.add(new URL(request.url).pathname);
      return navigator.serviceWorker.controller && list.signedIn.every((path) => paths.has(path));
    };
    const until = performance.now() + 60_000;
    while (!(await kept())) {
      if (performance.now() > until) throw new Error('the signed-in code was not kept');
      await new Promise((r) => setTimeout(r, 500));
    }
  });
  await throttle(cdp);
  const tab = (label) => page.locator(`[aria-label="Onglets"] button[aria-label="${label}"]`);
  const firstVisit = async (label, selector, path) => {
    await armTapToDrawn(page, selector);
    await tab(label).tap();
    const ms = await tapToDrawn(page);
    await page.waitForTimeout(1500);
    return { ms, alone: await callAlone(page, path, token) };
  };
  const market = await firstVisit('Marché', 'article', '/market/offers');
  const community = await firstVisit('Réseau', 'article[aria-label^="Message de"]', '/community/feed');
  await tab('Apprendre').tap();
  await page.waitForTimeout(1500);
  await watchInteractions(page);
  const order = ['Accueil', 'Marché', 'Réseau', 'Apprendre', 'Accueil', 'Marché', 'Réseau', 'Apprendre'];
  for (const label of order) {
    await tab(label).tap();
    await page.waitForTimeout(400);
  }
  const switches = await takeInteractions(page, order.length);
  // The same DOM, the branch shown changed by a class swap alone.
  await page.evaluate(() => {
    const swap = document.createElement('button');
    swap.id = 'bench-swap';
    swap.style.cssText = 'position:fixed;left:0;top:0;width:60px;height:60px;z-index:9999;opacity:0';
    swap.onclick = () => {
      const branches = [...document.querySelectorAll('.sorva-branch')];
      const at = branches.findIndex((b) => b.classList.contains('sorva-branch-shown'));
      branches[at].classList.remove('sorva-branch-shown');
      branches[(at + 1) % branches.length].classList.add('sorva-branch-shown');
    };
    document.body.append(swap);
  });
  for (let i = 0; i < order.length; i++) {
    await page.locator('#bench-swap').tap();
    await page.waitForTimeout(400);
  }
  const swaps = await takeInteractions(page, order.length);
  await context.close();
  return { market, community, switches, swaps };
}

/**
 * The advisor at CPU ×4: from the end of the answer's response to the answer, with all its cards, on
 * screen (measured in the page, to the frame after it appeared).
 */
async function advisorAnswer() {
  const { context, page, cdp } = await openPhone({ serviceWorkers: 'block' });
  const { email, password } = demoAccounts.farmer;
  await page.goto(`${appUrl}/connexion`);
  await page.locator(login.ready).fill(email);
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

const token = await farmerToken();
const groups = {
  paint: {
    reference: () => cold(reference.welcome, plainPage),
    referenceCached: () => referenceWarm(),
    welcome: () => cold('/', welcome),
  },
  tap: {
    referenceTap: () => firstWorkingTap(reference.welcome, "J'ai déjà un compte", 'input'),
    welcomeTap: () => firstWorkingTap('/', "J'ai déjà un compte", login.ready),
  },
  login: {
    referenceLogin: () => cold(reference.login, plainLogin),
    login: () => cold('/connexion', login),
  },
  warm: {
    referenceWorker: () => referenceWarm(reference.worker),
    warm: () => warm({ offline: false }),
    offline: () => warm({ offline: true }),
  },
  signin: {
    referenceCalls: () => homeAfterSignIn(reference.calls),
    signIn: () => homeAfterSignIn(),
    advisor: () => advisorAnswer(),
  },
  tabs: { tabs: () => tabs(token) },
};
const scenarios = Object.assign({}, ...only.map((name) => groups[name]));
const samples = Object.fromEntries(Object.keys(scenarios).map((k) => [k, []]));
// Interleaved, so that the machine's load weighs on the app and the references alike.
for (let i = 0; i < runs; i++) {
  for (const [name, run] of Object.entries(scenarios)) {
    process.stderr.write(`  run ${i + 1}/${runs}: ${name}\n`);
    samples[name].push(await run());
  }
}
await browser.close();
await new Promise((r) => server.httpServer.close(r));
await standin.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p75 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.75))];
const of = (name, read) => (samples[name]?.length ? median(samples[name].map(read)) : undefined);
const paints = (name) =>
  samples[name]?.length && {
    first: of(name, (x) => x.first),
    paint: of(name, (x) => x.paint),
    complete: of(name, (x) => x.complete),
    ready: of(name, (x) => x.ready),
    bytes: of(name, (x) => x.bytes),
  };
const ms = (n) => (n === undefined ? '–' : `${Math.round(n)} ms`).padStart(8);
const ratio = (a, b) => (a !== undefined && b > 0 ? `${(a / b).toFixed(2)} ×` : '–').padStart(7);
const row = (label, m, ref) =>
  m &&
  ref &&
  console.log(
    `  ${label.padEnd(26)}${ms(m.first)} ${ratio(m.first, ref.first)}  ${ms(m.paint)} ${ratio(m.paint, ref.paint)}  ${ms(m.complete)} ${ratio(m.complete, ref.complete)}  ${ms(m.ready)}  ${kb(m.bytes).padStart(9)} ${ratio(m.bytes, ref.bytes)}`,
  );

console.log(`\nBench — median of ${runs} runs, slow 4G, CPU ×4, 390 × 844, DPR 2; ratio to the plain page`);
const [plain, cached, plainLoginPage, worker] = [
  'reference',
  'referenceCached',
  'referenceLogin',
  'referenceWorker',
].map(paints);
if (plain || plainLoginPage || worker) {
  console.log(
    `  ${''.padEnd(26)}${'first'.padStart(8)} ${''.padStart(7)}  ${'largest'.padStart(8)} ${''.padStart(7)}  ${'complete'.padStart(8)} ${''.padStart(7)}  ${'ready'.padStart(8)}  ${'bytes'.padStart(9)}`,
  );
  row('plain page, cold', plain, plain);
  row('welcome, cold', paints('welcome'), plain);
  row('plain login page, cold', plainLoginPage, plainLoginPage);
  row('login, cold', paints('login'), plainLoginPage);
  row('plain page, from cache', cached, cached);
  row('plain page, its own worker', worker, worker);
  row('signed in, warm start', paints('warm'), worker);
  row('signed in, offline start', paints('offline'), worker);
}

// What a user meets, each beside its reference and its goal.
const goals = [];
const goal = (label, app, ref, most) =>
  app !== undefined && ref !== undefined && goals.push({ label, app, ref, most });
goal(
  'welcome: first working tap',
  of('welcomeTap', (x) => x.tap),
  of('referenceTap', (x) => x.tap),
  2,
);
goal(
  'welcome: reported LCP',
  of('welcome', (x) => x.paint),
  of('reference', (x) => x.paint),
  1.5,
);
goal(
  'welcome: visually complete',
  of('welcome', (x) => x.complete),
  of('reference', (x) => x.complete),
  1.3,
);
goal(
  '"/connexion" cold: form drawn',
  of('login', (x) => x.drawn),
  of('referenceLogin', (x) => x.drawn),
  3,
);
goal(
  '"/connexion" cold: reported LCP',
  of('login', (x) => x.paint),
  of('referenceLogin', (x) => x.paint),
  1.5,
);
goal(
  'sign-in tap → home',
  of('signIn', (x) => x.ms),
  of('referenceCalls', (x) => x.ms),
  1.5,
);
goal(
  'market, first visit: tap → offers',
  of('tabs', (x) => x.market.ms),
  of('tabs', (x) => x.market.alone),
  2,
);
goal(
  'community, first visit: tap → posts',
  of('tabs', (x) => x.community.ms),
  of('tabs', (x) => x.community.alone),
  2,
);
if (samples.tabs?.length) {
  const all = (key) => samples.tabs.flatMap((x) => x[key]);
  goal('tab switch, four mounted: p75', p75(all('switches')), p75(all('swaps')), 120 / p75(all('swaps')));
}
goal(
  'warm start: home with its sections',
  of('warm', (x) => x.ready),
  of('referenceWorker', (x) => x.paint),
  3,
);
goal(
  'warm start, app opened again',
  of('warm', (x) => x.next),
  of('referenceWorker', (x) => x.next),
  3,
);
if (goals.length) {
  console.log(
    `\n  ${'what a user meets'.padEnd(40)}${'app'.padStart(9)}${'reference'.padStart(11)}${'ratio'.padStart(9)}  goal`,
  );
  for (const g of goals) {
    const r = g.app / g.ref;
    const aim = g.label.startsWith('tab switch') ? '≤ 120 ms' : `≤ ${g.most} ×`;
    console.log(
      `  ${g.label.padEnd(40)}${ms(g.app).padStart(9)}${ms(g.ref).padStart(11)}${`${r.toFixed(2)} ×`.padStart(9)}  ${aim} ${r <= g.most ? 'met' : 'NOT met'}`,
    );
  }
}
if (samples.signIn?.length) {
  console.log(`  home requests             ${samples.signIn.at(-1).requests.join(', ')}`);
  console.log(
    `  advisor answer drawn      median ${median(samples.advisor)} ms after its arrival (budget 200 ms)`,
  );
}
const js = firstScreenJs(outDir);
console.log(`  first screen JS (gzip)    ${kb(js.bytes)}  (budget ${kb(firstScreenBudget)})`);
console.log(`  precache                  ${kb(precacheBytes(outDir))}`);
if (js.bytes > firstScreenBudget) {
  console.error('The first screen is over its JS budget.');
  process.exit(1);
}
