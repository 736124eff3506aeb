import { ApiView } from '../../components/ApiView';
import { asList, isMap, type JsonMap } from '../../core/json';
import { communityPaths } from '../api';
import { PageBody } from '../../components/PageBody';
import { PostList } from './PostList';

/** The hub's first tab: the posts the service chooses for the user, some of them sponsored. */
export function CommunityFeedTab() {
  return (
    <ApiView
      path={communityPaths.feed}
      as="list"
      builder={(data) => <Feed posts={asList(data).filter(isMap)} />}
    />
  );
}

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
