import { useState } from 'react';
import { showFailureSnack } from '../components/snack';
import type { JsonMap } from '../core/json';
import { useApiAction } from '../core/useApiAction';
import { learningPaths, lessonCompletionChanges } from './api';
import { quizPassed, quizQuestions, quizSubmission, type QuizAnswers } from './quiz';

export interface LessonQuiz {
  answers: QuizAnswers;
  /** The answer of the last successful quiz submission. */
  result: JsonMap | null;
  busy: boolean;
  /** The lesson was completed in this visit. */
  done: boolean;
  choose: (questionKey: string, choice: number) => void;
  retry: () => void;
  submit: (lesson: JsonMap) => void;
}

interface Completion {
  lesson: JsonMap;
  answers: QuizAnswers;
}

/** The quiz state of one visit of a lesson, and its completion through the service. */
export function useLessonQuiz(lessonId: string): LessonQuiz {
  const [answers, setAnswers] = useState<QuizAnswers>(new Map());
  const [result, setResult] = useState<JsonMap | null>(null);
  const [done, setDone] = useState(false);

  // A lesson without quiz is completed as read; a quiz is sent and the service's answer is the result.
  const complete = useApiAction(
    async (api, { lesson, answers }: Completion): Promise<JsonMap | null> => {
      const questions = quizQuestions(lesson);
      if (questions.length === 0) {
        await api.post(learningPaths.lessonCompletion(lessonId));
        return null;
      }
      const body = quizSubmission(questions, answers, lessonId, Date.now());
      return api.post(learningPaths.lessonQuiz(lessonId), { data: body, as: 'map' });
    },
    { invalidates: (_answer, { lesson }) => lessonCompletionChanges(lesson) },
  );

  const submit = (lesson: JsonMap) =>
    complete.run(
      { lesson, answers },
      {
        onDone: (answer) => {
          if (answer !== null) setResult(answer);
          setDone(answer === null || quizPassed(answer));
        },
        onError: showFailureSnack,
      },
    );

  return {
    answers,
    result,
    busy: complete.busy,
    done,
    choose: (questionKey, choice) => {
      if (result === null) setAnswers((current) => new Map(current).set(questionKey, choice));
    },
    retry: () => {
      setResult(null);
      setAnswers(new Map());
    },
    submit,
  };
}
