import type { HttpBindings } from '@hono/node-server';
import type { Account } from './world.ts';

/** What a request carries through the middleware chain. */
export interface StandinEnv {
  Bindings: HttpBindings;
  Variables: {
    /** The parsed request body, `invalidJson` when it was not JSON, null when empty. */
    body: unknown;
    /** The signed-in account, set by `requireUser`. */
    user: Account;
  };
}

export const invalidJson = Symbol('invalidJson');
