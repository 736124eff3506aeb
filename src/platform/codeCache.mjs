// Where the phone keeps the built files that the service worker does not precache, and the build's list
// of them. One module for the build (vite.config.ts), the app (signedInCode.ts) and the byte budget.

/** The service worker's cache of those files; it answers for them from there. */
export const codeCache = 'sorva-code';

/**
 * The list the build writes at its root (precached, so it always describes the running release):
 * `signedIn`, the code cached once someone signs in; `onDemand`, the code cached at its first use.
 * Paths from the root, as the browser asks for them.
 */
export const codeListFile = 'code-list.json';
