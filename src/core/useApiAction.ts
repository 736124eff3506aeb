import { useCallback } from 'react';
import { useMutation } from '@tanstack/react-query';
import type { ApiClient } from './apiClient';
import { invalidateApiGet } from './apiGet';
import { ApiException } from './apiException';
import { useContainer } from './container';
import { errorMessage } from './errorMessage';
import { apiClientProvider } from './providers';
import { useSingleRun, type RunCallbacks } from './useViewTask';

export interface ApiActionOptions<A, R> {
  /**
   * The GET paths the change touches, loaded again once it succeeded, even when the view that asked
   * is gone by then (the change was made all the same).
   */
  invalidates?: readonly string[] | ((result: R, args: A) => readonly string[]);
  /**
   * Runs that share this name go one after the other, in the order they were asked, across views:
   * a later save of a form waits for the earlier one, so the last value asked for is the one kept.
   */
  queue?: string;
}

export interface ApiAction<A, R> {
  /**
   * Sends the change, unless a run of this action is still on its way: then it does nothing and
   * returns false. Decided at the call, so two clicks in one task send one request.
   */
  run: (args: A, callbacks?: RunCallbacks<R>) => boolean;
  /** The latest run is on its way. */
  busy: boolean;
  /** The French text of the latest run's failure; null while it runs or once it succeeded. */
  errorText: string | null;
}

/**
 * A change made through the API: `run` sends it, `busy` and `errorText` follow it, and the paths it
 * touches reload on success. The callbacks of a run do nothing once the view is gone, so screens need
 * no check of their own that they are still shown. One run at a time: a run asked while the previous
 * one is on its way is dropped.
 */
export function useApiAction<A = void, R = unknown>(
  call: (api: ApiClient, args: A) => Promise<R>,
  { invalidates, queue }: ApiActionOptions<A, R> = {},
): ApiAction<A, R> {
  const container = useContainer();
  const start = useSingleRun();

  const { mutateAsync, isPending, error } = useMutation<R, ApiException, A>({
    mutationFn: async (args) => {
      try {
        return await call(container.read(apiClientProvider), args);
      } catch (failure) {
        throw ApiException.from(failure);
      }
    },
    onSuccess: (result, args) => {
      const paths = typeof invalidates === 'function' ? invalidates(result, args) : (invalidates ?? []);
      if (paths.length > 0) void invalidateApiGet(container, ...paths);
    },
    scope: queue === undefined ? undefined : { id: queue },
  });

  const run = useCallback(
    (args: A, callbacks?: RunCallbacks<R>) => start(() => mutateAsync(args), callbacks),
    [start, mutateAsync],
  );

  return { run, busy: isPending, errorText: error ? errorMessage(error) : null };
}
