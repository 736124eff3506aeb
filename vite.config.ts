/// <reference types="vitest/config" />
import { defineConfig, type Plugin, type Rolldown } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { AppColors } from './src/components/theme/palette.ts';
import { contentSecurityPolicy } from './scripts/content-policy.mjs';
import { codeCache, codeListFile } from './src/platform/codeCache.mjs';
import {
  compileHint,
  nodeModules,
  onDemandEntry,
  routeTable,
  shell,
  signedInEntry,
  signedInStartChunk,
  signedOutScreens,
  startChunkGroups,
  startEntry,
} from './scripts/start-chunks.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// API_URL is fixed when the app is built (or served): `API_URL=https://…/api/v1 npm run build`.
const apiUrl = process.env.API_URL ?? '';
// Picture hosts other than the API's, if the service sends any (space-separated origins).
const mediaOrigins = process.env.MEDIA_ORIGINS ?? '';

/**
 * Writes the content policy into the built index.html, first thing after the character set, so it
 * covers every script and style the page loads. The development server runs without it (its hot
 * reload needs inline scripts).
 */
function contentPolicyMeta(): Plugin {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy({ apiUrl, mediaOrigins })}" />`;
  return {
    name: 'sorva-content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = '<meta charset="UTF-8" />';
        if (!html.includes(charset)) throw new Error(`index.html has no ${charset}`);
        return html.replace(charset, `${charset}\n    ${tag}`);
      },
    },
  };
}

/**
 * A build without API_URL refuses to start, and so shows no screen: index.html does not draw a first
 * screen that no app would take over.
 */
function noDrawingWithoutApi(): Plugin {
  const drawing = /\s*<!-- drawing -->[\s\S]*<!-- \/drawing -->/;
  return {
    name: 'sorva-no-drawing-without-api',
    transformIndexHtml(html) {
      if (!drawing.test(html)) throw new Error('index.html has no <!-- drawing --> … <!-- /drawing -->');
      return apiUrl ? html : html.replace(drawing, '');
    },
  };
}

/**
 * Writes the style sheets of the start-up's code into index.html: fetched, they would come after the
 * code, and the page's own drawing needs the font faces they declare from its first paint. A disabled
 * link (never fetched) tells the loader of lazy code that each sheet is already in.
 */
function inlineStartCss(): Plugin {
  return {
    name: 'sorva-inline-start-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const sheets = new Set<string>();
        const seen = new Set<string>();
        const visit = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || seen.has(chunk.fileName)) return;
          seen.add(chunk.fileName);
          chunk.viteMetadata?.importedCss.forEach((f) => sheets.add(f));
          chunk.imports.forEach((f) => visit(byFile.get(f)));
        };
        chunks.filter((c) => c.isEntry).forEach(visit);
        const tags = [...sheets].map((file) => {
          const sheet = bundle[file];
          if (sheet?.type !== 'asset')
            throw new Error(`The start-up needs ${file}, which the build did not make`);
          return `<link rel="stylesheet" href="/${file}" disabled><style>${String(sheet.source).trim()}</style>`;
        });
        const withoutLinks = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, '');
        return withoutLinks.replace('</head>', `  ${tags.join('\n    ')}\n  </head>`);
      },
    },
  };
}

/**
 * Sorts the built files by when the phone downloads them, from the chunk graph. The precache is downloaded
 * on the farmer's paid data on the first visit, so it holds only what a visitor who has not signed in can
 * open: the entry and the signed-out screens, with what they load. The shell and every other screen of
 * the route table are left out: once someone signs in, the app caches them from the list written here
 * (src/platform/signedInCode.ts), so every screen opens offline, and so does the date picker. What only
 * the PDF viewer needs (pdf.js and its worker) is cached the first time it is used.
 */
function onDemandCode() {
  /** The built files left out of the precache. */
  const files = new Set<string>();
  const plugin: Plugin = {
    name: 'sorva-on-demand-code',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((o): o is Rolldown.OutputChunk => o.type === 'chunk');
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const facade = (c: Rolldown.OutputChunk) => (c.isDynamicEntry && c.facadeModuleId) || '';
      const onDemand = (c: Rolldown.OutputChunk) => onDemandEntry.test(facade(c));
      const routeScreen = (id: string) =>
        !signedOutScreens.test(id) &&
        (this.getModuleInfo(id)?.dynamicImporters.some((by) => routeTable.test(by)) ?? false);
      // The shell shares its file with the home (start-chunks.ts).
      const signedIn = (c: Rolldown.OutputChunk) =>
        c.name === signedInStartChunk ||
        shell.test(facade(c)) ||
        signedInEntry.test(facade(c)) ||
        routeScreen(facade(c));
      /** What `roots` load, statically or not, short of the chunks that `later` keeps for another time. */
      const reach = (roots: Rolldown.OutputChunk[], later: (c: Rolldown.OutputChunk) => boolean) => {
        const found = new Set<string>();
        const visit = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || found.has(chunk.fileName)) return;
          found.add(chunk.fileName);
          chunk.viteMetadata?.importedCss.forEach((f) => found.add(f));
          chunk.viteMetadata?.importedAssets.forEach((f) => found.add(f));
          chunk.imports.forEach((f) => visit(byFile.get(f)));
          chunk.dynamicImports.map((f) => byFile.get(f)).forEach((c) => c && !later(c) && visit(c));
        };
        roots.forEach(visit);
        return found;
      };
      const signedOutFiles = reach(
        chunks.filter((c) => c.isEntry),
        (c) => signedIn(c) || onDemand(c),
      );
      const notSignedOut = (found: Set<string>) => [...found].filter((f) => !signedOutFiles.has(f));
      const signedInFiles = notSignedOut(reach(chunks.filter(signedIn), onDemand));
      const onDemandFiles = notSignedOut(reach(chunks.filter(onDemand), () => false)).filter(
        (f) => !signedInFiles.includes(f),
      );
      files.clear();
      [...signedInFiles, ...onDemandFiles].forEach((f) => files.add(f));
      const paths = (list: string[]) => list.map((f) => `/${f}`).sort();
      this.emitFile({
        type: 'asset',
        fileName: codeListFile,
        source: JSON.stringify({ signedIn: paths(signedInFiles), onDemand: paths(onDemandFiles) }),
      });
    },
  };
  return { plugin, files };
}

