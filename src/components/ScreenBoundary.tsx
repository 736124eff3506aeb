import { Component, Fragment, Suspense, lazy, useEffect, type ReactNode } from 'react';
import { errorMessage } from '../core/errorMessage';
import { reloadAppWhenReachable } from '../platform/reloadApp';
import { codeMissingText } from './codeMissingText';
import { ErrorBanner } from './ErrorBanner';

/** Failures to fetch the app's own code, as the build's module loader reports them. */
const codeLoadFailures = new WeakSet<object>();
window.addEventListener('vite:preloadError', (event) => {
  if (typeof event.payload === 'object' && event.payload !== null) codeLoadFailures.add(event.payload);
});

// The error view is not part of the first screen's code: it loads a moment after the first screen is
// shown, so that it is there when the network goes away later.
let errorViewModule: Promise<typeof import('./LoadFailedView')> | undefined;
const loadErrorView = () => (errorViewModule ??= import('./LoadFailedView'));
const ErrorView = lazy(() => loadErrorView().then((m) => ({ default: m.LoadFailedView })));
const errorViewDelayMs = 2000;
let errorViewScheduled = false;
function loadErrorViewSoon() {
  if (errorViewScheduled) return;
  errorViewScheduled = true;
  setTimeout(() => void loadErrorView().catch(() => undefined), errorViewDelayMs);
}

interface Caught {
  error: unknown;
}

/** Draws `fallback` in place of `children` once they have failed, until the fallback calls `retry`. */
class CatchFailure extends Component<
  { children: ReactNode; fallback: (error: unknown, retry: () => void) => ReactNode },
  { caught: Caught | null; attempt: number }
> {
  state = { caught: null as Caught | null, attempt: 0 };

  static getDerivedStateFromError(error: unknown) {
    return { caught: { error } };
  }

  private readonly retry = () => {
    this.setState((s) => ({ caught: null, attempt: s.attempt + 1 }));
  };

  render() {
    const { caught, attempt } = this.state;
    if (caught) return this.props.fallback(caught.error, this.retry);
    // A new attempt draws the children afresh.
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

function ScreenFailed({ error, retry }: { error: unknown; retry: () => void }) {
  const codeMissing = typeof error === 'object' && error !== null && codeLoadFailures.has(error);
  // Code goes missing offline, or online when a release has replaced the file.
  const message = codeMissing ? codeMissingText() : errorMessage(error);
  // Code that failed to arrive can only be fetched again by a new page; anything else is drawn again.
  const onRetry = codeMissing ? () => void reloadAppWhenReachable() : retry;
  return (
    <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
      {/* Should the error view itself be out of reach, its text still shows. */}
      <CatchFailure fallback={() => <ErrorBanner text={message} style={{ margin: 16, width: 'auto' }} />}>
        <Suspense fallback={null}>
          <ErrorView message={message} onRetry={onRetry} />
        </Suspense>
      </CatchFailure>
    </div>
  );
}

/**
 * Where one page, shell branch or the shell itself is drawn: nothing while its code arrives, then the
 * screen; the error view with "Réessayer" when its code cannot be loaded or it fails while drawing.
 */
export function ScreenBoundary({ children }: { children: ReactNode }) {
  useEffect(loadErrorViewSoon, []);
  return (
    <CatchFailure fallback={(error, retry) => <ScreenFailed error={error} retry={retry} />}>
      <Suspense fallback={null}>{children}</Suspense>
    </CatchFailure>
  );
}
