import { jsonText } from '../core/json';
import { pathSegment } from '../core/paths';
import { corePaths } from '../core/corePaths';

/** The API paths of the account screens. */
export const accountPaths = {
  farm: corePaths.farm,
  plots: corePaths.plots,
  plot: (id: unknown) => `${corePaths.plots}/${pathSegment(id)}`,
  oneTimeCode: '/auth/otp',
  passwordReset: '/auth/password/reset',
  invitation: (code: string) => `/auth/invitations/${pathSegment(code)}`,
  notifications: '/me/notifications',
  notificationsRead: '/me/notifications/read',
  /** The localities under a parent, or the regions without one. */
  localities: (parentId?: unknown) => {
    const parent = jsonText(parentId);
    return parent === null ? '/localities' : `/localities?${new URLSearchParams({ parent_id: parent })}`;
  },
  /** At most 30 localities whose name matches the text. */
  localitySearch: (text: string) => `/localities/search?${new URLSearchParams({ q: text, limit: '30' })}`,
};

/** What each change of the account screens touches. */
export const farmChanges = [accountPaths.farm];
export const plotChanges = [accountPaths.plots];
export const notificationChanges = [accountPaths.notifications];
