import { provider } from '../../core/container';
import { sessionProvider } from '../../core/session';
import { Navigator } from './navigator';
import type { SessionView } from './redirect';
import { routeTable } from './routeTable';

/**
 * The app's one router. Every change of the session bumps its refresh counter, which runs the
 * redirect again on the location shown.
 */
export const routerProvider = provider('routerProvider', (c) => {
  const session = c.read(sessionProvider);
  const view = (): SessionView => {
    const state = session.getState();
    return { loadingWithoutValue: state.status === 'loading' && state.user === null, user: state.user };
  };
  const navigator = new Navigator(routeTable, view);
  let refreshCount = 0;
  session.subscribe(() => {
    refreshCount += 1;
    navigator.refresh();
  });
  return { navigator, refreshCount: () => refreshCount };
});
