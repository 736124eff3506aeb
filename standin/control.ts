import { Hono, type Context } from 'hono';
import { checkBody, type BodySchema, type JsonMap } from './validate.ts';
import { validationError } from './errors.ts';
import type { FaultBook, FaultKind, FaultRule } from './faults.ts';
import type { LoggedRequest } from './requestLog.ts';
import type { Runtime } from './runtime.ts';
import { seedWorld } from './world.ts';
import { missionsControlRoutes } from './missions/control.ts';

const target: BodySchema = {
  method: { type: 'string', optional: true, nullable: true },
  path: { type: 'string', min: 1 },
  times: { type: 'number', min: 0, optional: true, nullable: true },
};
const schemas: Record<FaultKind, BodySchema> = {
  fail: { ...target, status: { type: 'number', min: 100 }, contentType: { type: 'string', optional: true } },
  delay: { ...target, ms: { type: 'number', min: 0 } },
  drop: target,
};

async function jsonBody(c: Context): Promise<unknown> {
  try {
    return await c.req.json();
  } catch {
    return null;
  }
}

function ruleFrom(kind: FaultKind, body: JsonMap): FaultRule {
  const times = typeof body.times === 'number' ? Math.floor(body.times) : null;
  return {
    kind,
    method: typeof body.method === 'string' ? body.method.toUpperCase() : null,
    path: String(body.path),
    remaining: times,
    status: typeof body.status === 'number' ? body.status : undefined,
    body: body.body,
    contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
    ms: typeof body.ms === 'number' ? body.ms : undefined,
  };
}

/** The test-only interface under /__control. */
export function controlRoutes(rt: Runtime, faults: FaultBook, log: LoggedRequest[]): Hono {
  const routes = new Hono();
  const ok = (c: Context) => c.json({ ok: true });

  routes.post('/reset', (c) => {
    rt.world = seedWorld();
    faults.clear();
    log.length = 0;
    return ok(c);
  });

  routes.post('/expire-tokens', (c) => {
    rt.world.tokens.expireAll();
    return ok(c);
  });

  routes.post('/revoke', (c) => {
    rt.world.tokens.revokeAll();
    return ok(c);
  });

  for (const kind of ['fail', 'delay', 'drop'] as const) {
    routes.post(`/${kind}`, async (c) => {
      const body = await jsonBody(c);
      const issues = checkBody(body, schemas[kind]);
      if (issues.length > 0) return validationError(c, issues);
      faults.set(ruleFrom(kind, body as JsonMap));
      return ok(c);
    });
  }

  routes.get('/requests', (c) => c.json(log));
  routes.delete('/requests', (c) => {
    log.length = 0;
    return ok(c);
  });

  routes.get('/last-otp', (c) => {
    const last = rt.world.otps.last((c.req.query('email') ?? '').trim().toLowerCase());
    return last
      ? c.json(last)
      : c.json({ detail: { code: 'not_found', message: 'Aucun code envoyé à cette adresse.' } }, 404);
  });

  routes.route('/', missionsControlRoutes(rt));
  return routes;
}
