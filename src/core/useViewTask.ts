import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiException } from './apiException';
import { errorMessage } from './errorMessage';

export interface RunCallbacks<R> {
  /** Called with the answer, only while the view is still shown. */
  onDone?: (result: R) => void;
  /** Called with the failure, only while the view is still shown. */
  onError?: (error: ApiException) => void;
}

/**
 * Starts a view's work one run at a time: a start asked while the previous run is on its way does
 * nothing and gives false, decided at the call (a guard set synchronously, not read from the last
 * render), so two taps in one task start one run. The callbacks do nothing once the view is gone.
 */
export function useSingleRun() {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const inFlight = useRef(false);
  return useCallback(<R>(start: () => Promise<R>, { onDone, onError }: RunCallbacks<R> = {}): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    start().then(
      (result) => {
        inFlight.current = false;
        if (shown.current) onDone?.(result);
      },
      (failure: unknown) => {
        inFlight.current = false;
        if (shown.current) onError?.(ApiException.from(failure));
      },
    );
    return true;
  }, []);
}

export interface ViewTask<A, R> {
  /** Starts the work, unless a run is still on its way: then it does nothing and returns false. */
  run: (args: A, callbacks?: RunCallbacks<R>) => boolean;
  /** The latest run is on its way. */
  busy: boolean;
  /** The French text of the latest run's failure; null while it runs or once it succeeded. */
  errorText: string | null;
}

/**
 * Work a view waits for that is not a change of the service's data (an upload, a question, a
 * payment, a download, a share): one run at a time, `busy` and `errorText` follow it, and nothing of
 * its outcome reaches the view once the view is gone.
 */
export function useViewTask<A = void, R = unknown>(work: (args: A) => Promise<R>): ViewTask<A, R> {
  const start = useSingleRun();
  const [state, setState] = useState<{ busy: boolean; errorText: string | null }>({
    busy: false,
    errorText: null,
  });
  const latestWork = useRef(work);
  latestWork.current = work;
  const run = useCallback(
    (args: A, { onDone, onError }: RunCallbacks<R> = {}) => {
      const started = start(() => latestWork.current(args), {
        onDone: (result) => {
          setState({ busy: false, errorText: null });
          onDone?.(result);
        },
        onError: (error) => {
          setState({ busy: false, errorText: errorMessage(error) });
          onError?.(error);
        },
      });
      if (started) setState({ busy: true, errorText: null });
      return started;
    },
    [start],
  );
  return { run, ...state };
}
