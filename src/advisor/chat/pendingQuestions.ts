import type { ApiException } from '../../core/apiException';
import { asList, isMap, readString } from '../../core/json';
import { pendingQuestionKey, type PrefsStore } from '../../core/prefs';

/** A question kept until the network lets it through. */
export interface PendingQuestion {
  id: string;
  text: string;
}

/**
 * The waiting questions of the signed-in account, oldest first. Questions stored for another account (or
 * in a shape that does not parse) are never returned.
 */
export function readPendingQuestions(prefs: PrefsStore, accountId: string | null): PendingQuestion[] {
  const text = prefs.get(pendingQuestionKey);
  if (text === null || accountId === null) return [];
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return [];
  }
  if (!isMap(stored) || stored.account !== accountId) return [];
  return asList(stored.questions).flatMap((q) =>
    isMap(q) && readString(q, 'id') !== '' && readString(q, 'text').trim() !== ''
      ? [{ id: readString(q, 'id'), text: readString(q, 'text') }]
      : [],
  );
}

/** Keeps the list for the account; an empty list removes the key. */
export function writePendingQuestions(
  prefs: PrefsStore,
  accountId: string,
  questions: PendingQuestion[],
): Promise<void> {
  if (questions.length === 0) return prefs.remove(pendingQuestionKey);
  return prefs.set(pendingQuestionKey, JSON.stringify({ account: accountId, questions }));
}

export function withPending(list: PendingQuestion[], question: PendingQuestion): PendingQuestion[] {
  return [...list.filter((q) => q.id !== question.id), question];
}

export function withoutPending(list: PendingQuestion[], id: string | null): PendingQuestion[] {
  return id === null ? list : list.filter((q) => q.id !== id);
}

/**
 * What becomes of a question after its request:
 * - answered: its stored copy (if any) goes;
 * - waiting: it stays in the chat marked waiting and is stored, to be sent again (network failures of a
 *   question without photos; for a re-send also a failure of the service, 5xx, or of the session, 401);
 * - returned: it leaves the chat, its text goes back to the composer and its stored copy goes (any other
 *   failure; a re-send refused by the service is not sent again at every opening).
 */
export type SendOutcome = 'answered' | 'waiting' | 'returned';

export function sendOutcome(
  failure: ApiException | null,
  { retry, withPhotos }: { retry: boolean; withPhotos: boolean },
): SendOutcome {
  if (!failure) return 'answered';
  if (failure.isNetwork) return withPhotos ? 'returned' : 'waiting';
  const status = failure.status ?? 0;
  if (retry && (status >= 500 || status === 401)) return 'waiting';
  return 'returned';
}
