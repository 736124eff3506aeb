/*
 * Draws one post as a card and connects its taps to the service, the navigator and the sheets. The
 * post stays raw JSON: helpers read it again at each render and the card never writes to it.
 * Removing, reporting and liking are calls that make the list at `listPath` load again, and that
 * list then brings the new state. Sponsoring goes through its own sheet, and the WhatsApp contact
 * is sent directly with the api client.
 */
import { NeutralPill, StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { useSheets } from '../../components/sheets/useSheets';
import { showSnack } from '../../components/snack';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { useRead } from '../../core/container';
import type { JsonMap } from '../../core/json';
import { apiClientProvider } from '../../core/providers';
import { useSession } from '../../core/session';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { showSponsorSheet } from '../campaigns/SponsorSheet';
import { PostActionRow } from './PostActionRow';
import { deleteCall, openPostContact, reportCall, runPostAction, usePostAction } from './postActions';
import { usePostLike } from './usePostLike';
import { PostHeader } from './PostHeader';
import { showPostMenu } from './PostMenu';
import {
  isOwnPost,
  postAuthor,
  postCropLabels,
  postId,
  postKindText,
  postMenuEntries,
  postSponsorship,
  replyCount,
  sponsoredReasonLine,
} from './postObject';
import { Icons } from '../../components/icons/Icons';

export interface PostCardProps {
  /**
   * Also handed on whole to the thread route, the sponsor sheet and the WhatsApp contact. A body
   * that is not a string gives an empty paragraph instead of an error.
   */
  post: JsonMap;
  /** The GET path of the list that shows the card: it loads again after an action on the post. */
  listPath: string;
  /**
   * True in the lists of posts, false on the thread page, where the replies are already on screen;
   * false passes null to the action row, which then draws no button.
   */
  showReplies: boolean;
}

/** One post, with its like, replies, WhatsApp contact and menu (sponsor, remove or report). */
export function PostCard({ post, listPath, showReplies }: PostCardProps) {
  // Serves the WhatsApp contact only: its count needs neither a reload nor a failure message, so
  // it does not go through the action below.
  const api = useRead(apiClientProvider);
  const { user } = useSession();
  const navigator = useNavigator();
  const sheets = useSheets();
  // Shared by removal and report. The like runs on a separate action inside its own hook.
  const action = usePostAction(listPath);
  // Once settled, the service's answer is shown only while `post` is the same object. A parent
  // that rebuilt the post object at each render would bring the old count back.
  const like = usePostLike(post, listPath);
  const id = postId(post);
  const author = postAuthor(post);
  const sponsorship = postSponsorship(post);
  // Null both without a sponsorship and with an empty list of reasons, so a sponsored post without
  // reasons shows its pill but no line under the text.
  const reasons = sponsorship && sponsoredReasonLine(sponsorship.why);

  // The entries are worked out at the tap, from the post and the user of the latest render. The
  // sheet's promise must resolve before anything runs, and a dismissed menu ends here with
  // undefined.
  const openMenu = async () => {
    const entry = await showPostMenu(sheets, postMenuEntries(post, isOwnPost(post, user)));
    if (entry === undefined) return;
    if (entry === 'sponsor') {
      // The sheet of a page that closed resolves with nothing: true means the campaign was sent.
      if ((await showSponsorSheet(sheets, post)) === true) {
        showSnack('Campagne envoyée\u00A0: elle sera relue avant diffusion.');
      }
    } else if (entry === 'delete') {
      // Without an `onDone`, a success shows no message of its own and only reloads the list.
      runPostAction(action, deleteCall(id));
    } else {
      // Whatever is neither "sponsor" nor "delete" ends here, so a new menu entry needs its own
      // branch above or choosing it would report the post.
      runPostAction(action, reportCall(id), () => showSnack('Merci, la modération va examiner ce message.'));
    }
  };

  // The crop pills add the index to their key because the same label may come twice. In the body,
  // pre-line keeps the line breaks the writer typed, and breaking anywhere stops a long link from
  // widening the card.
  return (
    <article aria-label={`Message de ${author.name ?? 'Membre'}`}>
      <SurfaceCard
        bordered
        radius={24}
        padding="14px 16px 8px"
        color={sponsorship ? AppColors.warningPale : AppColors.white}
      >
        <PostHeader author={author} onMenu={() => void openMenu()} />
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 8 }}>
          {sponsorship && (
            <StatusPill
              label="Sponsorisé"
              icon={Icons.sponsored}
              foreground={AppColors.accentDark}
              background={AppColors.accentPale}
            />
          )}
          <StatusPill
            label={postKindText(post)}
            foreground={AppColors.primaryDark}
            background={AppColors.paleGreen}
          />
          {postCropLabels(post).map((label, i) => (
            <NeutralPill key={`${label}-${i}`} label={label} />
          ))}
        </div>
        <p
          style={{
            margin: '10px 8px 0 0',
            whiteSpace: 'pre-line',
            overflowWrap: 'anywhere',
            ...bodyStyle(15, { height: 1.4 }),
          }}
        >
          {typeof post.body === 'string' ? post.body : ''}
        </p>
        {reasons && (
          <p style={{ margin: '6px 0 0', ...bodyStyle(12.5, { color: AppColors.muted }) }}>{reasons}</p>
        )}
        <div style={{ marginTop: 4 }}>
          <PostActionRow
            liked={like.liked}
            likes={like.likes}
            likePending={like.pending}
            onLike={like.toggle}
            replies={
              showReplies
                ? { count: replyCount(post), onOpen: () => void navigator.push(appPaths.thread(id), post) }
                : null
            }
            onWhatsApp={author.whatsappUrl === null ? null : () => openPostContact(api, post)}
          />
        </div>
      </SurfaceCard>
    </article>
  );
}
