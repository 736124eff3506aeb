import { useEffect } from 'react';
import { queryClientProvider, useContainer } from '../../core/container';
import { onIdle } from '../../platform/idle';
import type { ShellRoute } from '../router/routeTable';

/**
 * Once the shell's reads have come and the phone is idle, loads the code of every tab: a tab
 * opened for the first time then draws at the tap, while its first GETs are on their way, rather than
 * once its code has come from the phone's copy. The tab shown draws its answers first.
 */
export function useBranchCodeSoon(shell: ShellRoute) {
  const container = useContainer();
  useEffect(() => {
    const client = container.read(queryClientProvider);
    let stopIdle: (() => void) | null = null;
    const settled = () => {
      if (stopIdle || client.isFetching() > 0) return;
      stopWatching();
      stopIdle = onIdle(() => shell.branches.forEach((branch) => void branch.Screen.preload()));
    };
    const stopWatching = client.getQueryCache().subscribe(settled);
    settled();
    return () => {
      stopWatching();
      stopIdle?.();
    };
  }, [container, shell]);
}
