import Button from '@mui/material/Button';
import { AppColors } from '../components/theme/palette';
import { InfoBanner } from '../components/InfoBanner';
import { useAnnounce } from '../components/announce';
import { PrimaryButton } from '../components/PrimaryButton';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import type { JsonMap } from '../core/json';
import { textOf } from '../core/json';
import { NextLessonFooter } from './NextLessonFooter';
import type { QuizQuestion } from './quiz';
import type { LessonQuiz } from './useLessonQuiz';

export interface LessonCompletionProps {
  lesson: JsonMap;
  lessonId: string;
  questions: QuizQuestion[];
  quiz: LessonQuiz;
}

/** The end of a lesson: the button that completes it, the score card, and the way on. */
export function LessonCompletion({ lesson, lessonId, questions, quiz }: LessonCompletionProps) {
  const footer = <NextLessonFooter lesson={lesson} lessonId={lessonId} />;
  const verdict = quiz.done ? 'Leçon validée, bravo\u00A0!' : 'Relisez la leçon puis réessayez.';
  useAnnounce(
    quiz.result === null
      ? null
      : `Résultat du quiz\u00A0: ${textOf(quiz.result, 'score')}\u00A0%. ${verdict}`,
  );
  if (quiz.result !== null) {
    return (
      <SurfaceCard
        padding={18}
        color={quiz.done ? AppColors.paleGreen : AppColors.warningPale}
        style={{ marginTop: 24 }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <div style={displayStyle(40, { color: quiz.done ? AppColors.primaryDark : AppColors.warning })}>
            {`${textOf(quiz.result, 'score')}\u00A0%`}
          </div>
          <div style={{ marginBottom: 14, ...bodyStyle(15, { weight: 600, color: AppColors.ink }) }}>
            {verdict}
          </div>
          <div style={{ alignSelf: 'stretch' }}>
            {quiz.done ? (
              footer
            ) : (
              <Button variant="outlined" onClick={quiz.retry}>
                Réessayer le quiz
              </Button>
            )}
          </div>
        </div>
      </SurfaceCard>
    );
  }
  if (quiz.done) {
    return (
      <div style={{ marginTop: 24 }}>
        <InfoBanner text="Leçon terminée." style={{ marginBottom: 14 }} />
        {footer}
      </div>
    );
  }
  const allAnswered = questions.every((question) => quiz.answers.has(question.key));
  const complete = allAnswered ? () => quiz.submit(lesson) : undefined;
  return (
    <div style={{ marginTop: 24 }}>
      <PrimaryButton
        label={questions.length === 0 ? "J'ai compris" : 'Valider mes réponses'}
        busy={quiz.busy}
        onPressed={complete}
      />
    </div>
  );
}
