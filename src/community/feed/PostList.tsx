import { EmptyState } from '../../components/EmptyState';
import { Icons } from '../../components/icons/Icons';
import type { JsonMap } from '../../core/json';
import { CardList } from '../CardList';
import { PostCard } from './PostCard';

export interface PostListProps {
  posts: JsonMap[];
  /** The GET path of the list, loaded again after an action on one of its posts. */
  listPath: string;
  /** What an empty list says. */
  empty: { title: string; message: string };
}

/** Posts with their replies button, 12 px apart, or the empty state. */
export function PostList({ posts, listPath, empty }: PostListProps) {
  if (posts.length === 0) return <EmptyState icon={Icons.conversation} {...empty} />;
  return (
    <CardList items={posts} gap={12}>
      {(post) => <PostCard post={post} listPath={listPath} showReplies />}
    </CardList>
  );
}
