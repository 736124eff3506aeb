import { readFileSync, readdirSync } from 'node:fs';
import sharp from 'sharp';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { e2eEnv } from '../scripts/e2e-env.mjs';
import { codeListFile } from '../src/platform/codeCache.mjs';
import { readCodeList } from '../src/platform/signedInCode';
import { appUrl, closeBrowser, control, openPhone, takePolicyViolations } from './phone';
import { expectAccessible } from './accessibility';
import { signIn } from './signIn';

beforeEach(async () => {
  await control('reset');
});
afterAll(closeBrowser);

/** Opens the app with its service worker and waits until the worker controls the page. */
async function installApp(page: Page) {
  await page.goto(`${appUrl}/connexion`);
  await page.locator('input[autocomplete="username"]').waitFor();
  await expect
    .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 15_000 })
    .toBe(true);
}

/**
 * Lets the test publish a new release: from `publish()` on, the host serves another service worker
 * script. The route is set before the app opens, since the browser fetches the script on its own.
 */
async function hostReleases(context: BrowserContext) {
  let release = 1;
  await context.route(`${appUrl}/sw.js`, async (route) => {
    const current = await route.fetch();
    await route.fulfill({ response: current, body: `${await current.text()}\n// release ${release}\n` });
  });
  return {
    publish: () => {
      release++;
    },
  };
}

const registration = (page: Page) =>
  page.evaluate(async () => {
    const r = await navigator.serviceWorker.getRegistration();
    return { waiting: Boolean(r?.waiting), active: Boolean(r?.active) };
  });

describe('a new release', () => {
  it('waits for the next start and never reloads the page under a typed form', async () => {
    const { context, page } = await openPhone({ serviceWorkers: 'allow' });
    const host = await hostReleases(context);
    await installApp(page);
    const field = page.locator('input[autocomplete="username"]');
    await field.fill('6 77 12 34 56');
    await expectAccessible(page);
    let reloads = 0;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) reloads++;
    });
    host.publish();
    // What the browser does on its own when the app is opened after a release.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update());
    await page.waitForTimeout(5000);
    expect(reloads).toBe(0);
    expect(await field.inputValue()).toBe('6 77 12 34 56');
    expect(await registration(page)).toEqual({ waiting: true, active: true });

    // Closing the app and opening it again starts the new version.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${appUrl}/connexion`);
    await expect
      .poll(() => registration(next), { timeout: 15_000 })
      .toEqual({ waiting: false, active: true });
    await next.locator('input[autocomplete="username"]').waitFor();
    await context.close();
  });
});

/** The build's list of the files the service worker does not precache. */
const builtCodeList = (outDir: string) =>
  readCodeList(JSON.parse(readFileSync(join(outDir, codeListFile), 'utf8')));

/** Every file the phone keeps in any of the app's caches, by its path. */
const cachedFiles = (page: Page) =>
  page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys();
      paths.push(...requests.map((r) => new URL(r.url).pathname));
    }
    return paths;
  });

/** The screens a visitor who has not signed in can open. */
const signedOutScreens = ['Start', 'Welcome', 'Login', 'SignUp', 'Invitation', 'PasswordReset'].map(
  (name) => `${name}Screen`,
);

