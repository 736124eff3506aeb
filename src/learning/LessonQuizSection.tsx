import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { choiceLook, correctionsOf, type QuizQuestion } from './quiz';
import { QuizChoiceTile } from './QuizChoiceTile';
import type { LessonQuiz } from './useLessonQuiz';

/** The questions of a lesson with their choices, marked with the corrections once a result is in. */
export function LessonQuizSection({ questions, quiz }: { questions: QuizQuestion[]; quiz: LessonQuiz }) {
  const corrections = correctionsOf(quiz.result);
  return (
    <section style={{ marginTop: 26 }}>
      <h2 style={{ margin: 0, ...displayStyle(22) }}>Quiz</h2>
      <p style={{ margin: '4px 0 0', ...bodyStyle(13.5, { color: AppColors.muted }) }}>
        70&nbsp;% de bonnes réponses valident la leçon.
      </p>
      {questions.map((question, i) => {
        const correction = corrections.get(question.key);
        return (
          <div
            key={`${i}-${question.key}`}
            role="radiogroup"
            aria-label={question.question}
            style={{ marginTop: 18 }}
          >
            <div style={{ marginBottom: 8, ...bodyStyle(15.5, { weight: 600, color: AppColors.ink }) }}>
              {`${i + 1}. ${question.question}`}
            </div>
            {question.choices.map((choice, j) => (
              <QuizChoiceTile
                key={j}
                label={choice}
                {...choiceLook(quiz.answers.get(question.key), correction, j)}
                onTap={quiz.result === null ? () => quiz.choose(question.key, j) : undefined}
              />
            ))}
            {correction?.explanation != null && (
              <p style={{ margin: '2px 0 0', ...bodyStyle(13.5, { color: AppColors.muted }) }}>
                {correction.explanation}
              </p>
            )}
          </div>
        );
      })}
    </section>
  );
}
