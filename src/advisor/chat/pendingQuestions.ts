import type { ApiException } from '../../core/apiException';
import { asList, isMap, readString, type JsonMap } from '../../core/json';
import { pendingQuestionKey, type PrefsStore } from '../../core/prefs';

/** A question kept until it gets its answer. */
export interface PendingQuestion {
  id: string;
  text: string;
  /**
   * An earlier sending reached the service, which gave no answer in time: the question waits for the
   * farmer's "Renvoyer", never goes out again by itself (the service would hold it twice).
   */
  reached: boolean;
}

/** The stored questions of every account that left some, by account id. */
function readAll(prefs: PrefsStore): JsonMap {
  const text = prefs.get(pendingQuestionKey);
  if (text === null) return {};
  try {
    const stored: unknown = JSON.parse(text);
    return isMap(stored) && isMap(stored.accounts) ? stored.accounts : {};
  } catch {
    return {};
  }
}

/**
 * The waiting questions of the signed-in account, oldest first. Those of other accounts stay stored for
 * them and are never returned here; a copy that does not parse reads as none.
 */
export function readPendingQuestions(prefs: PrefsStore, accountId: string | null): PendingQuestion[] {
  if (accountId === null) return [];
  return asList(readAll(prefs)[accountId]).flatMap((q) =>
    isMap(q) && readString(q, 'id') !== '' && readString(q, 'text').trim() !== ''
      ? [{ id: readString(q, 'id'), text: readString(q, 'text'), reached: q.reached === true }]
      : [],
  );
}

/** Keeps the list of the account beside those of the others; no question left removes the key. */
export function writePendingQuestions(
  prefs: PrefsStore,
  accountId: string,
  questions: PendingQuestion[],
): Promise<void> {
  const { [accountId]: _replaced, ...others } = readAll(prefs);
  const accounts = questions.length === 0 ? others : { ...others, [accountId]: questions };
  if (Object.keys(accounts).length === 0) return prefs.remove(pendingQuestionKey);
  return prefs.set(pendingQuestionKey, JSON.stringify({ accounts }));
}

/** The list with the question added, or put last in place of its earlier copy (whose `reached` it keeps). */
export function withPending(list: PendingQuestion[], question: PendingQuestion): PendingQuestion[] {
  const earlier = list.find((q) => q.id === question.id);
  const reached = question.reached || (earlier?.reached ?? false);
  return [...list.filter((q) => q.id !== question.id), { ...question, reached }];
}

export function withoutPending(list: PendingQuestion[], id: string | null): PendingQuestion[] {
  return id === null ? list : list.filter((q) => q.id !== id);
}

/**
 * What becomes of a question after its request:
 * - answered: its answer goes right under it and its stored copy goes;
 * - waiting: nothing reached the service (no connection), for a question without photos: it stays in the
 *   chat, waiting for the network, and is stored to go out again at the next opening;
 * - unanswered: it reached the service, which gave no answer in time, for a question without photos: it
 *   stays in the chat and is stored, to be sent again only when the farmer asks;
 * - returned: it leaves the chat and its text goes back to the composer; a stored copy stays, to go out
 *   again at the next opening (a new question's failure; a re-send's failure of the service or session);
 * - refused: a re-send that the service refused (4xx other than 401) leaves the chat, its text goes back
 *   to the composer and its stored copy goes: it would be refused at every opening.
 */
export type SendOutcome = 'answered' | 'waiting' | 'unanswered' | 'returned' | 'refused';

export function sendOutcome(
  failure: ApiException | null,
  { retry, withPhotos }: { retry: boolean; withPhotos: boolean },
): SendOutcome {
  if (!failure) return 'answered';
  if (failure.isNetwork) {
    if (withPhotos) return 'returned';
    return failure.timedOut ? 'unanswered' : 'waiting';
  }
  const status = failure.status ?? 0;
  if (retry && status >= 400 && status < 500 && status !== 401) return 'refused';
  return 'returned';
}
