/*
 * Builds the PDFs of the learning area: one per library book that has courses, and one sheet per
 * lesson. Seed content, lesson Markdown included, is first turned into a list of blocks, which
 * renderPdf then lays out. A lesson sheet cites the pages of its chapter in the books, so asking
 * for a sheet first renders the books of its course and reads the page ranges from their sections.
 * Book PDFs stay in a module-level map for the life of the process, while lesson sheets are
 * rendered on each call.
 */
import { renderPdf, type PdfBlock, type PdfRun, type RenderedPdf } from '../pdf.ts';
import { findCourse, type LessonPlace } from './seed/courses.ts';
import type { SeedCourse, SeedLesson } from './seed/lessons.ts';
import { books, type SeedBook } from './seed/library.ts';

/** Inline Markdown: `**bold**` becomes a bold run; single asterisks (emphasis) are dropped. */
function inlineRuns(text: string): PdfRun[] {
  // Splitting on the double asterisks leaves bold text at the odd indexes: "a **b** c" gives "a ",
  // "b", " c". Empty parts are removed only after the mapping, because a text that opens with bold
  // starts with an empty part that keeps the count right.
  return text
    .split('**')
    .map((part, i) => ({ text: part.replace(/\*/g, ''), bold: i % 2 === 1 }))
    .filter((run) => run.text !== '');
}

/**
 * Group 1 is set for numbered items only: "2. Arroser" captures "2", "- Arroser" leaves it
 * undefined. A line that opens with bold is no bullet, since no space follows its first asterisk.
 */
const bulletLine = /^\s*(?:[-*]|(\d+)\.)\s+(.*)$/;
const headingLine = /^#{1,6}\s+(.*)$/;

/** The Markdown of the lessons (headings, paragraphs, lists, bold) as sheet blocks. */
function markdownBlocks(markdown: string): PdfBlock[] {
  const blocks: PdfBlock[] = [];
  // The paragraph or list item still being gathered. It reaches blocks only through close().
  let open: { kind: 'paragraph' | 'bullet'; text: string; marker?: string } | null = null;
  const close = () => {
    if (open) blocks.push({ kind: open.kind, runs: inlineRuns(open.text), marker: open.marker });
    open = null;
  };
  for (const line of markdown.split('\n')) {
    const heading = headingLine.exec(line);
    const bullet = bulletLine.exec(line);
    if (line.trim() === '') {
      close();
    } else if (heading) {
      close();
      // The number of # signs is ignored: level 3 keeps these headings below the course (1) and
      // lesson (2) headings of a book.
      blocks.push({ kind: 'heading', level: 3, text: heading[1].replace(/\*/g, '') });
    } else if (bullet) {
      close();
      open = { kind: 'bullet', text: bullet[2], marker: bullet[1] ? `${bullet[1]}.` : undefined };
    } else if (open) {
      // A plain line after an open block continues it, so wrapped source lines join with one
      // space, in list items too.
      open.text += ' ' + line.trim();
    } else {
      open = { kind: 'paragraph', text: line.trim() };
    }
  }
  // A text that does not end with a blank line still has its last block open here; without this
  // call it would be lost.
  close();
  return blocks;
}

const plain = (text: string): PdfRun[] => [{ text }];
const bullets = (items: string[]): PdfBlock[] =>
  items.map((item) => ({ kind: 'bullet', runs: inlineRuns(item) }));

/** Objective, body, key points and field actions of a lesson. */
function lessonContent(lesson: SeedLesson): PdfBlock[] {
  return [
    { kind: 'paragraph', runs: [{ text: 'Objectif : ', bold: true }, ...plain(lesson.objective)] },
    ...markdownBlocks(lesson.body_md),
    ...(lesson.key_points.length > 0
      ? [{ kind: 'heading', level: 3, text: 'À retenir' } as const, ...bullets(lesson.key_points)]
      : []),
    ...(lesson.field_actions.length > 0
      ? [
          { kind: 'heading', level: 3, text: 'Au champ, cette semaine' } as const,
          ...bullets(lesson.field_actions),
        ]
      : []),
  ];
}

/**
 * Contents entries, book sections and the page lookup in lessonReferences must all use this same
 * id, or the lookup finds no range.
 */
const lessonSection = (lesson: SeedLesson) => `lesson-${lesson.id}`;

function booksOf(course: SeedCourse): SeedBook[] {
  return books.filter((book) => book.courses.includes(course.slug));
}