/** The built files of the shell and of the screens that only someone signed in can open. */
function signedInScreenFiles() {
  const table = readFileSync('src/app/router/routeTable.ts', 'utf8');
  const screens = [...table.matchAll(/import\('[^']*\/(\w+)'\)/g)].map((m) => m[1]);
  const signedIn = ['AppShell', ...screens.filter((s) => !signedOutScreens.includes(s))];
  return readdirSync(join(e2eEnv.outDir, 'assets'))
    .filter((f) => signedIn.some((name) => f.startsWith(`${name}-`)))
    .map((f) => `/assets/${f}`);
}

describe('the offline copy', () => {
  it('holds the signed-out screens after a first visit, and every screen once signed in', async () => {
    const { context, page } = await openPhone({ serviceWorkers: 'allow' });
    await page.goto(appUrl);
    await page.waitForURL(/\/bienvenue$/);
    await expect
      .poll(() => page.evaluate(() => Boolean(navigator.serviceWorker.controller)), { timeout: 15_000 })
      .toBe(true);
    const screens = signedInScreenFiles();
    expect(screens.some((f) => f.startsWith('/assets/AdvisorScreen-'))).toBe(true);
    const { signedIn, onDemand } = builtCodeList(e2eEnv.outDir);
    const firstVisit = await cachedFiles(page);
    expect(firstVisit.some((f) => f.startsWith('/assets/LoginScreen-'))).toBe(true);
    expect(firstVisit.filter((f) => screens.includes(f) || signedIn.includes(f))).toEqual([]);

    await signIn(page);
    const built = readdirSync(join(e2eEnv.outDir, 'assets')).map((f) => `/assets/${f}`);
    const missing = async () => {
      const cached = await cachedFiles(page);
      return built.filter((f) => !cached.includes(f) && !onDemand.includes(f));
    };
    await expect.poll(missing, { timeout: 30_000 }).toEqual([]);
    expect((await cachedFiles(page)).filter((f) => onDemand.includes(f))).toEqual([]);

    await context.setOffline(true);
    await page.goto(`${appUrl}/marche`);
    await page
      .locator('.sorva-branch-shown')
      .getByRole('textbox', { name: 'Rechercher dans le marché' })
      .waitFor();
    await page.goto(`${appUrl}/conseiller`);
    await page.locator('.sorva-page-top').getByRole('textbox', { name: 'Votre question' }).waitFor();
    await context.close();
  });
});

describe('a signed-in start', () => {
  it("draws the home from the phone's copy, its code in a few files and none from the network", async () => {
    const { context, page } = await openPhone({ serviceWorkers: 'allow' });
    await page.addInitScript(() => {
      const seen = new MutationObserver(() => {
        if (!document.querySelector('nav button[aria-pressed="true"]')) return;
        seen.disconnect();
        (window as { homeAt?: number }).homeAt = performance.now();
      });
      seen.observe(document, { childList: true, subtree: true });
    });
    await installApp(page);
    await signIn(page);
    const { signedIn } = builtCodeList(e2eEnv.outDir);
    const missing = async () => {
      const cached = await cachedFiles(page);
      return signedIn.filter((f) => !cached.includes(f));
    };
    await expect.poll(missing, { timeout: 30_000 }).toEqual([]);

    const fromNetwork: string[] = [];
    page.on('response', (r) => {
      if (r.url().startsWith(`${appUrl}/assets/`) && !r.fromServiceWorker()) fromNetwork.push(r.url());
    });
    await page.goto(appUrl);
    await page.getByRole('button', { name: 'Accueil', pressed: true }).waitFor();
    const codeBeforeHome = await page.evaluate(() => {
      const homeAt = (window as { homeAt?: number }).homeAt ?? Infinity;
      return performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < homeAt && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname);
    });
    // Each file costs a phone's start some milliseconds: the home, the shell, the start-up and the snack
    // bar come in about 20 files (60 when each screen's pieces and libraries had files of their own).
    expect(codeBeforeHome.length).toBeGreaterThan(10);
    expect(codeBeforeHome.length).toBeLessThanOrEqual(25);
    expect(fromNetwork).toEqual([]);
    await context.close();
  });
});

describe('the web app manifest', () => {
  it('names the app once for every install and describes it in French', async () => {
    const { context, page } = await openPhone();
    const manifest = await (await page.request.get(`${appUrl}/manifest.webmanifest`)).json();
    expect(manifest).toMatchObject({ id: '/', lang: 'fr', start_url: '/' });
    expect(manifest.description).toMatch(/agricult/);
    // The app turns with the phone; the install sheet shows what it looks like.
    expect(manifest).not.toHaveProperty('orientation');
    expect(manifest.screenshots.length).toBeGreaterThan(0);
    for (const shot of manifest.screenshots as { src: string; sizes: string; form_factor: string }[]) {
      expect(shot.form_factor).toBe('narrow');
      const picture = await page.request.get(`${appUrl}${shot.src}`);
      expect(picture.status(), shot.src).toBe(200);
      const { width, height } = await sharp(await picture.body()).metadata();
      expect(`${width}x${height}`).toBe(shot.sizes);
    }
    await context.close();
  });
});

describe('the content policy', () => {
  it('refuses what the app does not need, and any framing of the app', async () => {
    const { context, page } = await openPhone();
    await page.goto(`${appUrl}/connexion`);
    await page.locator('input[autocomplete="username"]').waitFor();
    await page.evaluate(() => {
      const picture = document.createElement('img');
      picture.src = 'https://images.example.org/piege.png';
      document.body.append(picture);
    });
    await expect
      .poll(() => takePolicyViolations().join('\n'))
      .toContain('img-src refused https://images.example.org');

    const framing = await context.newPage();
    await framing.setContent(`<iframe src="${appUrl}/connexion"></iframe>`);
    await expect.poll(() => takePolicyViolations().join('\n')).toContain("frame-ancestors 'none'");
    expect(await framing.frames()[1].locator('#root').count()).toBe(0);
    await context.close();
  });

  it('comes from the host with the headers the README asks of it', async () => {
    const { context, page } = await openPhone();
    const headers = (await page.request.get(`${appUrl}/connexion`)).headers();
    expect(headers['content-security-policy']).toContain(`connect-src 'self' ${e2eEnv.apiOrigin};`);
    expect(headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'permissions-policy': 'microphone=(self), camera=(self)',
    });
    await context.close();
  });
});

