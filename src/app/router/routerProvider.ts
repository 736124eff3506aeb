import { provider } from '../../core/container';
import { sessionProvider } from '../../core/session';
import { Navigator } from './navigator';
import type { SessionView } from './redirect';
import { routeTable, type ScreenRoute } from './routeTable';
import { matchRoute } from './match';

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
  // A screen's code and its first GETs are asked as it opens, side by side.
  const opening = (route: ScreenRoute, location: string) => {
    void route.Screen.preload();
    const match = matchRoute(route.path, location, null);
    if (match) for (const read of route.reads?.(match) ?? []) read(c);
  };
  const navigator = new Navigator(routeTable, view, window, opening);
  let refreshCount = 0;
  session.subscribe(() => {
    refreshCount += 1;
    navigator.refresh();
  });
  // A sign-in's home asks for its reads beside "/me/home", not once the home has been drawn.
  session.onArrival((user) => navigator.openAhead({ loadingWithoutValue: false, user }));
  return { navigator, refreshCount: () => refreshCount };
});
