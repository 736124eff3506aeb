import type { JsonMap } from '../../core/json';

export interface AskArgs {
  /** The trimmed question. */
  question: string;
  /** Ids of the attached photos whose upload finished, in attachment order. */
  photoIds: string[];
  conversationId: string | null;
  voice: boolean;
  /** A waiting question sent again: without photos, on the app channel. */
  retry: boolean;
}

/** The body of POST "/agent/ask". */
export function askBody({ question, photoIds, conversationId, voice, retry }: AskArgs): JsonMap {
  return {
    question,
    photo_ids: retry ? [] : [...photoIds],
    conversation_id: conversationId,
    channel: voice && !retry ? 'voice' : 'app',
  };
}
