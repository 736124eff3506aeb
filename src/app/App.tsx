import { lazy, Suspense, useEffect } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ContainerProvider, type Container } from '../core/container';
import { AppColors } from '../components/theme/palette';
import { appTheme } from '../components/theme/theme';
import { routerProvider } from './router/routerProvider';
import { RouterView } from './router/RouterView';
import { routeTable, type ScreenRoute, type ShellRoute } from './router/routeTable';
import { appPaths, type AppLocation } from '../navigation/appPaths';
import { lazyView } from './router/lazyView';
import { sessionProvider } from '../core/session';
import { apiClientProvider } from '../core/providers';
import { keepStorage } from '../platform/persistentStorage';
import { cacheSignedInCode } from '../platform/signedInCode';
import { markSignedIn, type FirstScreen } from './signedInMark';
import { onIdle } from '../platform/idle';
import type { Navigator } from './router/navigator';
import { splitLocation } from './router/redirect';

// The shell and its icons load once someone is signed in, not with the first screen.
const AppShell = lazyView(() => import('./shell/AppShell').then((m) => m.AppShell));
// The snack bar and its part of the toolkit load next to the first screen, not before it.
const SnackHost = lazy(() => import('../components/SnackHost').then((m) => ({ default: m.SnackHost })));

const shellRoute = routeTable.find((r): r is ShellRoute => r.kind === 'shell')!;

const globalStyles = {
  ':root': { '--sorva-canvas': AppColors.canvas, colorScheme: 'light' },
  'html, body, #root': { height: '100%', margin: 0 },
  body: { background: AppColors.canvas, overscrollBehaviorY: 'none' },
} as const;

/**
 * Loads the code of the views this start draws first, so that they draw at once (see `lazyView`): the
 * start screen, and the welcome page, the login form or the shell with its home, and the page a tap on the
 * drawn welcome page asked for.
 */
export function preloadFirstViews(first: FirstScreen, tapped: AppLocation | null): Promise<unknown> {
  const paths = [
    appPaths.start(),
    ...{ welcome: [appPaths.welcome], home: [appPaths.home], login: [appPaths.login], start: [] }[first],
    ...(tapped ? [tapped] : []),
  ];
  const screens = [...routeTable, ...shellRoute.branches].filter(
    (r): r is ScreenRoute => r.kind === 'screen' && paths.some((path) => path.toString() === r.path),
  );
  const views = [...screens.map((r) => r.Screen), ...(first === 'home' ? [AppShell] : [])];
  return Promise.all(views.map((view) => view.preload()));
}

/** The forms that sign someone in, and so lead to the shell. */
const signInForms: string[] = [appPaths.login, appPaths.signUp, appPaths.invitation];

/**
 * Once a sign-in form is open, what a sign-in needs loads while the form is filled in, not after it is
 * sent: the HTTP client's library, the shell and the home.
 */
function useShellLoadedForSignIn(container: Container, navigator: Navigator) {
  useEffect(() => {
    let asked = false;
    const check = () => {
      if (asked || !signInForms.includes(splitLocation(navigator.currentLocation()).path)) return;
      asked = true;
      stop();
      onIdle(() => {
        // A failure to load (no network) is met again, and reported, by the sign-in itself.
        container.read(apiClientProvider).httpClient.catch(() => undefined);
        void AppShell.preload();
        // The first branch: the home, where a sign-in lands.
        void shellRoute.branches[0].Screen.preload();
      });
    };
    const unsubscribe = navigator.subscribe(check);
    const stop = () => void unsubscribe();
    check();
    return stop;
  }, [container, navigator]);
}

/** The root view: theme, French texts, the router and the one snack bar host above every page. */
export function App({ container }: { container: Container }) {
  // The app's title until a screen names itself is index.html's.
  const { navigator } = container.read(routerProvider);
  useShellLoadedForSignIn(container, navigator);
  useEffect(() => {
    // Once someone is signed in, the tokens and cached answers are worth keeping, and every screen's code
    // is cached for offline use (the precache holds only the signed-out screens); and index.html must not
    // draw the welcome page for a signed-in user (it reads the signed-in mark before any code loads).
    const session = container.read(sessionProvider);
    const check = () => {
      const { status, user } = session.getState();
      if (user) {
        keepStorage();
        // Not while the first screen is being drawn.
        onIdle(cacheSignedInCode);
        markSignedIn(true);
      } else if (status === 'data') markSignedIn(false);
    };
    check();
    return session.subscribe(check);
  }, [container]);
  return (
    <ContainerProvider container={container}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <GlobalStyles styles={globalStyles} />
        <RouterView navigator={navigator} shellRoute={shellRoute} Shell={AppShell} />
        <Suspense fallback={null}>
          <SnackHost />
        </Suspense>
      </ThemeProvider>
    </ContainerProvider>
  );
}
