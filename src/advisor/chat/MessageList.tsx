import type { Ref } from 'react';
import { AnswerBubble } from '../answers/AnswerBubble';
import type { AdvisorMessage, Feedback } from './advisorMessage';
import { TypingRow } from './TypingRow';
import { UserBubble } from './UserBubble';

export interface MessageListProps {
  listRef: Ref<HTMLDivElement>;
  messages: AdvisorMessage[];
  busy: boolean;
  voiceEnabled: boolean;
  onRetry: (message: AdvisorMessage) => void;
  onFollowUp: (text: string) => void;
  onFeedback: (message: AdvisorMessage, value: Feedback) => void;
}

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
          <UserBubble
            key={message.key}
            message={message}
            onRetry={message.pending && !busy ? () => onRetry(message) : undefined}
          />
        ) : (
          <AnswerBubble
            key={message.key}
            message={message}
            voiceEnabled={voiceEnabled}
            onFollowUp={onFollowUp}
            onFeedback={(value) => onFeedback(message, value)}
          />
        ),
      )}
      {busy && <TypingRow photo={(last?.localPhotos.length ?? 0) > 0} />}
    </div>
  );
}
