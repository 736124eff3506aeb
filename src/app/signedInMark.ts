/**
 * Whether someone was signed in when the app last ran on this phone. index.html reads it before any code
 * loads (so a signed-in user never sees the welcome page drawn), and so does the page's entry.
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

/** What this start draws first, as index.html knows it before any code: the welcome page, the home, or
 * only the start screen until the session is known. */
export function firstScreenOfThisStart(): 'welcome' | 'home' | 'start' {
  if (document.documentElement.dataset.boot === 'welcome') return 'welcome';
  return wasSignedInHere() && location.pathname === '/' ? 'home' : 'start';
}
