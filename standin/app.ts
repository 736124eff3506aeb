import { Hono } from 'hono';
import { cors } from 'hono/cors';
import type { StandinEnv } from './env.ts';
import { apiError, notFound } from './errors.ts';
import { controlRoutes } from './control.ts';
import { applyFaults, type FaultBook } from './faults.ts';
import { captureRequests, type LoggedRequest } from './requestLog.ts';
import type { Runtime } from './runtime.ts';
import { accountRoutes } from './account/routes.ts';
import { advisorRoutes } from './advisor/routes.ts';
import { communityRoutes } from './community/routes.ts';
import { contactsRoutes } from './contacts/routes.ts';
import { homeRoutes } from './home/routes.ts';
import { learningRoutes } from './learning/routes.ts';
import { marketRoutes } from './market/routes.ts';
import { missionsRoutes } from './missions/routes.ts';
import { fieldServicesRoutes } from './fieldServices/routes.ts';
import { mediaRoutes } from './media.ts';

export const apiPrefix = '/api/v1';

function apiRoutes(rt: Runtime): Hono<StandinEnv> {
  const api = new Hono<StandinEnv>();
  // One line per feature: each slice lists its own path families.
  for (const family of [
    ...accountRoutes(rt),
    ...learningRoutes(rt),
    ...marketRoutes(rt),
    ...advisorRoutes(rt),
    ...contactsRoutes(rt),
    ...missionsRoutes(rt),
    ...communityRoutes(rt),
    ...homeRoutes(rt),
    ...fieldServicesRoutes(rt),
  ]) {
    api.route('/', family);
  }
  return api;
}

export interface AppParts {
  rt: Runtime;
  faults: FaultBook;
  log: LoggedRequest[];
  appOrigin?: string;
}

export function createApp({ rt, faults, log, appOrigin }: AppParts): Hono<StandinEnv> {
  const app = new Hono<StandinEnv>();
  const allowOrigin = cors({
    origin: appOrigin ?? ((origin) => origin),
    allowHeaders: ['Authorization', 'Content-Type', 'Accept-Language', 'X-Brand'],
    allowMethods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    // Every call sends "Authorization" and "X-Brand", so each needs a preflight: let the browser keep
    // its answer for two hours instead of paying a round trip per request.
    maxAge: 7200,
  });
  app.use(`${apiPrefix}/*`, allowOrigin);
  // Like the real service: no answer is kept by the browser's cache or a proxy, whoever asked.
  app.use(`${apiPrefix}/*`, async (c, next) => {
    await next();
    c.res.headers.set('Cache-Control', 'no-store');
  });
  app.use('/media/*', allowOrigin);
  app.use(`${apiPrefix}/*`, captureRequests(log));
  app.use(`${apiPrefix}/*`, applyFaults(faults));
  app.use('/media/*', applyFaults(faults));

  app.route('/__control', controlRoutes(rt, faults, log));
  app.route(apiPrefix, apiRoutes(rt));
  app.route('/', mediaRoutes());

  app.notFound(notFound);
  app.onError((error, c) => {
    console.error(`Service de démonstration : erreur sur ${c.req.method} ${c.req.path} : ${error.message}`);
    return apiError(c, 500, 'server_error', 'Erreur interne du service de démonstration.');
  });
  return app;
}
