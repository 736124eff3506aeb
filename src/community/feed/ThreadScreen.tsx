/*
 * Shows a post above its replies on a page that loads the replies alone. The page fetches the
 * replies path and hands the answer to a builder, which draws one card per reply. The post comes
 * in as a prop, and when it is null the replies stand by themselves. The floating button opens the
 * composer for a new reply.
 */
import { ApiPage } from '../../components/ApiPage';
import { useSheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { asList, isMap, type JsonMap } from '../../core/json';
import { FloatingAction } from '../FloatingAction';
import { communityPaths } from '../api';
import { showPostComposer } from '../composer/PostComposer';
import { PostCard } from './PostCard';
import { Icons } from '../../components/icons/Icons';
import { PageBody } from '../../components/PageBody';
import { CardList } from '../CardList';

export interface ThreadScreenProps {
  /**
   * Enough for both loading and replying, so the page works without `post`.
   */
  postId: string;
  /** The post as the card that opened the thread had it; not fetched again. */
  post: JsonMap | null;
}

/** "/communaute/message/:id": a post and its replies, and "Répondre". */
export function ThreadScreen({ postId: id, post }: ThreadScreenProps) {
  const sheets = useSheets();
  // Every card here gets this same path as its list, so an action on the post or on a reply
  // reloads what the page fetched.
  const repliesPath = communityPaths.replies(id);

  const reply = () => void showPostComposer(sheets, { parentId: id });

  // Items of the answer that are not objects are dropped before they reach a card.
  return (
    <ApiPage
      title="Réponses"
      path={repliesPath}
      as="list"
      builder={(data) => (
        <Replies post={post} replies={asList(data).filter(isMap)} repliesPath={repliesPath} />
      )}
    >
      <FloatingAction icon={Icons.reply} label="Répondre" onTap={reply} />
    </ApiPage>
  );
}

function Replies({
  post,
  replies,
  repliesPath,
}: {
  post: JsonMap | null;
  replies: JsonMap[];
  repliesPath: string;
}) {
  // No reload replaces the top post, so a like settled on it goes on showing the service's answer.
  return (
    <PageBody side={16} top={8} bottom={110}>
      {post !== null && <PostCard post={post} listPath={repliesPath} showReplies={false} />}
      <div style={{ height: 12 }} />
      {replies.length === 0 && (
        <p style={{ margin: 0, ...bodyStyle(14, { color: AppColors.muted }) }}>
          Pas encore de réponse&nbsp;: soyez le premier.
        </p>
      )}
      <CardList items={replies} gap={10} indent={18}>
        {(reply) => <PostCard post={reply} listPath={repliesPath} showReplies={false} />}
      </CardList>
    </PageBody>
  );
}
