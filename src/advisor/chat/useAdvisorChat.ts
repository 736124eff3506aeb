import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnack, showFailureSnack } from '../../components/snack';
import type { ApiClient } from '../../core/apiClient';
import { ApiException } from '../../core/apiException';
import { invalidateApiGet } from '../../core/apiGet';
import { useContainer, useRead } from '../../core/container';
import { jsonText, type JsonMap } from '../../core/json';
import { prefsProvider } from '../../core/prefs';
import { useApiAction } from '../../core/useApiAction';
import { sessionProvider, useSession } from '../../core/session';
import { actionChanges, advisorPaths, answerChanges } from '../api';
import { idText } from '../jsonTexts';
import { isUploading, maxPhotos, type PhotoAttachment } from '../photos/photoAttachment';
import {
  answerMessage,
  conversationMessages,
  hasPlanSteps,
  questionMessage,
  withAnswer,
  type AdvisorMessage,
  type Feedback,
} from './advisorMessage';
import { askBody } from './askBody';
import {
  readPendingQuestions,
  sendOutcome,
  withoutPending,
  withPending,
  writePendingQuestions,
  type PendingQuestion,
  type SendOutcome,
} from './pendingQuestions';
import { scrollToBottom, scrollToMessage } from './scrollToBottom';

export interface SendOptions {
  /** A waiting question sent again (its bubble's key). */
  retryKey?: string;
  voice?: boolean;
}

/** One question on its way, with what its outcome needs to know. */
interface Asking {
  body: JsonMap;
  question: string;
  pendingId: string;
  retry: boolean;
  /** The uploaded photos that go with it. */
  attachments: PhotoAttachment[];
}

interface Asked {
  outcome: SendOutcome;
  response: JsonMap;
  failure: ApiException | null;
}

let lastPendingId = 0;

const afterNextPaint = (work: () => void) => requestAnimationFrame(() => setTimeout(work, 0));

const newPendingId = () => `${Date.now().toString(36)}-${++lastPendingId}`;

/** A state value mirrored in a ref, so that work after a wait reads what is current. */
function useMirrored<T>(initial: () => T) {
  const [value, setValue] = useState(initial);
  const ref = useRef(value);
  const update = useCallback((next: (current: T) => T) => {
    ref.current = next(ref.current);
    setValue(ref.current);
  }, []);
  return [value, ref, update] as const;
}

/**
 * The advisor's chat: the messages, the photos attached to the next question, the conversation, the
 * question being answered, and every operation on them.
 */
