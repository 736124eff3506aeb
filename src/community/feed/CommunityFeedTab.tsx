/*
 * Reads the feed and hands its posts to PostList, with the texts to show when there are none.
 */
import { ApiListView } from '../../components/ApiListView';
import type { JsonMap } from '../../core/json';
import { communityPaths } from '../api';
import { PageBody } from '../../components/PageBody';
import { PostList } from './PostList';

/** The hub's first tab: the posts the service chooses for the user, some of them sponsored. */
export function CommunityFeedTab() {
  return <ApiListView path={communityPaths.feed} builder={(posts) => <Feed posts={posts} />} />;
}

/**
 * listPath repeats the path read above, since a path is also the cache key of its list. The
 * no-break space keeps the colon beside its word.
 */
function Feed({ posts }: { posts: JsonMap[] }) {
  return (
    <PageBody side={16} bottom={174} offlineBanner>
      <PostList
        posts={posts}
        listPath={communityPaths.feed}
        empty={{
          title: 'Le fil est encore calme',
          message:
            'Publiez une récolte disponible, une question ou un conseil\u00A0: les membres qui cultivent comme vous le verront.',
        }}
      />
    </PageBody>
  );
}
