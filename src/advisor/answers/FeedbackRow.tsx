/*
 * Draws the optional listen button and the two rating buttons under an answer. The row keeps no
 * state: the rating comes in through feedback, a tap goes out through onFeedback, and the icons
 * change once the parent passes the new value back.
 */
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { bodyStyle } from '../../components/theme/textStyles';
import type { Feedback } from '../chat/advisorMessage';
import { Icons } from '../../components/icons/Icons';
import { ListenButton } from './ListenButton';
import { PlainButton } from './PlainButton';

export interface FeedbackRowProps {
  messageId: string;
  /**
   * Null means not rated yet, and both thumbs are then drawn as outlines.
   */
  feedback: Feedback | null;
  onFeedback: (value: Feedback) => void;
  /**
   * When false, ListenButton is not mounted at all; turning it off while an answer is read
   * unmounts the button, which releases its player.
   */
  voiceEnabled: boolean;
}

/** A compact icon button: 18 icon in a 34 round target. */
const rateStyle = { width: 34, height: 34, justifyContent: 'center', borderRadius: '50%' };

/** Under an answer: listen to it (when the service speaks), and say whether it helped. */
export function FeedbackRow({ messageId, feedback, onFeedback, voiceEnabled }: FeedbackRowProps) {
  // Both flags come from one value, so at most one thumb is filled. Tapping the filled thumb calls
  // onFeedback again with the same value; nothing here clears a rating.
  const useful = feedback === 'useful';
  const notUseful = feedback === 'not_useful';
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
      {voiceEnabled && (
        <span style={{ marginRight: 10 }}>
          <ListenButton messageId={messageId} />
        </span>
      )}
      <span style={bodyStyle(12, { color: AppColors.muted })}>Utile&nbsp;?</span>
      <PlainButton label="Utile" pressed={useful} onClick={() => onFeedback('useful')} style={rateStyle}>
        <AppIcon
          code={useful ? Icons.thumbUpFilled : Icons.thumbUp}
          size={18}
          color={useful ? AppColors.primary : AppColors.muted}
        />
      </PlainButton>
      <PlainButton
        label="Pas utile"
        pressed={notUseful}
        onClick={() => onFeedback('not_useful')}
        style={rateStyle}
      >
        <AppIcon
          code={notUseful ? Icons.thumbDownFilled : Icons.thumbDown}
          size={18}
          color={notUseful ? AppColors.accent : AppColors.muted}
        />
      </PlainButton>
    </div>
  );
}