export function useAdvisorChat(list: () => HTMLElement | null) {
  const container = useContainer();
  const prefs = useRead(prefsProvider);
  const accountId = jsonText(useSession().user?.id);

  const restored = useRef<PendingQuestion[] | null>(null);
  restored.current ??= readPendingQuestions(prefs, accountId);
  const [messages, messagesRef, setMessages] = useMirrored<AdvisorMessage[]>(() =>
    (restored.current ?? []).map((q) =>
      questionMessage(q.text, { pendingId: q.id, pending: q.reached ? 'noAnswer' : 'network' }),
    ),
  );
  const [photos, photosRef, setPhotos] = useMirrored<PhotoAttachment[]>(() => []);
  const [composer, setComposer] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const conversationId = useRef<string | null>(null);

  const toBottom = useCallback(() => scrollToBottom(list), [list]);
  const changeMessages = (which: (m: AdvisorMessage) => boolean, change: Partial<AdvisorMessage>) =>
    setMessages((all) => all.map((m) => (which(m) ? { ...m, ...change } : m)));

  /** The stored questions of the account, changed; a refused write of the store changes nothing shown. */
  const storePending = async (change: (stored: PendingQuestion[]) => PendingQuestion[]) => {
    if (accountId === null) return;
    await writePendingQuestions(prefs, accountId, change(readPendingQuestions(prefs, accountId))).catch(
      () => undefined,
    );
  };

  /**
   * POST "/agent/ask" and the stored copy of the question: kept when it must go out again, dropped once
   * answered or refused. Both happen even when the farmer has left the advisor meanwhile.
   */
  const askCall = async (api: ApiClient, asking: Asking): Promise<Asked> => {
    const { body, question, pendingId, retry } = asking;
    const withPhotos = asking.attachments.length > 0;
    try {
      const response = await api.post(advisorPaths.ask, { data: body, as: 'map' });
      await storePending((stored) => withoutPending(stored, pendingId));
      // The answer is drawn first; the reloads that follow it wait for the next frame.
      afterNextPaint(() => {
        void container
          .read(sessionProvider)
          .refresh()
          .catch(() => undefined);
        void invalidateApiGet(container, ...answerChanges);
        if (hasPlanSteps(response)) void invalidateApiGet(container, ...actionChanges);
      });
      return { outcome: 'answered', response, failure: null };
    } catch (error) {
      const failure = ApiException.from(error);
      const outcome = sendOutcome(failure, { retry, withPhotos });
      if (outcome === 'waiting' || outcome === 'unanswered') {
        const reached = outcome === 'unanswered';
        await storePending((stored) => withPending(stored, { id: pendingId, text: question, reached }));
      } else if (outcome === 'refused') {
        await storePending((stored) => withoutPending(stored, pendingId));
      }
      return { outcome, response: {}, failure };
    }
  };
  const ask = useApiAction(askCall);

  /** The question's outcome on the screen: its answer under it, its waiting mark, or its text given back. */
  const showOutcome = (message: AdvisorMessage, asking: Asking, { outcome, response, failure }: Asked) => {
    const { pendingId, question } = asking;
    let answerShown: string | null = null;
    if (outcome === 'answered') {
      // Every bubble of the stored question is answered with it.
      changeMessages((m) => m.key === message.key || m.pendingId === pendingId, {
        pending: null,
        pendingId: null,
      });
      conversationId.current = idText(response.conversation_id) ?? conversationId.current;
      const answer = answerMessage(response);
      setMessages((all) => withAnswer(all, message.key, answer));
      // An answer under an earlier question is brought into view, not the end of the chat.
      if (messagesRef.current.at(-1)?.key !== answer.key) answerShown = answer.key;
    } else if (outcome === 'waiting' || outcome === 'unanswered') {
      if (!messagesRef.current.some((m) => m.key === message.key)) setMessages((all) => [...all, message]);
      changeMessages((m) => m.key === message.key, {
        pending: outcome === 'waiting' ? 'network' : 'noAnswer',
        pendingId,
      });
    } else {
      setMessages((all) => all.filter((m) => m.key !== message.key));
      showFailureSnack(failure);
      setComposer(question);
      // Photos already uploaded stay attached when only the network failed: nothing to pick again.
      if (failure?.isNetwork === true && asking.attachments.length > 0)
        setPhotos((now) => [...asking.attachments, ...now].slice(0, maxPhotos));
    }
    busyRef.current = false;
    setBusy(false);
    if (answerShown === null) toBottom();
    else scrollToMessage(list, answerShown);
  };

  /** Sends a question; resolves with its outcome once shown (never when the advisor was left meanwhile). */
  const send = (text: string, { retryKey, voice = false }: SendOptions = {}): Promise<SendOutcome | null> => {
    const question = text.trim();
    const retry = retryKey !== undefined;
    const attachments = retry ? [] : photosRef.current.filter((p) => p.photoId !== null);
    if (busyRef.current) return Promise.resolve(null);
    if (question.length < 3 && attachments.length === 0) return Promise.resolve(null);
    if (!retry && photosRef.current.some(isUploading)) {
      showSnack("La photo est en cours d'envoi, un instant.");
      return Promise.resolve(null);
    }
    // A question asked again in words while its copy waits is that same question.
    const storedTwin = readPendingQuestions(prefs, accountId).find((q) => q.text.trim() === question);
    const message = retry
      ? (messagesRef.current.find((m) => m.key === retryKey) ?? questionMessage(question))
      : questionMessage(question, {
          voice,
          localPhotos: attachments.map((p) => p.blob),
          pendingId: attachments.length === 0 ? storedTwin?.id : undefined,
        });
    const asking: Asking = {
      body: askBody({
        question,
        photoIds: attachments.map((p) => p.photoId ?? ''),
        conversationId: conversationId.current,
        voice,
        retry,
      }),
      question,
      pendingId: message.pendingId ?? newPendingId(),
      retry,
      attachments,
    };
    return new Promise((resolve) => {
      const started = ask.run(asking, {
        onDone: (asked) => {
          showOutcome(message, asking, asked);
          resolve(asked.outcome);
        },
        // Not a failure of the request (that is an outcome): the question is given back all the same.
        onError: (failure) => {
          showOutcome(message, asking, { outcome: 'returned', response: {}, failure });
          resolve('returned');
        },
      });
      if (!started) {
        resolve(null);
        return;
      }
      busyRef.current = true;
      if (!retry) {
        setMessages((all) => [...all, message]);
        setComposer('');
        setPhotos(() => []);
      }
      setBusy(true);
      toBottom();
    });
  };

  // The questions left by the last visits go out again once the screen is drawn, oldest first; those
  // that reached the service without an answer wait for "Renvoyer".
  const resending = useRef(false);
  useEffect(() => {
    if (resending.current) return;
    resending.current = true;
    const waiting = messagesRef.current.filter((m) => m.pending === 'network');
    if (waiting.length === 0) return;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        for (const message of waiting) {
          const outcome = await send(message.text, { retryKey: message.key });
          if (outcome !== 'answered' && outcome !== 'refused') return;
        }
      })();
    });
    return () => cancelAnimationFrame(frame);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const rate = useApiAction((client, { messageId, value }: { messageId: string; value: Feedback }) =>
    client.post(advisorPaths.feedback(messageId), { data: { value } }),
  );
  /** Shows the rating at once and sends it; a failure puts the earlier rating back and says so. */
  const sendFeedback = (message: AdvisorMessage, value: Feedback) => {
    const { messageId } = message;
    if (messageId === null) return;
    const before = messagesRef.current.find((m) => m.key === message.key)?.feedback ?? null;
    changeMessages((m) => m.key === message.key, { feedback: value });
    rate.run(
      { messageId, value },
      {
        onError: (failure) => {
          const now = messagesRef.current.find((m) => m.key === message.key);
          if (now?.feedback === value) changeMessages((m) => m.key === message.key, { feedback: before });
          showFailureSnack(failure);
        },
      },
    );
  };

  const load = useApiAction((client, id: string) => client.get(advisorPaths.conversation(id), { as: 'map' }));
  /** Replaces the chat with a conversation of the service ("new": an empty one); waiting questions stay. */
  const openConversation = (id: string | 'new') => {
    const waiting = () => messagesRef.current.filter((m) => m.pending !== null);
    if (id === 'new') {
      conversationId.current = null;
      setMessages(() => waiting());
      return;
    }
    load.run(id, {
      onDone: (conversation) => {
        conversationId.current = id;
        setMessages(() => [...conversationMessages(conversation), ...waiting()]);
        toBottom();
      },
      onError: showFailureSnack,
    });
  };

  return {
    messages,
    photos,
    photosRef,
    setPhotos,
    composer,
    setComposer,
    busy,
    busyRef,
    send,
    sendFeedback,
    openConversation,
  };
}

export type AdvisorChat = ReturnType<typeof useAdvisorChat>;
