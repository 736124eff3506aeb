import { createRoot } from 'react-dom/client';
import { App, preloadFirstViews } from './App';
import { drawnScreen, firstScreenOfThisStart } from './signedInMark';
import { setSystemBars } from '../platform/systemBars';
import { ApiConfig } from '../core/apiConfig';
import { createContainer, overrideWith } from '../core/container';
import { prefsProvider } from '../core/prefs';
import { secureStorageProvider } from '../core/providers';
import { loadDateFormats } from '../platform/dateFormats';
import { registerServiceWorker } from '../platform/serviceWorker';
import { onIdle } from '../platform/idle';
import { appPaths } from '../navigation/appPaths';
import { sessionProvider, type SessionNotifier } from '../core/session';
import type { StartStores } from './startStores';
import { keptTap, takeKeptTap } from './keptTap';
import { routerProvider } from './router/routerProvider';
import type { Navigator } from './router/navigator';

/**
 * index.html draws the first screen (the start screen, or the welcome page or the login form for someone
 * never signed in here) until the app's own screen is in place; it goes in the frame the app's screen is
 * first drawn, the app's page scrolled as far as the drawing was. The app's start screen takes the place of
 * the drawn start screen only, never of a drawn page. A tap on a way on of the drawn page, kept meanwhile,
 * then opens its page as the drawn control would have.
 */
function handOverFromPageDrawing(root: HTMLElement, navigator: Navigator) {
  const drawing = document.getElementById('sorva-boot');
  if (!drawing) return;
  const drawsScreen = drawnScreen() !== null;
  const appDrawn = () =>
    root.querySelector('.sorva-page-top > *') !== null &&
    !(drawsScreen && location.pathname === appPaths.start());
  const observer = new MutationObserver(() => {
    if (!appDrawn()) return;
    observer.disconnect();
    const page = root.querySelector('.sorva-page-top');
    if (page) page.scrollTop = drawing.scrollTop;
    drawing.remove();
    const tapped = takeKeptTap();
    if (tapped?.open === 'push') void navigator.push(tapped.location);
    else if (tapped) navigator[tapped.open](tapped.location);
  });
  observer.observe(root, { childList: true, subtree: true });
}

/**
 * Resolves once the session has its first state (from the phone's storage, and the cached user when
 * there is one), or after `longest` ms, when the start screen drawn by index.html stays up for "/me".
 */
function sessionKnown(session: SessionNotifier, longest: number): Promise<void> {
  return new Promise((resolve) => {
    const known = () => session.getState().status !== 'loading';
    if (known()) return resolve();
    const done = () => {
      stop();
      clearTimeout(late);
      resolve();
    };
    const stop = session.subscribe(() => {
      if (known()) done();
    });
    const late = setTimeout(done, longest);
  });
}

/** Start-up, from the stores the page's entry opened: each step finishes before the next begins. */
export async function start(stores: StartStores) {
  // The UI binding is the DOM itself: the root element must be there before anything is drawn.
  const root = document.getElementById('root');
  if (!root) throw new Error('Élément racine absent');
  if (!ApiConfig.baseUrl) {
    throw new Error(
      "API_URL manquant : construisez l'app avec la variable d'environnement API_URL, " +
        'par exemple API_URL=https://exemple.cm/api/v1 npm run build',
    );
  }
  await loadDateFormats();
  const prefs = await stores.prefs;
  setSystemBars();
  const container = createContainer([
    overrideWith(prefsProvider, prefs),
    overrideWith(secureStorageProvider, stores.secure),
  ]);
  // The session is read from the phone's storage while the first views load. A start on the home waits
  // for it (the page shows the start screen meanwhile), so that the app's first frame is the home itself.
  const session = container.read(sessionProvider);
  const first = firstScreenOfThisStart();
  await Promise.all([
    preloadFirstViews(first, keptTap()?.location ?? null),
    first === 'home' && sessionKnown(session, 500),
  ]);
  handOverFromPageDrawing(root, container.read(routerProvider).navigator);
  createRoot(root).render(<App container={container} />);
  // After the first screen's frames: the worker's helper is code to load and run.
  onIdle(registerServiceWorker);
}
