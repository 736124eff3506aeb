import { preview, type PreviewServer } from 'vite';
import { startStandin, type Standin } from '../standin/server';
import { e2eWorkerEnv, e2eWorkers } from '../scripts/e2e-env.mjs';
import { hostHeaders } from '../scripts/content-policy.mjs';

const standins: Standin[] = [];
const servers: PreviewServer[] = [];

/** Serves a build as a real host should: with the headers the README asks of it. */
async function serve(outDir: string, port: number, apiUrl: string) {
  const server = await preview({
    configFile: false,
    logLevel: 'warn',
    build: { outDir },
    preview: { port, strictPort: true, host: '127.0.0.1', headers: hostHeaders({ apiUrl }) },
  });
  servers.push(server);
}

/** Each worker runs its files against a stand-in of its own, through the build that points at it. */
export async function setup() {
  for (let n = 0; n < e2eWorkers; n++) {
    const worker = e2eWorkerEnv(n);
    standins.push(await startStandin({ port: worker.apiPort }));
    await serve(worker.outDir, worker.appPort, worker.apiUrl);
    await serve(worker.bareOutDir, worker.bareAppPort, '');
  }
}

export async function teardown() {
  await Promise.all(servers.map((s) => new Promise<void>((done) => s.httpServer.close(() => done()))));
  await Promise.all(standins.map((standin) => standin.close()));
}
