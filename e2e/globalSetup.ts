import { preview, type PreviewServer } from 'vite';
import { startStandin, type Standin } from '../standin/server';
import { e2eEnv } from '../scripts/e2e-env.mjs';
import { hostHeaders } from '../scripts/content-policy.mjs';

let standin: Standin | undefined;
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

export async function setup() {
  standin = await startStandin({ port: e2eEnv.apiPort });
  await serve(e2eEnv.outDir, e2eEnv.appPort, e2eEnv.apiUrl);
  await serve(e2eEnv.bareOutDir, e2eEnv.bareAppPort, '');
}

export async function teardown() {
  await Promise.all(servers.map((s) => new Promise<void>((done) => s.httpServer.close(() => done()))));
  await standin?.close();
}
