/*
 * Lays out one reply of the advisor. The message's raw data goes through readAnswer once, and the
 * resulting parts decide which blocks appear: a diagnosis on top, then the bordered bubble with
 * the text, practices, plan and sources, then products, places, prices, courses and follow-up
 * questions. The component keeps no state; a follow-up question and a feedback value go back to
 * the parent through the two callbacks.
 */
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { bodyStyle } from '../../components/theme/textStyles';
import type { AdvisorMessage, Feedback } from '../chat/advisorMessage';
import { Icons } from '../../components/icons/Icons';
import { ActionPlanCard } from './ActionPlanCard';
import { AnswerMarkdown } from './AnswerMarkdown';
import { AnswerPlaces } from './AnswerPlaces';
import { AnswerPriceCard } from './AnswerPriceCard';
import { AnswerSources } from './AnswerSources';
import { DiagnosisCard } from './DiagnosisCard';
import { CourseTile, ExpertLink, FollowUpChip, ProductTile } from './AnswerSuggestions';
import { readAnswer } from './answerObject';
import { FeedbackRow } from './FeedbackRow';

export interface AnswerBubbleProps {
  /**
   * Its messageId may be null, and the feedback row is then left out, since a rating has no
   * message to refer to.
   */
  message: AdvisorMessage;
  /**
   * Given to each follow-up chip together with the chip's own text.
   */
  onFollowUp: (text: string) => void;
  onFeedback: (value: Feedback) => void;
  /**
   * Passed on to the feedback row, so it has no effect on a message without an id.
   */
  voiceEnabled: boolean;
}

/**
 * A column style with the space between items first and the space above the column second:
 * stack(8, 10) puts 8 between the chips and 10 above them. "as const" keeps "column" a literal
 * type, which the style prop requires; a plain string would not compile.
 */
const stack = (gap: number, marginTop: number) =>
  ({ display: 'flex', flexDirection: 'column', gap, marginTop }) as const;

/** An answer of the advisor with every part its payload carries. */
export function AnswerBubble({ message, onFollowUp, onFeedback, voiceEnabled }: AnswerBubbleProps) {
  // Lists are tested by length and the diagnosis and action plan by presence, so the text is the
  // one part drawn without a condition.
  const parts = readAnswer(message.data);
  // Lists compare their length with 0 because a bare length of 0 would be printed by React as "0".
  // The diagnosis counts twice: it puts its card at the top and the link to an expert near the
  // bottom. A plan that is present but has no steps still adds nothing, as its card then renders
  // null. The price cards are 240 wide in a row as wide as its content, so several of them
  // overflow and scroll inside the region.
  return (
    <article aria-label="Réponse du conseiller" style={{ paddingRight: 14, marginTop: 8 }}>
      {parts.diagnosis && <DiagnosisCard diagnosis={parts.diagnosis} />}
      <div
        style={{
          padding: '14px 16px',
          backgroundColor: AppColors.white,
          border: `1px solid ${AppColors.border}`,
          borderRadius: '22px 22px 22px 6px',
        }}
      >
        <AnswerMarkdown text={message.text} />
        {parts.practices.length > 0 && (
          <div style={{ marginTop: 12 }}>
            <div style={bodyStyle(13.5, { weight: 700, color: AppColors.primaryDark })}>À faire</div>
            <div style={stack(6, 6)}>
              {parts.practices.map((practice, i) => (
                <div key={i} style={{ display: 'flex', gap: 8 }}>
                  <AppIcon
                    code={Icons.checkCircle}
                    size={17}
                    color={AppColors.primary}
                    style={{ marginTop: 2 }}
                  />
                  <span style={{ flex: 1, ...bodyStyle(14.5, { color: AppColors.text, height: 1.45 }) }}>
                    {practice}
                  </span>
                </div>
              ))}
            </div>
          </div>
        )}
        {parts.actionPlan && <ActionPlanCard plan={parts.actionPlan} />}
        {parts.citations.length > 0 && <AnswerSources citations={parts.citations} />}
      </div>
      {parts.products.length > 0 && (
        <div style={stack(8, 8)}>
          {parts.products.map((product, i) => (
            <ProductTile key={i} product={product} />
          ))}
        </div>
      )}
      {parts.places.length > 0 && <AnswerPlaces places={parts.places} />}
      {parts.prices.length > 0 && (
        // The row scrolls sideways and holds no control: it takes the focus itself, so a keyboard
        // can scroll it too.
        <div
          role="region"
          aria-label="Prix de référence"
          tabIndex={0}
          style={{ height: 112, marginTop: 10, overflowX: 'auto', padding: '2px 2px 6px' }}
        >
          <div role="list" style={{ display: 'flex', gap: 8, width: 'max-content', height: '100%' }}>
            {parts.prices.map((item, i) => (
              <div key={i} role="listitem" style={{ height: '100%' }}>
                <AnswerPriceCard item={item} width={240} />
              </div>
            ))}
          </div>
        </div>
      )}
      {parts.courses.length > 0 && (
        <div style={stack(8, 8)}>
          {parts.courses.map((course, i) => (
            <CourseTile key={i} course={course} />
          ))}
        </div>
      )}
      {parts.followUp.length > 0 && (
        <div style={stack(8, 10)}>
          {parts.followUp.map((text, i) => (
            <FollowUpChip key={i} text={text} onAsk={onFollowUp} />
          ))}
        </div>
      )}
      {parts.diagnosis && (
        <div style={{ marginTop: 10 }}>
          <ExpertLink />
        </div>
      )}
      {message.messageId !== null && (
        <FeedbackRow
          messageId={message.messageId}
          feedback={message.feedback}
          onFeedback={onFeedback}
          voiceEnabled={voiceEnabled}
        />
      )}
    </article>
  );
}
