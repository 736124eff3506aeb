/**
 * The entry. index.html has drawn the first screen; for someone never signed in on this phone, the
 * welcome page or the login form, whose picture and fonts then take the line first: on a slow network the
 * page is whole about a second sooner, and the app's code, which needs the same bytes either way, follows
 * them.
 */
import { drawnScreen, firstScreenOfThisStart, type DrawnScreen } from './app/signedInMark';
import { openStartStores } from './app/startStores';
import loginHero from './assets/images/agricultrice-recolte.webp';

const longestWait = 2000;

const drawnPictures: Record<DrawnScreen, string> = {
  welcome: '.boot-welcome > img',
  login: '.boot-hero img',
};

/**
 * Resolves once the page drawn by index.html shows its picture and fonts, or at once when it drew only the
 * start screen; or as soon as the farmer taps it, who then waits for the app rather than for the picture.
 */
function pageDrawn(): Promise<void> {
  const drawn = drawnScreen();
  if (!drawn) return Promise.resolve();
  const tapped = new Promise((resolve) => document.addEventListener('click', resolve, { once: true }));
  const picture = document.querySelector<HTMLImageElement>(drawnPictures[drawn]);
  const laidOut = new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  const whole = laidOut.then(() =>
    Promise.all([document.fonts.ready, picture?.decode().catch(() => undefined)]),
  );
  const late = new Promise((resolve) => setTimeout(resolve, longestWait));
  return Promise.race([whole, late, tapped]).then(() => undefined);
}

/** Asks for a picture of the first screen now, rather than once the screen that draws it has come. */
function preloadPicture(href: string) {
  const link = Object.assign(document.createElement('link'), { rel: 'preload', as: 'image', href });
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}

// The session and the cached answers are read from the phone while the app's code loads.
const stores = openStartStores();

// The start screen drawn for someone signed in here has no text, so nothing has asked for the faces yet:
// asked now, they are in before the app's first screen is drawn instead of swapping in under its text.
// (index.html does not preload them: a font preload holds the page's first paint back.)
if (!drawnScreen()) document.fonts.forEach((face) => void face.load().catch(() => undefined));

void pageDrawn()
  .then(() => {
    // The screens a start draws first come with the app, rather than after it.
    const first = firstScreenOfThisStart();
    void import('./account/StartScreen');
    if (first === 'welcome') void import('./account/WelcomeScreen');
    if (first === 'login') {
      void import('./account/LoginScreen');
      preloadPicture(loginHero);
    }
    if (first === 'home') {
      void import('./app/shell/AppShell');
      void import('./home/HomeScreen');
    }
    return import('./app/start');
  })
  .then(({ start }) => start(stores))
  .catch((error: unknown) => {
    // Start-up failures end start-up; the browser reports them.
    setTimeout(() => {
      throw error;
    });
  });
