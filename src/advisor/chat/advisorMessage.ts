import { isMap, readList, readMaps, type JsonMap } from '../../core/json';
import { idText, plainText } from '../jsonTexts';

export type Feedback = 'useful' | 'not_useful';

/** Why a question waits to be sent again: no network, or no answer in time from the service. */
export type PendingReason = 'network' | 'noAnswer';

/** One message of the advisor chat: a question of the farmer or an answer of the advisor. */
export interface AdvisorMessage {
  /** Identity of the message in this chat (list keys, re-sends). */
  key: string;
  isUser: boolean;
  /** The question, or the answer's Markdown text. */
  text: string;
  /** The answer's id on the service (feedback, speech); null for questions. */
  messageId: string | null;
  /** The question waits to be sent again, and why; null once answered or while it is out. */
  pending: PendingReason | null;
  /** Id of the stored copy of the question, while it has one. */
  pendingId: string | null;
  voice: boolean;
  /** The pictures taken or picked on this device that went with the question. */
  localPhotos: Blob[];
  /** Ids of the question's photos kept by the service. */
  photoIds: string[];
  /** The answer payload; empty for questions. */
  data: JsonMap;
  feedback: Feedback | null;
}

let lastKey = 0;
const newKey = () => `m${++lastKey}`;

const blank = (): AdvisorMessage => ({
  key: newKey(),
  isUser: false,
  text: '',
  messageId: null,
  pending: null,
  pendingId: null,
  voice: false,
  localPhotos: [],
  photoIds: [],
  data: {},
  feedback: null,
});

export function readFeedback(value: unknown): Feedback | null {
  return value === 'useful' || value === 'not_useful' ? value : null;
}

export function questionMessage(
  text: string,
  more: { voice?: boolean; localPhotos?: Blob[]; pendingId?: string; pending?: PendingReason } = {},
): AdvisorMessage {
  return {
    ...blank(),
    isUser: true,
    text,
    voice: more.voice ?? false,
    localPhotos: more.localPhotos ?? [],
    pending: more.pending ?? null,
    pendingId: more.pendingId ?? null,
  };
}

/** The answer of POST "/agent/ask": the whole response is its data. */
export function answerMessage(response: JsonMap): AdvisorMessage {
  return {
    ...blank(),
    text: plainText(response.answer),
    messageId: idText(response.message_id),
    data: response,
  };
}

/** The messages of a conversation loaded from the service, oldest first. */
export function conversationMessages(conversation: JsonMap): AdvisorMessage[] {
  return readMaps(conversation, 'messages').map((m) =>
    m.role === 'user'
      ? {
          ...blank(),
          isUser: true,
          text: plainText(m.content),
          photoIds: readList(m, 'photo_ids').flatMap((id) => idText(id) ?? []),
        }
      : {
          ...blank(),
          text: plainText(m.content),
          messageId: idText(m.id),
          data: { citations: m.citations },
          feedback: readFeedback(m.feedback),
        },
  );
}

/** True when the answer came with an action plan of at least one step. */
export function hasPlanSteps(response: JsonMap): boolean {
  const plan = response.action_plan;
  return isMap(plan) && readList(plan, 'steps').length > 0;
}

/** The chat with the answer right under the question it answers (at the end when that is not shown). */
export function withAnswer(
  messages: AdvisorMessage[],
  questionKey: string,
  answer: AdvisorMessage,
): AdvisorMessage[] {
  const at = messages.findIndex((m) => m.key === questionKey);
  if (at < 0) return [...messages, answer];
  return [...messages.slice(0, at + 1), answer, ...messages.slice(at + 1)];
}
