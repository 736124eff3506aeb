import { corePaths } from '../core/corePaths';
import { pathSegment } from '../core/paths';

/** The community's GET and action paths, spelt once: each is also the cache and invalidation key. */
export const communityPaths = {
  feed: '/community/feed',
  posts: '/community/posts',
  post: (id: string) => `/community/posts/${pathSegment(id)}`,
  like: (id: string) => `/community/posts/${pathSegment(id)}/like`,
  report: (id: string) => `/community/posts/${pathSegment(id)}/report`,
  replies: (id: string) => `/community/posts/${pathSegment(id)}/replies`,
  sponsoredClick: (deliveryId: string) => `/community/sponsored/${pathSegment(deliveryId)}/click`,
  groups: '/community/groups',
  join: (id: string) => `/community/groups/${pathSegment(id)}/join`,
  leave: (id: string) => `/community/groups/${pathSegment(id)}/leave`,
  groupPosts: (id: string) => `/community/groups/${pathSegment(id)}/posts`,
  sponsorships: '/community/sponsorships',
  settings: '/community/me/settings',
  interests: '/community/me/interests',
  /** The farm profile: crops for the composer and the new-group sheet, region for targeting. */
  farm: corePaths.farm,
};

export const groupChanges = [communityPaths.groups];

/** The list a new post appears in: the thread's replies, the group's posts, or the feed. */
export function postChanges({ groupId, parentId }: { groupId?: string; parentId?: string }): string[] {
  if (parentId !== undefined) return [communityPaths.replies(parentId)];
  if (groupId !== undefined) return [communityPaths.groupPosts(groupId)];
  return [communityPaths.feed];
}
export const sponsorshipChanges = [communityPaths.sponsorships];
export const settingsChanges = [communityPaths.settings];
