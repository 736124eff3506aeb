import { corePaths } from '../core/corePaths';
import { textOf, type JsonMap } from '../core/json';
import { pathSegment } from '../core/paths';
import { lessonCourseSlug } from './lessonObject';

const course = (slug: string) => `/courses/${pathSegment(slug)}`;
const lesson = (id: string) => `/lessons/${pathSegment(id)}`;

/** The API paths of the learning screens. */
export const learningPaths = {
  courses: corePaths.courses,
  course,
  lesson,
  /** The lesson sheet, as a PDF. */
  lessonSheet: (id: string) => `${lesson(id)}/pdf`,
  lessonCompletion: (id: string) => `${lesson(id)}/complete`,
  lessonQuiz: (id: string) => `${lesson(id)}/quiz`,
  library: '/library',
  /** A book of the library, as a PDF. */
  bookSheet: (book: JsonMap) => `/library/${pathSegment(textOf(book, 'id'))}/pdf`,
};

/** What completing a lesson touches: the course list and, when the lesson names it, its course page. */
export function lessonCompletionChanges(completed: JsonMap): string[] {
  const slug = lessonCourseSlug(completed);
  return [learningPaths.courses, ...(slug === null ? [] : [learningPaths.course(slug)])];
}