function bookCourses(book: SeedBook): SeedCourse[] {
  // A slug without a course gives an empty array, which flatMap drops, so the book goes on without
  // that chapter.
  return book.courses.flatMap((slug) => findCourse(slug) ?? []);
}

function bookDocument(book: SeedBook) {
  const chapters = bookCourses(book);
  const meta = [book.authors.join(', '), book.publisher, String(book.year)].filter((part) => part !== '');
  const blocks: PdfBlock[] = [
    { kind: 'title', text: book.title },
    { kind: 'subtitle', text: meta.join(' · ') },
    { kind: 'subtitle', text: `${book.category_label} · ${book.region_scope}` },
    { kind: 'paragraph', runs: plain(book.summary) },
    { kind: 'heading', level: 2, text: 'À retenir' },
    ...bullets(book.highlights),
    { kind: 'heading', level: 2, text: 'Sommaire' },
    ...chapters.flatMap((course) =>
      course.lesson_list.map((lesson): PdfBlock => ({
        kind: 'contents',
        text: lesson.title,
        section: lessonSection(lesson),
      })),
    ),
    ...chapters.flatMap((course): PdfBlock[] => [
      { kind: 'pageBreak' },
      { kind: 'heading', level: 1, text: course.title },
      { kind: 'paragraph', runs: plain(course.summary) },
      ...course.lesson_list.map((lesson, i): PdfBlock => ({
        kind: 'section',
        id: lessonSection(lesson),
        blocks: [{ kind: 'heading', level: 2, text: `${i + 1}. ${lesson.title}` }, ...lessonContent(lesson)],
      })),
    ]),
  ];
  return { title: book.title, footer: `${book.publisher} · ${book.title}`, blocks };
}

/**
 * Keyed by book id, so later calls for a book, including those made for lesson references, reuse
 * the first rendering.
 */
const renderedBooks = new Map<number, RenderedPdf>();

/** The PDF of a book that has one; written once, the seed does not change. */
export function bookPdf(book: SeedBook): RenderedPdf | null {
  if (book.courses.length === 0) return null;
  let rendered = renderedBooks.get(book.id);
  if (!rendered) {
    rendered = renderPdf(bookDocument(book));
    renderedBooks.set(book.id, rendered);
  }
  return rendered;
}

interface LessonReference {
  book_label: string;
  chapter: string;
  pages: string;
}

/** Where the lesson stands in the library's books, with the pages of its chapter. */
export function lessonReferences({ course, lesson }: LessonPlace): LessonReference[] {
  return booksOf(course).flatMap((book) => {
    // Page numbers exist only once the whole book is laid out, hence the rendering here. A book
    // without a range for this lesson gives no reference.
    const range = bookPdf(book)?.sections.get(lessonSection(lesson));
    if (!range) return [];
    // A chapter on page 4 alone reads "p. 4"; one running from 4 to 6 reads "p. 4–6".
    const pages = range.first === range.last ? `p. ${range.first}` : `p. ${range.first}–${range.last}`;
    return [{ book_label: book.title, chapter: lesson.title, pages }];
  });
}

/** The printable sheet of one lesson. */
export function lessonPdf(place: LessonPlace): RenderedPdf {
  const { course, lesson, ord } = place;
  const references = lessonReferences(place);
  return renderPdf({
    title: lesson.title,
    footer: `TOLIKA SORVA · Fiche de la leçon · ${course.title}`,
    blocks: [
      { kind: 'subtitle', text: `${course.title} · leçon ${ord + 1}` },
      { kind: 'title', text: lesson.title },
      ...lessonContent(lesson),
      ...(references.length > 0
        ? [
            { kind: 'heading', level: 3, text: 'Sources' } as const,
            ...references.map((r): PdfBlock => ({
              kind: 'bullet',
              runs: [{ text: r.book_label, bold: true }, ...plain(`, « ${r.chapter} », ${r.pages}`)],
            })),
          ]
        : []),
    ],
  });
}

/** The answer that carries a sheet, shown in the browser rather than downloaded. */
export function pdfResponse(pdf: RenderedPdf, fileName: string): Response {
  // The name is placed between the quotes as given and gains the extension here, so callers pass a
  // bare one such as TS-00042.
  return new Response(pdf.bytes, {
    headers: {
      'content-type': 'application/pdf',
      'content-length': String(pdf.bytes.length),
      'content-disposition': `inline; filename="${fileName}.pdf"`,
    },
  });
}
