import { appPaths, type AppLocation } from '../navigation/appPaths';
import { drawnScreen, type DrawnScreen } from './signedInMark';

/** A way on of a page drawn by index.html, and how the app opens it: as that page's own control would. */
export interface DrawnWay {
  location: AppLocation;
  open: 'push' | 'replace' | 'go';
}

/** The ways on of each page drawn by index.html (the targets of its links and buttons), in their order. */
export const drawnWays: Record<DrawnScreen, readonly DrawnWay[]> = {
  // Each opens over the welcome page.
  welcome: [
    { location: appPaths.signUp, open: 'push' },
    { location: appPaths.login, open: 'push' },
    { location: appPaths.invitation, open: 'push' },
  ],
  // The back button (nothing lies under a login opened by its address), the forgotten password over the
  // form, and the two other forms in its place.
  login: [
    { location: appPaths.welcome, open: 'go' },
    { location: appPaths.passwordReset, open: 'push' },
    { location: appPaths.invitation, open: 'replace' },
    { location: appPaths.signUp, open: 'replace' },
  ],
};

/** The way that a tap on the drawn page asked for, if any (index.html keeps it until the app runs). */
export function keptTap(): DrawnWay | null {
  const drawn = drawnScreen();
  const tapped = document.documentElement.dataset.bootTap;
  return (drawn && drawnWays[drawn].find((way) => way.location === tapped)) ?? null;
}

/** The kept tap, handed over once: a second call finds none. */
export function takeKeptTap(): DrawnWay | null {
  const tapped = keptTap();
  delete document.documentElement.dataset.bootTap;
  return tapped;
}
