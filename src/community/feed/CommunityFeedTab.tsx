import { ApiView } from '../../components/ApiView';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { asList, isMap, type JsonMap } from '../../core/json';
import { communityPaths } from '../api';
import { PostCard } from './PostCard';
import { postId } from './postObject';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';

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
      {posts.length === 0 ? (
        <EmptyState
          icon={Icons.conversation}
          title="Le fil est encore calme"
          message="Publiez une récolte disponible, une question ou un conseil : les membres qui cultivent comme vous le verront."
        />
      ) : (
        posts.map((post, i) => (
          <EntranceAnimation
            key={postId(post) || i}
            delay={Math.min(i * 50, 300)}
            style={{ marginTop: i === 0 ? 0 : 12 }}
          >
            <PostCard post={post} listPath={communityPaths.feed} showReplies />
          </EntranceAnimation>
        ))
      )}
    </PageBody>
  );
}
