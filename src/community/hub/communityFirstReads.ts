import { readAhead, type FirstRead } from '../../core/readAhead';
import { communityPaths } from '../api';
import { hubTabIndex } from './hubTab';

/** The GET the community hub makes first when it opens on the tab of "onglet": that tab's list. */
export function communityFirstReads(tabParam: string | null): FirstRead[] {
  const lists = [communityPaths.feed, communityPaths.groups, communityPaths.sponsorships];
  return [readAhead({ path: lists[hubTabIndex(tabParam)], as: 'list' })];
}