/**
 * Puts the engine's compile hint (start-chunks.ts) first in the files a start runs nearly all of, ahead of
 * what the build writes there last (the list of a file's lazy imports).
 */
function compileHints(): Plugin {
  return {
    name: 'sorva-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk') continue;
          const hint = compileHint(output);
          if (hint) output.code = `${hint}\n${output.code}`;
        }
      },
    },
  };
}

const onDemand = onDemandCode();

export default defineConfig({
  define: {
    __API_URL__: JSON.stringify(apiUrl),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    contentPolicyMeta(),
    noDrawingWithoutApi(),
    inlineStartCss(),
    onDemand.plugin,
    compileHints(),
    VitePWA({
      // A new release installs in the background and waits: it starts once every window of the app has
      // closed, so a page is never reloaded under what the farmer is typing.
      registerType: 'prompt',
      injectRegister: false,
      manifest: {
        // The installed app's identity: it stays the same whatever start_url becomes.
        id: '/',
        name: 'TOLIKA SORVA',
        short_name: 'TOLIKA SORVA',
        description:
          "L'application des agriculteurs du Cameroun\u00A0: votre exploitation, les formations, le marché, " +
          'le conseiller et la communauté, même sans réseau.',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        // No orientation: the app follows the phone, turned or not.
        display: 'standalone',
        background_color: AppColors.canvas,
        theme_color: AppColors.white,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // Shown by the phone's install sheet; fetched only then, never precached.
        screenshots: [
          {
            src: '/screenshots/accueil.webp',
            sizes: '780x1688',
            type: 'image/webp',
            form_factor: 'narrow',
            label: "L'accueil\u00A0: votre parcelle, les prix et le conseiller",
          },
          {
            src: '/screenshots/marche.webp',
            sizes: '780x1688',
            type: 'image/webp',
            form_factor: 'narrow',
            label: 'Le marché\u00A0: produits validés, adresses, experts et prix',
          },
        ],
      },
      workbox: {
        // The precache: what the signed-out screens need, and the list of the rest (see onDemandCode).
        globPatterns: ['**/*.{js,mjs,css,html,woff2,webp,png,svg}', codeListFile],
        globIgnores: ['screenshots/**'],
        manifestTransforms: [
          async (entries) => ({ manifest: entries.filter((e) => !onDemand.files.has(e.url)), warnings: [] }),
        ],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: '/index.html',
        // On the first visit the worker takes the open page at once; an update has no page to take.
        clientsClaim: true,
        runtimeCaching: [
          {
            // Built files not precached: the signed-in screens' code, which the app puts here once someone
            // signs in, and the date picker's and pdf.js's, kept at their first use. Their names change
            // with their content; the app drops a past release's files when it caches a new list.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            // The app caches them with requests of its own, whose headers differ from the page's (a host's
            // `Vary: Origin` would then miss); a hashed name is all that tells two files apart.
            options: { cacheName: codeCache, matchOptions: { ignoreVary: true } },
          },
        ],
      },
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rolldownOptions: {
      // The app's start-up is an entry of its own, which the page's small entry loads once the first
      // screen is drawn: what it needs is the start's code, grouped below as the first screen's.
      input: { index: 'index.html', start: startEntry },
      output: {
        // A release re-downloads only what changed: the libraries sit in files of their own, whose
        // names change only when they do, and the shared app code the first screen needs sits apart
        // from the entry (which lists every screen's file), so a screen's change renames that screen
        // and the entry alone.
        codeSplitting: {
          groups: [
            ...startChunkGroups,
            { name: 'lib', test: nodeModules, entriesAware: true, priority: 1 },
            // Glyphs drawn by several screens: grouped by the screens that draw them, groups under 6 KB
            // merged, so that a screen loads few more glyphs than it draws, in few files (each file costs
            // a start from the phone's copy some milliseconds).
            {
              name: 'glyphs',
              test: /[\\/]components[\\/]icons[\\/]glyphs[\\/]/,
              entriesAware: true,
              entriesAwareMergeThreshold: 6000,
              priority: 2,
            },
            // What the page's entry shares with the start-up: the loader that fetches a module with its
            // imports at once, the signed-in mark and the stores a start reads first.
            {
              name: 'loader',
              test: /vite[\\/]preload-helper|[\\/]src[\\/]app[\\/](signedInMark|startStores)|[\\/]src[\\/]platform[\\/](idb|prefsStore|secureStorage)\./,
              priority: 3,
            },
          ],
        },
        // The libraries and glyphs shared by a set of screens are named after that set; their hash says enough.
        chunkFileNames: (chunk) =>
          /^(lib|glyphs)~/.test(chunk.name)
            ? `assets/${chunk.name.slice(0, chunk.name.indexOf('~'))}-[hash].js`
            : 'assets/[name]-[hash].js',
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    css: false,
    // Screen journeys type and click through whole forms; on a loaded machine five seconds is too short.
    testTimeout: 15_000,
  },
});
