import { useRef, useState } from 'react';
import { showFailureSnack } from '../../components/snack';
import { isMap, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { communityPaths } from '../api';
import { isLiked, likeCount, postId } from './postObject';

export interface LikeState {
  liked: boolean;
  likes: number;
}

/** What the card shows instead of the post's own like, and the post it was settled against. */
interface Shown {
  state: LikeState;
  /** The post object as the card had it then: a newer one (a reloaded list) takes over once settled. */
  basis: JsonMap;
  pending: boolean;
}

const toggled = ({ liked, likes }: LikeState): LikeState => ({
  liked: !liked,
  likes: Math.max(0, likes + (liked ? -1 : 1)),
});

/** The like as the service answered it; a key it leaves out keeps what was shown. */
function settled(answer: unknown, shown: LikeState): LikeState {
  if (!isMap(answer)) return shown;
  return {
    liked: 'liked' in answer ? answer.liked === true : shown.liked,
    likes: typeof answer.likes === 'number' ? likeCount(answer) : shown.likes,
  };
}

/**
 * The like of a post card. The same call likes and unlikes, so the heart shows the change at once and
 * stays pending while the call runs: a tap meanwhile sends nothing. The answer settles it, a failure puts
 * it back with its reason, and the list the card belongs to loads again after a success.
 */
export function usePostLike(post: JsonMap, listPath: string) {
  const like = useApiAction((api, id: string) => api.post(communityPaths.like(id), { data: {} }), {
    invalidates: [listPath],
  });
  const [shown, setShown] = useState<Shown | null>(null);
  const latestPost = useRef(post);
  latestPost.current = post;

  const current = shown && (shown.pending || shown.basis === post) ? shown : null;
  const state = current?.state ?? { liked: isLiked(post), likes: likeCount(post) };

  const toggle = () => {
    const before = current;
    const next = toggled(state);
    const started = like.run(postId(post), {
      onDone: (answer) =>
        setShown({ state: settled(answer, next), basis: latestPost.current, pending: false }),
      onError: (error) => {
        setShown(before && { ...before, pending: false });
        showFailureSnack(error);
      },
    });
    if (started) setShown({ state: next, basis: post, pending: true });
  };

  return { ...state, pending: current?.pending ?? false, toggle };
}
