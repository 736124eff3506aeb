import { defineConfig } from 'vitest/config';
import { e2eWorkers } from './scripts/e2e-env.mjs';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // One file at a time per worker; each worker has its own stand-in and ports (e2e-env.mjs).
    maxWorkers: e2eWorkers,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
