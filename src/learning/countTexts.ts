import type { JsonMap } from '../core/json';
import { plural } from '../core/plural';
import { textOf } from '../core/json';

/** The courses screen's introduction; the words stay plural whatever the counts. */
export function coursesIntroText(courses: number, lessons: number): string {
  return `${courses} formations, ${lessons} leçons de 5 à 10 minutes, lisibles sans réseau une fois ouvertes.`;
}

/** "1 leçon terminée", "2 leçons terminées". */
export function lessonsDoneText(done: number): string {
  return `${done} ${plural(done, 'leçon')} ${plural(done, 'terminée')}`;
}

/** The course page's pill: "3 leçons · 1 terminée". */
export function courseLessonsPillText(lessons: number, done: number): string {
  return `${lessons} leçons · ${done} ${plural(done, 'terminée')}`;
}

/** Completed share of the lessons, as a whole percentage. */
export function progressPercent(done: number, total: number): number {
  return total > 0 ? Math.round((done * 100) / total) : 0;
}

/** "6 min", then " · meilleur score 80 %" when the user has one. */
export function lessonDurationText(lesson: JsonMap): string {
  const minutes = textOf(lesson, 'duration_min', '5');
  const best = textOf(lesson, 'best_score', '');
  return best === '' ? `${minutes}\u00A0min` : `${minutes}\u00A0min · meilleur score ${best}\u00A0%`;
}
