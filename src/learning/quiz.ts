import { jsonText, readTexts } from '../core/json';
import {
  asMap,
  readBool,
  readList,
  readNullableNumber,
  readNullableString,
  readString,
  type JsonMap,
} from '../core/json';

/** Question id (as text) → index of the chosen choice. */
export type QuizAnswers = ReadonlyMap<string, number>;

export interface QuizQuestion {
  /** The id as the service sent it. */
  id: unknown;
  key: string;
  question: string;
  choices: string[];
}

export function quizQuestions(lesson: JsonMap): QuizQuestion[] {
  return readList(lesson, 'quiz').map((item) => {
    const question = asMap(item);
    return {
      id: question.id ?? null,
      key: jsonText(question.id) ?? '',
      question: readString(question, 'question'),
      choices: readTexts(question, 'choices'),
    };
  });
}

/** The body of a quiz submission; the client id names the lesson and the moment of the attempt. */
export function quizSubmission(
  questions: readonly QuizQuestion[],
  answers: QuizAnswers,
  lessonId: string,
  now: number,
) {
  return {
    answers: questions.map((q) => ({ question_id: q.id, chosen: answers.get(q.key) ?? null })),
    client_id: `${lessonId}-${Math.trunc(now)}`,
  };
}

export interface Correction {
  chosen: number | null;
  correct: boolean;
  answerIndex: number | null;
  explanation: string | null;
}

/** The corrections of a quiz answer by question id; a later one for the same id replaces the earlier. */
export function correctionsOf(result: JsonMap | null): Map<string, Correction> {
  const corrections = new Map<string, Correction>();
  for (const item of readList(result ?? {}, 'corrections')) {
    const correction = asMap(item);
    corrections.set(jsonText(correction.question_id) ?? '', {
      chosen: readNullableNumber(correction, 'chosen'),
      correct: readBool(correction, 'correct'),
      answerIndex: readNullableNumber(correction, 'answer_index'),
      explanation: readNullableString(correction, 'explanation'),
    });
  }
  return corrections;
}

export interface ChoiceLook {
  selected: boolean;
  /** None while the question has no correction. */
  correct: boolean | null;
  wrong: boolean;
}

/** How choice j of a question is drawn, from the user's answer and the question's correction. */
export function choiceLook(
  selectedIndex: number | undefined,
  correction: Correction | undefined,
  j: number,
): ChoiceLook {
  return {
    selected: selectedIndex === j,
    correct: correction ? correction.answerIndex === j : null,
    wrong: correction !== undefined && correction.chosen === j && !correction.correct,
  };
}

/** Whether the service validated the lesson: only a true `completed` does. */
export function quizPassed(result: JsonMap): boolean {
  return readBool(result, 'completed');
}