describe('a screen whose code cannot load', () => {
  it('shows the error view, and "Réessayer" loads the screen once the network is back', async () => {
    const { context, page } = await openPhone();
    await page.goto(appUrl);
    await page.getByRole('button', { name: "J'ai déjà un compte" }).waitFor();
    // The error view itself arrives a moment after the first screen.
    await page.waitForTimeout(2500);
    await page.waitForLoadState('networkidle');
    await context.setOffline(true);
    await page.getByRole('button', { name: "J'ai déjà un compte" }).click();
    await page.getByText('Chargement impossible').waitFor();
    await page.getByText('Pas de connexion. Vérifiez votre réseau puis réessayez.').waitFor();

    // Still offline: the view stays, nothing is reloaded into the browser's offline page.
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.waitForTimeout(500);
    await page.getByText('Chargement impossible').waitFor();

    await context.setOffline(false);
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await page.locator('input[autocomplete="username"]').waitFor();
    expect(new URL(page.url()).pathname).toBe('/connexion');
    await context.close();
  });
});

/** The app built into `outDir` as `vite build` does, with `plugins` added and the build manifest. */
async function buildApp(outDir: string, plugins: Plugin[] = []) {
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ logLevel: 'error', plugins, build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  const code = readdirSync(join(outDir, 'assets')).filter((f) => /\.(m?js|css)$/.test(f));
  const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
  const precached = new Set([...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]));
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
    string,
    BuiltChunk
  >;
  /** A built file's first line. */
  const firstLine = (file: string) => readFileSync(join(outDir, file), 'utf8').split('\n', 1)[0];
  return { code, precached, manifest, codeList: builtCodeList(outDir), firstLine };
}

/** What the build manifest says of one chunk. */
interface BuiltChunk {
  file: string;
  name?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
  assets?: string[];
}

/** One line of code added to a screen, as a small release would. */
function screenChange() {
  const change = { applied: false };
  const plugin: Plugin = {
    name: 'one-line-screen-change',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith('/src/account/NotificationsScreen.tsx')) return;
      change.applied = true;
      return `${code}\nconsole.debug('version suivante');\n`;
    },
  };
  return { change, plugin };
}

