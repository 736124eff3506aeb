import { use, type ComponentType } from 'react';

/** A view whose code loads the first time it is drawn, or before, through `preload`. */
export interface LazyView<P> {
  (props: P): React.JSX.Element;
  /** Starts loading the code; resolves once it is in (a failure shows when the view is drawn). */
  preload(): Promise<void>;
}

/**
 * A view loaded on demand. Unlike `React.lazy`, a view whose code is already in draws at once: React
 * otherwise shows the fallback for a moment and then holds the view back for a further 300 ms, which on
 * a start from the phone's copy is longer than all the rest of the start.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  const start = () => {
    if (loading) return loading;
    const tracked = load();
    // Once settled, the promise says how, as React reads it: a settled one is used without waiting.
    tracked.then(
      (value) => Object.assign(tracked, { status: 'fulfilled', value }),
      (reason: unknown) => Object.assign(tracked, { status: 'rejected', reason }),
    );
    loading = tracked;
    return tracked;
  };
  function View(props: P) {
    const Loaded = use(start());
    return <Loaded {...props} />;
  }
  View.preload = () =>
    start().then(
      () => undefined,
      () => undefined,
    );
  return View;
}
