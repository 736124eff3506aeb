/**
 * What the page knows of this start before any code: whether someone was signed in when the app last ran
 * on this phone (index.html reads the mark, so that a signed-in user never sees the welcome page drawn),
 * and so which screen the start draws first.
 */
const signedInMark = 'sorva.signed_in';

export function markSignedIn(signedIn: boolean) {
  try {
    if (signedIn) localStorage.setItem(signedInMark, '1');
    else localStorage.removeItem(signedInMark);
  } catch {
    // Without storage the page draws the start screen first, which suits everyone.
  }
}

export function wasSignedInHere(): boolean {
  try {
    return localStorage.getItem(signedInMark) !== null;
  } catch {
    return false;
  }
}

/** The welcome page, the home, the login form, or only the start screen until the session is known. */
export type FirstScreen = 'welcome' | 'home' | 'login' | 'start';

/** The screens index.html draws itself, before any code, for someone never signed in here. */
export type DrawnScreen = 'welcome' | 'login';

/** The screen index.html drew for this start, if it drew one beside the start screen. */
export function drawnScreen(): DrawnScreen | null {
  const drawn = document.documentElement.dataset.boot;
  return drawn === 'welcome' || drawn === 'login' ? drawn : null;
}

/** What this start draws first. */
export function firstScreenOfThisStart(): FirstScreen {
  const drawn = drawnScreen();
  if (drawn) return drawn;
  if (wasSignedInHere()) return location.pathname === '/' ? 'home' : 'start';
  return location.pathname === '/connexion' ? 'login' : 'start';
}