describe('a release', () => {
  let before: Awaited<ReturnType<typeof buildApp>>;
  let after: Awaited<ReturnType<typeof buildApp>>;
  const { change, plugin } = screenChange();
  beforeAll(async () => {
    before = await buildApp(`${e2eEnv.outDir}-release-a`);
    after = await buildApp(`${e2eEnv.outDir}-release-b`, [plugin]);
  }, 120_000);

  it('that changes one screen renames only that screen and the two entries, never a library', () => {
    expect(change.applied).toBe(true);
    const renamed = after.code.filter((f) => !before.code.includes(f));
    // The start-up's entry lists every screen's file; the page's entry names the start-up's.
    expect(renamed.map((f) => f.replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual([
      'NotificationsScreen',
      'index',
      'start',
    ]);
  });

  it('has the start-up libraries compiled as they stream in, and a screen only once it runs', () => {
    const { manifest, firstLine } = before;
    const hint = '//# allFunctionsCalledOnLoad';
    const libraries = Object.values(manifest).find((chunk) => chunk.name === 'lib-start');
    // The engine compiles at once the functions after the hint: it comes before the build's own lines.
    expect(firstLine(libraries?.file ?? '')).toBe(hint);
    expect(firstLine(manifest['src/advisor/chat/AdvisorScreen.tsx'].file)).not.toBe(hint);
  });

  it('precaches what the signed-out screens need, lists the other screens and the date picker for after sign-in, and leaves pdf.js to its first use', () => {
    const { manifest, precached, codeList } = before;
    const onDemand = (key: string) => /(^|\/)pdfViewer\.tsx?$/.test(key);
    const signedOutScreen = (key: string) =>
      signedOutScreens.some((name) => key === `src/account/${name}.tsx`);
    // The shell and the home come in one file with the pieces only they draw.
    const signedInScreen = (key: string) =>
      manifest[key].name === 'signed-in-start' ||
      (Boolean(manifest[key].isDynamicEntry) &&
        /(Screen|AppShell|date-picker)\.tsx$/.test(key) &&
        !signedOutScreen(key));
    /** The files of `roots` and of what they import, and of what they load later when `follow` says so. */
    const reach = (roots: string[], follow: (key: string) => boolean = () => false) => {
      const files = new Set<string>();
      const visit = (key: string) => {
        const chunk = manifest[key];
        if (files.has(chunk.file)) return;
        files.add(chunk.file);
        [...(chunk.css ?? []), ...(chunk.assets ?? [])].forEach((f) => files.add(f));
        (chunk.imports ?? []).forEach(visit);
        (chunk.dynamicImports ?? []).filter(follow).forEach(visit);
      };
      roots.forEach(visit);
      return files;
    };
    const keys = Object.keys(manifest);
    const entry = (k: string) => Boolean(manifest[k].isEntry);
    // What a visitor who has not signed in may load: the signed-out screens, the error view, the snack bar…
    const signedOut = reach(
      keys.filter((k) => entry(k) || signedOutScreen(k)),
      (k) => !signedInScreen(k) && !onDemand(k),
    );
    const signedIn = [...reach(keys.filter(signedInScreen))].filter((f) => !signedOut.has(f));
    const needed = reach(keys.filter((k) => entry(k) || (manifest[k].isDynamicEntry && !onDemand(k))));
    const later = [...reach(keys.filter(onDemand))].filter((f) => !needed.has(f));
    const listed = new Set(codeList.signedIn.map((p) => p.slice(1)));

    expect([...signedOut].filter((f) => !precached.has(f))).toEqual([]);
    expect(signedIn).toContain(manifest['src/advisor/chat/AdvisorScreen.tsx'].file);
    expect(signedIn.filter((f) => precached.has(f))).toEqual([]);
    // Every screen opens offline once signed in: what the precache leaves out is on the list, once.
    expect([...needed].filter((f) => !precached.has(f) && !listed.has(f))).toEqual([]);
    expect([...listed].filter((f) => precached.has(f))).toEqual([]);
    expect(later.some((f) => f.includes('pdf.worker'))).toBe(true);
    expect(later.filter((f) => precached.has(f) || listed.has(f))).toEqual([]);
    expect(codeList.onDemand.map((p) => p.slice(1))).toEqual(expect.arrayContaining(later));
  });
});
