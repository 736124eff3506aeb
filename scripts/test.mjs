// The whole check: typecheck, lint, unit tests, production build and the first screen's JS budget,
// browser tests.
import { spawnSync } from 'node:child_process';
import { ensureChromium } from './chromium.mjs';
import { e2eEnv } from './e2e-env.mjs';

const steps = [
  ['Typecheck', 'npx', ['tsc', '-p', 'tsconfig.json', '--pretty', 'false']],
  ['Lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['Format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']],
  ['Unit tests', 'npx', ['vitest', 'run']],
  ['Production build', 'node', ['scripts/e2e.mjs', '--build-only']],
  ['First screen budget', 'node', ['scripts/check-budget.mjs', e2eEnv.outDir]],
  ['Browser tests', 'node', ['scripts/e2e.mjs', '--no-build']],
];

const chromium = ensureChromium();
const begun = Date.now();
const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1);
for (const [name, cmd, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
  if (run.status !== 0) {
    console.error(`\n${name}: failed (exit ${run.status ?? run.signal}).`);
    process.exit(run.status || 1);
  }
  console.log(`${name}: ok (${seconds(started)} s)`);
}
console.log(`\nAll checks passed in ${seconds(begun)} s.`);
