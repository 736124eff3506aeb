import type { ApiClient } from '../../core/apiClient';
import { useApiAction, type ApiAction } from '../../core/useApiAction';
import { openExternalUrl } from '../../components/openExternalUrl';
import { showFailureSnack } from '../../components/snack';
import { communityPaths } from '../api';
import { postAuthor, postSponsorship } from './postObject';
import type { JsonMap } from '../../core/json';

/** One call of the service made from a post card. */
export type PostCall = (api: ApiClient) => Promise<unknown>;

/** The card's action: whatever call it runs, the card's list loads again once it succeeded. */
export function usePostAction(listPath: string): ApiAction<PostCall, unknown> {
  return useApiAction((api, call: PostCall) => call(api), { invalidates: [listPath] });
}

/**
 * Runs a call of the card. A failure is told in a snack bar, and a success calls `onDone`, both only
 * while the card is on screen; the list is reloaded after a success even when it is not.
 */
export function runPostAction(action: ApiAction<PostCall, unknown>, call: PostCall, onDone?: () => void) {
  action.run(call, { onDone, onError: showFailureSnack });
}

export const deleteCall =
  (id: string): PostCall =>
  (api) =>
    api.delete(communityPaths.post(id));
export const reportCall =
  (id: string): PostCall =>
  (api) =>
    api.post(communityPaths.report(id), { data: { reason: 'Contenu inapproprié' } });

/**
 * Opens the author's WhatsApp within the tap (a browser blocks an opening that waits), after sending
 * the contact count of a sponsored post as a request that goes on when the page is left. A failed count
 * is of no concern to the user.
 */
export function openPostContact(api: ApiClient, post: JsonMap) {
  const url = postAuthor(post).whatsappUrl;
  if (url === null) return;
  const deliveryId = postSponsorship(post)?.deliveryId ?? null;
  if (deliveryId !== null) {
    api.post(communityPaths.sponsoredClick(deliveryId), { data: {}, keepalive: true }).catch(() => undefined);
  }
  openExternalUrl(url);
}
