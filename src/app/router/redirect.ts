import { asMap, readMap, readString, type JsonMap } from '../../core/json';
import { isLocalPath } from '../../core/paths';

export const publicRoutes: readonly string[] = [
  '/bienvenue',
  '/connexion',
  '/inscription',
  '/invitation',
  '/mot-de-passe',
];
export const appRoles: readonly string[] = ['farmer', 'field_agent', 'coop_manager'];

/** What the redirect knows of the session: still loading without a value, or the user (none when signed out). */
export interface SessionView {
  loadingWithoutValue: boolean;
  user: JsonMap | null;
}

const startPath = '/demarrage';
const webSpacePath = '/espace-web';

/** Splits an in-app location into its path and query text. */
export function splitLocation(location: string): { path: string; query: string } {
  const at = location.indexOf('?');
  return at < 0
    ? { path: location, query: '' }
    : { path: location.slice(0, at), query: location.slice(at + 1) };
}

/**
 * A "vers" target is followed only when it is a path of this app: one leading "/", not "//host", no scheme.
 * Anything else could send the user to another site.
 */
function inAppTarget(vers: string | null): string | null {
  return vers !== null && isLocalPath(vers) ? vers : null;
}

export function userRole(user: JsonMap): string {
  return readString(readMap(user, 'active'), 'role');
}

/**
 * Where the session lets the user be: the location to go to instead, or null to stay.
 * `location` is the full in-app location (path and query).
 */
export function redirectFor(session: SessionView, location: string): string | null {
  const { path, query } = splitLocation(location);
  if (session.loadingWithoutValue) {
    return path === startPath ? null : `${startPath}?${new URLSearchParams({ vers: location })}`;
  }
  const vers = path === startPath ? inAppTarget(new URLSearchParams(query).get('vers')) : null;
  const versPath = vers === null ? null : splitLocation(vers).path;
  const user = session.user;
  if (user === null) {
    if (publicRoutes.includes(path)) return null;
    if (vers !== null && versPath !== null && publicRoutes.includes(versPath)) return vers;
    return '/bienvenue';
  }
  if (appRoles.includes(userRole(asMap(user)))) {
    if (path === startPath)
      return vers !== null && versPath !== null && !publicRoutes.includes(versPath) ? vers : '/';
    if (publicRoutes.includes(path) || path === webSpacePath) return '/';
    return null;
  }
  return path === webSpacePath ? null : webSpacePath;
}
