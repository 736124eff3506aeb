import type { ApiClient } from './apiClient';
import { corePaths } from './corePaths';
import { isMap } from './json';

/** The paths whose first read the home bundle may answer. */
export const homeBundlePaths: readonly string[] = [
  corePaths.farm,
  corePaths.plots,
  corePaths.courses,
  corePaths.homePlaces,
  corePaths.homePrices,
  corePaths.agentStatus,
];

/** The answers of "/me/home", each serving the first read of its path once. */
export class HomeBundle {
  pending: Promise<void> | null = null;
  readonly payloads = new Map<string, unknown>();
  /** Paths dropped while a prefetch runs: its answer must not bring them back. */
  private readonly dropped = new Set<string>();
  private run = 0;

  /** True for a path of `homeBundlePaths`, or one that extends an entry with a query ("?limit=10&…"). */
  covers(path: string): boolean {
    return homeBundlePaths.some((entry) => entry === path || (entry.includes('?') && path.startsWith(entry)));
  }

  /** Starts the fetch of "/me/home" and returns at once; any failure leaves the bundle empty. */
  prefetch(api: ApiClient): void {
    this.forget();
    const run = this.run;
    const fetching = api
      .get(corePaths.homeBundle, { as: 'map' })
      .then((answer) => {
        const paths = answer.paths ?? {};
        if (run !== this.run || !isMap(paths)) return;
        for (const [path, payload] of Object.entries(paths)) {
          if (!this.dropped.has(path)) this.payloads.set(path, payload);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (run === this.run) this.pending = null;
      });
    this.pending = fetching;
  }

  /** Waits for a running prefetch, then takes the path's payload out of the bundle. */
  async take(path: string): Promise<{ payload: unknown } | null> {
    if (this.pending) await this.pending;
    if (!this.payloads.has(path)) return null;
    const payload = this.payloads.get(path);
    this.payloads.delete(path);
    return { payload };
  }

  /** Waits for a running prefetch, then gives the path's payload, leaving it for the path's read. */
  async peek(path: string): Promise<unknown> {
    if (this.pending) await this.pending;
    return this.payloads.get(path);
  }

  /** Drops the path's payload, also from a prefetch still running: its data may be older than a change. */
  drop(path: string): void {
    this.payloads.delete(path);
    if (this.pending) this.dropped.add(path);
  }

  /** Empties the bundle and lets a running prefetch fill nothing. */
  forget(): void {
    this.run++;
    this.pending = null;
    this.payloads.clear();
    this.dropped.clear();
  }
}
