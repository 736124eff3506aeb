import type { MiddlewareHandler } from 'hono';
import type { StandinEnv } from './env.ts';

export type FaultKind = 'fail' | 'delay' | 'drop';

export interface FaultRule {
  kind: FaultKind;
  method: string | null;
  path: string;
  /** Matching requests still to be affected; null until reset. */
  remaining: number | null;
  status?: number;
  body?: unknown;
  contentType?: string;
  ms?: number;
}

/** Failures, delays and dropped connections injected by the control interface. */
export class FaultBook {
  private rules: FaultRule[] = [];
  private readonly waits = new Set<() => void>();

  /**
   * Adds a rule; it replaces an earlier one of the same kind on the same method and path.
   * `times` 0 only removes: without a method, every rule of that kind on the path.
   */
  set(rule: FaultRule): void {
    const removing = rule.remaining === 0;
    const replaced = (r: FaultRule) =>
      r.kind === rule.kind &&
      r.path === rule.path &&
      (r.method === rule.method || (removing && rule.method === null));
    this.rules = this.rules.filter((r) => !replaced(r));
    if (!removing) this.rules.push(rule);
  }

  clear(): void {
    this.rules = [];
  }

  /** Takes one use of the first rule of that kind that matches the request. */
  take(kind: FaultKind, method: string, path: string): FaultRule | null {
    const rule = this.rules.find(
      (r) => r.kind === kind && r.path === path && (r.method === null || r.method === method),
    );
    if (!rule) return null;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  /** Waits ms, or less when the stand-in closes. */
  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.waits.add(done);
    });
  }

  releaseWaits(): void {
    for (const done of [...this.waits]) done();
  }
}

function failureResponse(rule: FaultRule): Response {
  const status = rule.status ?? 500;
  if (rule.body === undefined) return new Response(null, { status });
  if (typeof rule.body === 'string') {
    return new Response(rule.body, {
      status,
      headers: { 'content-type': rule.contentType ?? 'text/plain; charset=utf-8' },
    });
  }
  return new Response(JSON.stringify(rule.body), {
    status,
    headers: { 'content-type': rule.contentType ?? 'application/json' },
  });
}

/** Applies the rules: a drop ends the connection, a delay holds the request, a failure answers in its place. */
export function applyFaults(faults: FaultBook): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const method = c.req.method;
    const path = new URL(c.req.url).pathname;
    if (faults.take('drop', method, path)) {
      c.env.incoming.socket.destroy();
      return new Response(null, { status: 499 });
    }
    const delay = faults.take('delay', method, path);
    if (delay) await faults.wait(delay.ms ?? 0);
    const failure = faults.take('fail', method, path);
    if (failure) return failureResponse(failure);
    await next();
  };
}
