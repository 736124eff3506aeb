import { QueryObserver } from '@tanstack/react-query';
import { apiGetKey, apiGetProvider, type ApiGetOptions } from './apiGet';
import { queryClientProvider, type Container } from './container';

/** A read that a screen makes as it opens, started ahead of the screen in the app's container. */
export type FirstRead = (container: Container) => void;

/** A GET path that a screen reads, and the container its view asks for. */
export interface ApiRead extends ApiGetOptions {
  path: string;
}

/** How long a read made ahead waits for its view; after that, unwatched, it is dropped like any other. */
export const readAheadHoldMs = 10_000;

/**
 * Starts a screen's first GET at the tap that opens it, beside the screen's code, rather than once the
 * code has come and the screen is drawn. An entry that no view watches is dropped at once, so the read
 * holds its entry until the screen's view watches it, or for `readAheadHoldMs` at most. An entry that a
 * view already watches is left as it is.
 */
export const readAhead =
  ({ path, as }: ApiRead, holdMs = readAheadHoldMs): FirstRead =>
  (container) => {
    const client = container.read(queryClientProvider);
    const cache = client.getQueryCache();
    const watched = cache.find({ queryKey: apiGetKey(path), exact: true })?.getObserversCount() ?? 0;
    if (watched > 0) return;
    const holder = new QueryObserver(client, apiGetProvider(path, { as }));
    const stopHolding = holder.subscribe(() => {});
    let late: ReturnType<typeof setTimeout> | undefined = undefined;
    const stopWaiting = cache.subscribe((event) => {
      const byView = event.type === 'observerAdded' && event.observer !== holder;
      if (byView && event.query === holder.getCurrentQuery()) release();
    });
    function release() {
      clearTimeout(late);
      stopWaiting();
      stopHolding();
    }
    late = setTimeout(release, holdMs);
  };
