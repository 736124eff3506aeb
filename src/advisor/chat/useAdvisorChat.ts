import { useCallback, useEffect, useRef, useState } from 'react';
import { showSnack } from '../../components/snack';
import { useShown } from '../../components/useShown';
import { ApiException } from '../../core/apiException';
import { invalidateApiGet } from '../../core/apiGet';
import { useContainer, useRead } from '../../core/container';
import { errorMessage } from '../../core/errorMessage';
import { jsonText, type JsonMap } from '../../core/json';
import { prefsProvider } from '../../core/prefs';
import { useApiAction } from '../../core/useApiAction';
import { apiClientProvider } from '../../core/providers';
import { sessionProvider, useSession } from '../../core/session';
import { actionChanges, advisorPaths, answerChanges } from '../api';
import { idText } from '../jsonTexts';
import { isUploading, maxPhotos, type PhotoAttachment } from '../photos/photoAttachment';
import {
  answerMessage,
  conversationMessages,
  hasPlanSteps,
  questionMessage,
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
  type SendOutcome,
} from './pendingQuestions';
import { scrollToBottom } from './scrollToBottom';

export interface SendOptions {
  /** A waiting question sent again (its bubble's key). */
  retryKey?: string;
  voice?: boolean;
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
  const api = useRead(apiClientProvider);
  const accountId = jsonText(useSession().user?.id);
  const shown = useShown();

  const restored = useRef<AdvisorMessage[] | null>(null);
  restored.current ??= readPendingQuestions(prefs, accountId).map((q) =>
    questionMessage(q.text, { pendingId: q.id }),
  );
  const [messages, messagesRef, setMessages] = useMirrored<AdvisorMessage[]>(() => restored.current ?? []);
  const [photos, photosRef, setPhotos] = useMirrored<PhotoAttachment[]>(() => []);
  const [composer, setComposer] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const conversationId = useRef<string | null>(null);

  const toBottom = useCallback(() => scrollToBottom(list), [list]);
  const changeMessage = (key: string, change: Partial<AdvisorMessage>) =>
    setMessages((all) => all.map((m) => (m.key === key ? { ...m, ...change } : m)));

  const storePending = async (
    change: (list: ReturnType<typeof readPendingQuestions>) => ReturnType<typeof readPendingQuestions>,
  ) => {
    if (accountId === null) return;
    await writePendingQuestions(prefs, accountId, change(readPendingQuestions(prefs, accountId))).catch(
      () => undefined,
    );
  };

  const send = async (
    text: string,
    { retryKey, voice = false }: SendOptions = {},
  ): Promise<SendOutcome | null> => {
    const question = text.trim();
    const retry = retryKey !== undefined;
    const attachments = retry ? [] : photosRef.current.filter((p) => p.photoId !== null);
    if (busyRef.current) return null;
    if (question.length < 3 && attachments.length === 0) return null;
    if (!retry && photosRef.current.some(isUploading)) {
      showSnack("La photo est en cours d'envoi, un instant.");
      return null;
    }
    let message: AdvisorMessage;
    if (retry) {
      message = messagesRef.current.find((m) => m.key === retryKey) ?? questionMessage(question);
    } else {
      message = questionMessage(question, { voice, localPhotos: attachments.map((p) => p.blob) });
      setMessages((all) => [...all, message]);
      setComposer('');
      setPhotos(() => []);
    }
    busyRef.current = true;
    setBusy(true);
    toBottom();
    let outcome: SendOutcome;
    try {
      const response: JsonMap = await api.post(advisorPaths.ask, {
        data: askBody({
          question,
          photoIds: attachments.map((p) => p.photoId ?? ''),
          conversationId: conversationId.current,
          voice,
          retry,
        }),
        as: 'map',
      });
      outcome = 'answered';
      if (message.pendingId !== null)
        await storePending((stored) => withoutPending(stored, message.pendingId));
      changeMessage(message.key, { pending: false, pendingId: null });
      conversationId.current = idText(response.conversation_id) ?? conversationId.current;
      setMessages((all) => [...all, answerMessage(response)]);
      // The answer is drawn first; the reloads that follow it wait for the next frame.
      afterNextPaint(() => {
        void container
          .read(sessionProvider)
          .refresh()
          .catch(() => undefined);
        void invalidateApiGet(container, ...answerChanges);
        if (hasPlanSteps(response)) void invalidateApiGet(container, ...actionChanges);
      });
    } catch (error) {
      const failure = ApiException.from(error);
      outcome = sendOutcome(failure, { retry, withPhotos: attachments.length > 0 });
      if (outcome === 'waiting') {
        const pendingId = message.pendingId ?? newPendingId();
        await storePending((stored) => withPending(stored, { id: pendingId, text: question }));
        if (!messagesRef.current.some((m) => m.key === message.key)) setMessages((all) => [...all, message]);
        changeMessage(message.key, { pending: true, pendingId });
        if (!failure.isNetwork && shown.current) showSnack(errorMessage(failure));
      } else {
        await storePending((stored) => withoutPending(stored, message.pendingId));
        setMessages((all) => all.filter((m) => m.key !== message.key));
        if (shown.current) {
          showSnack(errorMessage(failure));
          setComposer(question);
          // Photos already uploaded stay attached when only the network failed: nothing to pick again.
          if (failure.isNetwork) setPhotos((now) => [...attachments, ...now].slice(0, maxPhotos));
        }
      }
    }
    busyRef.current = false;
    if (shown.current) setBusy(false);
    toBottom();
    return outcome;
  };

  // The waiting questions of the last visits go out again once the screen is drawn, oldest first.
  const resending = useRef(false);
  useEffect(() => {
    if (resending.current) return;
    resending.current = true;
    const waiting = restored.current ?? [];
    if (waiting.length === 0) return;
    const frame = requestAnimationFrame(() => {
      void (async () => {
        for (const message of waiting) {
          if (!shown.current) return;
          if ((await send(message.text, { retryKey: message.key })) === 'waiting') return;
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
    changeMessage(message.key, { feedback: value });
    rate.run(
      { messageId, value },
      {
        onError: (failure) => {
          const now = messagesRef.current.find((m) => m.key === message.key);
          if (now?.feedback === value) changeMessage(message.key, { feedback: before });
          showSnack(errorMessage(failure));
        },
      },
    );
  };

  /** Replaces the chat with a conversation of the service ("new": an empty one); waiting questions stay. */
  const openConversation = async (id: string | 'new') => {
    const waiting = () => messagesRef.current.filter((m) => m.pending);
    if (id === 'new') {
      conversationId.current = null;
      setMessages(() => waiting());
      return;
    }
    try {
      const conversation = await api.get(advisorPaths.conversation(id), { as: 'map' });
      if (!shown.current) return;
      conversationId.current = id;
      setMessages(() => [...conversationMessages(conversation), ...waiting()]);
      toBottom();
    } catch (error) {
      if (shown.current) showSnack(errorMessage(error));
    }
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
