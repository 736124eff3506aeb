// The first screen's JS budget: what a signed-out visitor's phone downloads before the app draws the
// welcome page (the page's entry, what it preloads, and what the entry loads next for that: the start-up
// and the start and welcome screens, each with its static imports), gzip -9, read from a production
// build. `node scripts/check-budget.mjs <outDir>` fails above it.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pathToFileURL } from 'node:url';
import { codeListFile } from '../src/platform/codeCache.mjs';

export const firstScreenBudget = 150 * 1024;
const firstScreenModules = ['start-', 'StartScreen-', 'WelcomeScreen-'];

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** The JS files of the first screen and their total gzip size. */
export function firstScreenJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const code = (file) => readFileSync(join(outDir, file), 'utf8');
  const roots = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map(
    (m) => m[1],
  );
  // What the entry loads for them once the page is drawn.
  for (const prefix of firstScreenModules) {
    const name = readdirSync(join(outDir, 'assets')).find((f) => f.startsWith(prefix) && f.endsWith('.js'));
    if (name) roots.push(`assets/${name}`);
  }
  const files = new Set();
  const visit = (file) => {
    if (files.has(file)) return;
    files.add(file);
    for (const m of code(file).matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) visit(`assets/${m[1]}`);
  };
  roots.forEach(visit);
  const bytes = [...files].reduce(
    (sum, f) => sum + gzipSync(readFileSync(join(outDir, f)), { level: 9 }).length,
    0,
  );
  return { files: [...files], bytes };
}

const fileBytes = (outDir, paths) => paths.reduce((sum, p) => sum + statSync(join(outDir, p)).size, 0);

/** The bytes the service worker downloads on the first visit, signed in or not (its precache). */
export function precacheBytes(outDir) {
  const sw = readFileSync(join(outDir, 'sw.js'), 'utf8');
  return fileBytes(outDir, [...new Set([...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]))]);
}

/** The bytes the app downloads once someone signs in: the code the precache leaves to that moment. */
export function signedInCodeBytes(outDir) {
  const list = JSON.parse(readFileSync(join(outDir, codeListFile), 'utf8'));
  return fileBytes(outDir, list.signedIn);
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const outDir = process.argv[2] ?? 'dist';
  const { bytes } = firstScreenJs(outDir);
  console.log(`First screen JS (gzip): ${kb(bytes)} (budget ${kb(firstScreenBudget)})`);
  console.log(
    `Precache: ${kb(precacheBytes(outDir))}; cached after sign-in: ${kb(signedInCodeBytes(outDir))}`,
  );
  if (bytes > firstScreenBudget) {
    console.error('The first screen is over its JS budget.');
    process.exit(1);
  }
}
