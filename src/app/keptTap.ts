import { appPaths, type AppLocation } from '../navigation/appPaths';

/** The ways in of the welcome page drawn by index.html: the targets of its links. */
export const drawnWaysIn: readonly AppLocation[] = [appPaths.signUp, appPaths.login, appPaths.invitation];

/** The page that a tap on the drawn welcome page asked for, if any (index.html keeps it until the app runs). */
export function keptTap(): AppLocation | null {
  const tapped = document.documentElement.dataset.bootTap;
  return drawnWaysIn.find((way) => way === tapped) ?? null;
}

/** The kept tap, handed over once: a second call finds none. */
export function takeKeptTap(): AppLocation | null {
  const tapped = keptTap();
  delete document.documentElement.dataset.bootTap;
  return tapped;
}
