/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';
import { AppColors } from './src/components/theme/palette.ts';
import { contentSecurityPolicy } from './scripts/content-policy.mjs';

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

export default defineConfig({
  define: {
    __API_URL__: JSON.stringify(apiUrl),
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  plugins: [
    react(),
    contentPolicyMeta(),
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
          "L'application des agriculteurs du Cameroun : votre exploitation, les formations, le marché, " +
          'le conseiller et la communauté, même sans réseau.',
        lang: 'fr',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: AppColors.canvas,
        theme_color: AppColors.white,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The app's own code and pictures are precached so every screen opens offline. The heavy
        // libraries that only serve online actions are cached the first time they are used.
        globPatterns: ['**/*.{js,css,html,woff2,webp,png,svg}'],
        globIgnores: ['**/pdf*.{js,mjs}', '**/date-picker*.js', '**/*worker*.mjs'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: '/index.html',
        // On the first visit the worker takes the open page at once; an update has no page to take.
        clientsClaim: true,
        runtimeCaching: [
          {
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /\/assets\/(pdf|date-picker)[^/]*\.(m?js)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'sorva-on-demand', expiration: { maxEntries: 20 } },
          },
        ],
      },
    }),
  ],
  build: { target: 'es2022', sourcemap: false },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./vitest.setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts'],
    css: false,
  },
});
