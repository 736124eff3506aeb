// Builds the app for the browser tests (once against the stand-in, once without API_URL) and runs them.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { e2eEnv } from './e2e-env.mjs';

function run(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status || 1);
}

const chromium = ensureChromium();
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', e2eEnv.outDir], { API_URL: e2eEnv.apiUrl });
run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', e2eEnv.bareOutDir], { API_URL: '' });
run('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  CHROMIUM_PATH: chromium,
});
