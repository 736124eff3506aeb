// Addresses of the browser-test run. The test files run on several workers side by side, each with its
// own stand-in and its own build of the app pointing at it: worker n (from 0) takes the ports
// E2E_API_PORT, E2E_APP_PORT and E2E_BARE_APP_PORT plus 10 × n, and the build folder E2E_OUT_DIR
// (worker 0) or E2E_OUT_DIR-w<n>. E2E_WORKERS sets how many workers there are.
import { availableParallelism } from 'node:os';

const base = {
  apiPort: Number(process.env.E2E_API_PORT ?? 4517),
  appPort: Number(process.env.E2E_APP_PORT ?? 4518),
  bareAppPort: Number(process.env.E2E_BARE_APP_PORT ?? 4519),
  outDir: process.env.E2E_OUT_DIR ?? 'dist',
};

/** How far apart the ports of two workers are. */
const portStride = 10;

/** Two workers at least; more on a machine with the cores for them, up to four. */
export const e2eWorkers = Number(
  process.env.E2E_WORKERS ?? Math.min(4, Math.max(2, Math.floor(availableParallelism() / 2))),
);

/** The addresses and build folder of worker `n` (from 0). */
export function e2eWorkerEnv(n) {
  const apiPort = base.apiPort + portStride * n;
  return {
    apiPort,
    apiOrigin: `http://127.0.0.1:${apiPort}`,
    apiUrl: `http://127.0.0.1:${apiPort}/api/v1`,
    appPort: base.appPort + portStride * n,
    bareAppPort: base.bareAppPort + portStride * n,
    /** The build against this worker's stand-in. */
    outDir: n === 0 ? base.outDir : `${base.outDir}-w${n}`,
    /** The build without API_URL, one for all workers. */
    bareOutDir: `${base.outDir}-bare`,
  };
}

/** The worker this process runs tests for (vitest numbers its workers from 1), else the first. */
const poolId = Number(process.env.VITEST_POOL_ID ?? 1);
export const e2eEnv = e2eWorkerEnv(Number.isInteger(poolId) && poolId >= 1 ? poolId - 1 : 0);
