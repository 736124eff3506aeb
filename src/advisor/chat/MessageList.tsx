/*
 * Draws the chat messages as one scrolling column, questions through one memoised wrapper and
 * answers through another, with a typing row at the end while busy. It holds no state: messages
 * and flags come down as props, and retries, follow-ups and ratings go back up through callbacks.
 * The wrappers tie a message to its callback inside the memo, so a redraw of the list does not
 * hand them fresh closures.
 */
import { memo, type Ref } from 'react';
import { AnswerBubble } from '../answers/AnswerBubble';
import type { AdvisorMessage, Feedback } from './advisorMessage';
import { TypingRow } from './TypingRow';
import { UserBubble } from './UserBubble';

export interface MessageListProps {
  listRef: Ref<HTMLDivElement>;
  messages: AdvisorMessage[];
  busy: boolean;
  voiceEnabled: boolean;
  /** The callbacks stay the same from one drawing to the next, so unchanged bubbles are not drawn again. */
  onRetry: (message: AdvisorMessage) => void;
  onFollowUp: (text: string) => void;
  onFeedback: (message: AdvisorMessage, value: Feedback) => void;
}

const Question = memo(function Question({
  message,
  canRetry,
  onRetry,
}: {
  message: AdvisorMessage;
  canRetry: boolean;
  onRetry: (message: AdvisorMessage) => void;
}) {
  // Passing undefined is what hides the "Renvoyer" button, since UserBubble draws it only when it
  // receives a callback.
  return <UserBubble message={message} onRetry={canRetry ? () => onRetry(message) : undefined} />;
});

const Answer = memo(function Answer({
  message,
  voiceEnabled,
  onFollowUp,
  onFeedback,
}: Pick<MessageListProps, 'voiceEnabled' | 'onFollowUp' | 'onFeedback'> & { message: AdvisorMessage }) {
  return (
    <AnswerBubble
      message={message}
      voiceEnabled={voiceEnabled}
      onFollowUp={onFollowUp}
      onFeedback={(value) => onFeedback(message, value)}
    />
  );
});

/** The chat, oldest first, ending with the waiting row while an answer is awaited. */
export function MessageList({
  listRef,
  messages,
  busy,
  voiceEnabled,
  onRetry,
  onFollowUp,
  onFeedback,
}: MessageListProps) {
  // A new question is appended before busy is set, so its own photos choose the wording of the
  // waiting row. In an empty list `last` is undefined and the count falls back to 0.
  const last = messages.at(-1);
  return (
    <div
      ref={listRef}
      role="log"
      aria-label="Conversation avec le conseiller"
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        padding: '4px 16px 16px',
      }}
    >
      {messages.map((message) =>
        message.isUser ? (
          <Question
            key={message.key}
            message={message}
            canRetry={message.pending !== null && !busy}
            onRetry={onRetry}
          />
        ) : (
          <div key={message.key} data-message={message.key}>
            <Answer
              message={message}
              voiceEnabled={voiceEnabled}
              onFollowUp={onFollowUp}
              onFeedback={onFeedback}
            />
          </div>
        ),
      )}
      {busy && <TypingRow photo={(last?.localPhotos.length ?? 0) > 0} />}
    </div>
  );
}
