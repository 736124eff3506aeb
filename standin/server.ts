import { serve } from '@hono/node-server';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { apiPrefix, createApp } from './app.ts';
import { FaultBook } from './faults.ts';
import type { LoggedRequest } from './requestLog.ts';
import { seedWorld } from './world.ts';

export interface StandinOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The only origin allowed by CORS; by default the request's own Origin is allowed. */
  appOrigin?: string;
}

export interface Standin {
  /** http://127.0.0.1:PORT */
  url: string;
  /** url + '/api/v1' */
  apiUrl: string;
  close(): Promise<void>;
}

/** Starts the stand-in of the farming service on loopback, seeded and ready. */
export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const faults = new FaultBook();
  const log: LoggedRequest[] = [];
  const app = createApp({ rt: { world: seedWorld() }, faults, log, appOrigin: options.appOrigin });

  const { server, port } = await new Promise<{ server: Server; port: number }>((resolve, reject) => {
    const started = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: host },
      (info: AddressInfo) => resolve({ server: started as Server, port: info.port }),
    );
    started.once('error', reject);
  });

  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  return {
    url,
    apiUrl: url + apiPrefix,
    close: () =>
      new Promise<void>((resolve, reject) => {
        faults.releaseWaits();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
