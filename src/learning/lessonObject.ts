import { asMap, jsonText, readMap, readMaps, readNullableString, textOf, type JsonMap } from '../core/json';

/** The slug of the lesson's course; none when the lesson does not say. */
export function lessonCourseSlug(lesson: JsonMap): string | null {
  const slug = readNullableString(readMap(lesson, 'course'), 'slug');
  return slug === '' ? null : slug;
}

export interface SourceLine {
  part: string;
  pages: string;
}

export interface SourceGroup {
  book: string;
  lines: SourceLine[];
}

const defaultBook = 'Base de savoir TOLIKA SORVA';

/** The first of the keys that is present, as text. */
function firstText(map: JsonMap, keys: string[]): string | null {
  for (const key of keys) {
    const text = jsonText(map[key]);
    if (text !== null) return text;
  }
  return null;
}

/** The lesson's references grouped by book, the books in the order of their first reference. */
export function groupSources(references: readonly JsonMap[]): SourceGroup[] {
  const groups = new Map<string, SourceLine[]>();
  for (const reference of references) {
    const book = firstText(reference, ['book_label', 'book']) ?? defaultBook;
    const lines = groups.get(book) ?? [];
    lines.push({ part: firstText(reference, ['chapter', 'title']) ?? '', pages: textOf(reference, 'pages') });
    groups.set(book, lines);
  }
  return [...groups].map(([book, lines]) => ({ book, lines }));
}

/** The entry after the lesson in its course's list; none when it is the last one or not found. */
export function nextLessonEntry(lessonList: readonly JsonMap[], lessonId: string): JsonMap | null {
  const at = lessonList.findIndex((entry) => jsonText(entry.id) === lessonId);
  return at >= 0 && at + 1 < lessonList.length ? lessonList[at + 1] : null;
}

/** The course's lesson entries, from a course answer. */
export function lessonEntries(course: unknown): JsonMap[] {
  return readMaps(asMap(course), 'lesson_list');
}
