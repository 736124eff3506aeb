import { isCourseFinished, isCourseInProgress, progressTotals } from './courseObject';
import {
  courseLessonsPillText,
  coursesIntroText,
  lessonDurationText,
  lessonsDoneText,
  progressPercent,
} from './countTexts';
import { eachInputGives } from '../testing/eachInputGives';

eachInputGives(lessonsDoneText, 'counts %i completed lessons', [
  [0, '0 leçon terminée'],
  [1, '1 leçon terminée'],
  [2, '2 leçons terminées'],
]);

it.each([
  [3, 1, '3 leçons · 1 terminée'],
  [3, 2, '3 leçons · 2 terminées'],
  [1, 0, '1 leçons · 0 terminée'],
])('labels a course of %i lessons with %i done', (lessons, done, text) => {
  expect(courseLessonsPillText(lessons, done)).toBe(text);
});

it('keeps the introduction plural for one course and for none', () => {
  expect(coursesIntroText(1, 3)).toBe(
    '1 formations, 3 leçons de 5 à 10 minutes, lisibles sans réseau une fois ouvertes.',
  );
  expect(coursesIntroText(0, 0).startsWith('0 formations, 0 leçons')).toBe(true);
});

it.each([
  [1, 3, 33],
  [2, 3, 67],
  [0, 0, 0],
])('shows %i of %i lessons as %i %', (done, total, percent) => {
  expect(progressPercent(done, total)).toBe(percent);
});

eachInputGives(lessonDurationText, 'writes the duration line of %j', [
  [{ title: 'Observer' }, '5\u00A0min'],
  [{ duration_min: 7, best_score: 80 }, '7\u00A0min · meilleur score 80\u00A0%'],
  [{ duration_min: 6, best_score: null }, '6\u00A0min'],
]);

describe('course progress', () => {
  it.each([
    [{ lessons: 4, completed: 4 }, true, false],
    [{ lessons: 0, completed: 0 }, false, false],
    [{ lessons: 4, completed: 0 }, false, false],
    [{ lessons: 4, completed: 2 }, false, true],
    [{ completed: 3 }, false, true],
    [{ lessons: 4, completed: '2' }, false, false],
  ])('%j: finished %s, in progress %s', (course, finished, inProgress) => {
    expect(isCourseFinished(course)).toBe(finished);
    expect(isCourseInProgress(course)).toBe(inProgress);
  });

  it('sums whole lessons over the courses, missing counts as 0', () => {
    expect(progressTotals([{ lessons: 5, completed: 2.7 }, { lessons: 3 }, {}])).toEqual({
      done: 2,
      total: 8,
    });
  });
});
