import { jsonText, readMaps, readNumber, wholeNumber, type JsonMap } from '../core/json';

/** The number of lessons of a course and how many of them the user has completed. */
export function courseProgress(course: JsonMap): { done: number; total: number } {
  return { done: wholeNumber(course, 'completed'), total: wholeNumber(course, 'lessons') };
}

/** Finished: at least one lesson, all of them completed. */
export function isCourseFinished(course: JsonMap): boolean {
  const { done, total } = courseProgress(course);
  return done > 0 && done === total;
}

/** Started and not finished, comparing the completed count with the lesson count as the service sent it. */
export function isCourseInProgress(course: JsonMap): boolean {
  const completed = readNumber(course, 'completed');
  return completed > 0 && completed !== course.lessons;
}

/** The cover picture's address; none for a missing or empty text. */
export function courseCover(course: JsonMap): string | null {
  const url = course.cover_url;
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The codes of the crops and animals a course is about. */
export function courseCropCodes(course: JsonMap): Set<string> {
  const codes = new Set<string>();
  for (const crop of readMaps(course, 'crops')) {
    const code = jsonText(crop.code);
    if (code !== null) codes.add(code);
  }
  return codes;
}

/** D and L of a course list: the completed lessons and all lessons, summed over the courses. */
export function progressTotals(courses: readonly JsonMap[]): { done: number; total: number } {
  let done = 0;
  let total = 0;
  for (const course of courses) {
    const progress = courseProgress(course);
    done += progress.done;
    total += progress.total;
  }
  return { done, total };
}
