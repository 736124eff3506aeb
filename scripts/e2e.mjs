// Builds the app for the browser tests (once per worker against its own stand-in, once without API_URL)
// and runs them on the workers side by side. `--build-only` stops after the builds; `--no-build` runs
// the tests on the builds already there. Other arguments go to vitest (e.g. one test file).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { e2eWorkerEnv, e2eWorkers } from './e2e-env.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status || 1);
}

/** One after the other: vite refuses a second build of the project while one runs. */
const build = (outDir, apiUrl) =>
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', outDir], {
    API_URL: apiUrl,
  });

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((a) => a !== '--build-only' && a !== '--no-build');

if (!skipBuild) {
  for (let n = 0; n < e2eWorkers; n++) build(e2eWorkerEnv(n).outDir, e2eWorkerEnv(n).apiUrl);
  build(e2eWorkerEnv(0).bareOutDir, '');
}
if (!buildOnly) {
  run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...vitestArgs], {
    CHROMIUM_PATH: ensureChromium(),
  });
}
