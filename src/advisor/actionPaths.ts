import { pathSegment } from '../core/paths';

/** The action plans' actions: the list the tracker and the home read, and one action's path. */
export const actionPaths = {
  list: '/agent/actions',
  action: (id: unknown) => `/agent/actions/${pathSegment(id)}`,
};

/** What ticking an action, or an answer that brings a new action plan, changes. */
export const actionChanges = [actionPaths.list];
