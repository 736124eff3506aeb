import { useState } from 'react';
import { showSnack } from '../components/snack';
import { invalidateApiGet } from '../core/apiGet';
import { useContainer } from '../core/container';
import { errorMessage } from '../core/errorMessage';
import type { JsonMap } from '../core/json';
import { pathSegment } from '../core/paths';
import { apiClientProvider } from '../core/providers';
import { lessonCourseSlug } from './lessonObject';
import { quizPassed, quizQuestions, quizSubmission } from './quiz';
import { useShown } from '../components/useShown';

export interface LessonQuiz {
  answers: ReadonlyMap<string, number>;
  /** The answer of the last successful quiz submission. */
  result: JsonMap | null;
  busy: boolean;
  /** The lesson was completed in this visit. */
  done: boolean;
  choose: (questionKey: string, choice: number) => void;
  retry: () => void;
  submit: (lesson: JsonMap) => Promise<void>;
}

/** The quiz state of one visit of a lesson, and its completion through the service. */
export function useLessonQuiz(lessonId: string): LessonQuiz {
  const container = useContainer();
  const shown = useShown();
  const [answers, setAnswers] = useState<ReadonlyMap<string, number>>(new Map());
  const [result, setResult] = useState<JsonMap | null>(null);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);

  const submit = async (lesson: JsonMap) => {
    setBusy(true);
    try {
      const client = container.read(apiClientProvider);
      const questions = quizQuestions(lesson);
      const base = `/lessons/${pathSegment(lessonId)}`;
      if (questions.length === 0) {
        await client.post(`${base}/complete`);
        if (shown.current) setDone(true);
      } else {
        const body = quizSubmission(questions, answers, lessonId, Date.now());
        const answer = await client.post(`${base}/quiz`, { data: body, as: 'map' });
        if (shown.current) {
          setResult(answer);
          setDone(quizPassed(answer));
        }
      }
      const slug = lessonCourseSlug(lesson);
      await invalidateApiGet(
        container,
        '/courses',
        ...(slug === null ? [] : [`/courses/${pathSegment(slug)}`]),
      );
    } catch (error) {
      if (shown.current) showSnack(errorMessage(error));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  return {
    answers,
    result,
    busy,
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
