// Builds the app for the browser tests (once against the stand-in, once without API_URL) and runs them.
// `--build-only` stops after the builds; `--no-build` runs the tests on the builds already there.
// Other arguments go to vitest (e.g. one test file).
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { e2eEnv } from './e2e-env.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status || 1);
}

const args = process.argv.slice(2);
const buildOnly = args.includes('--build-only');
const skipBuild = args.includes('--no-build');
const vitestArgs = args.filter((a) => a !== '--build-only' && a !== '--no-build');

if (!skipBuild) {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', e2eEnv.outDir], {
    API_URL: e2eEnv.apiUrl,
  });
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--emptyOutDir', '--outDir', e2eEnv.bareOutDir], {
    API_URL: '',
  });
}
if (!buildOnly) {
  const chromium = ensureChromium();
  run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...vitestArgs], {
    CHROMIUM_PATH: chromium,
  });
}
