import { asMap, readMap, readString, type JsonMap } from '../../core/json';
import { isLocalPath } from '../../core/paths';
import { appPaths } from '../../navigation/appPaths';

export const publicRoutes: readonly string[] = [
  appPaths.welcome,
  appPaths.login,
  appPaths.signUp,
  appPaths.invitation,
  appPaths.passwordReset,
];
export const appRoles: readonly string[] = ['farmer', 'field_agent', 'coop_manager'];

/** What the redirect knows of the session: still loading without a value, or the user (none when signed out). */
export interface SessionView {
  loadingWithoutValue: boolean;
  user: JsonMap | null;
}

const startPath: string = appPaths.start();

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
    return path === startPath ? null : appPaths.start({ vers: location });
  }
  const vers = path === startPath ? inAppTarget(new URLSearchParams(query).get('vers')) : null;
  const versPath = vers === null ? null : splitLocation(vers).path;
  const user = session.user;
  if (user === null) {
    if (publicRoutes.includes(path)) return null;
    if (vers !== null && versPath !== null && publicRoutes.includes(versPath)) return vers;
    return appPaths.welcome;
  }
  if (appRoles.includes(userRole(asMap(user)))) {
    if (path === startPath)
      return vers !== null && versPath !== null && !publicRoutes.includes(versPath) ? vers : appPaths.home;
    if (publicRoutes.includes(path) || path === appPaths.webSpace) return appPaths.home;
    return null;
  }
  return path === appPaths.webSpace ? null : appPaths.webSpace;
}
