import type { Context, MiddlewareHandler } from 'hono';
import type { StandinEnv } from './env.ts';
import { apiError } from './errors.ts';
import type { AnswerContext, Runtime } from './runtime.ts';

const refusals = {
  unauthenticated: 'Connectez-vous pour continuer.',
  token_invalid: "Votre session n'est plus valide. Reconnectez-vous.",
  token_expired: 'Votre session a expiré.',
} as const;

function bearerToken(header: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Lets the request through only with a live access token; sets `user`. */
export function requireUser(rt: Runtime): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const token = bearerToken(c.req.header('authorization'));
    if (!token) return apiError(c, 401, 'unauthenticated', refusals.unauthenticated);
    const check = rt.world.tokens.check(token);
    if ('error' in check) return apiError(c, 401, check.error, refusals[check.error]);
    const user = rt.world.accounts.find((a) => a.id === check.userId);
    if (!user) return apiError(c, 401, 'token_invalid', refusals.token_invalid);
    c.set('user', user);
    await next();
  };
}

export function answerContext(rt: Runtime, c: Context<StandinEnv>): AnswerContext {
  return { world: rt.world, user: c.get('user'), origin: new URL(c.req.url).origin };
}
