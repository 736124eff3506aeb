/*
 * Builds a PDF of a chosen length from the seed lessons, for tests that need a long document.
 */
import { renderPdf, type PdfBlock, type RenderedPdf } from '../standin/pdf';
import { courses } from '../standin/learning/seed/courses';

/** A long book for the viewer: one page per lesson objective, as many pages as asked. */
export function longPdf(pageCount: number): RenderedPdf {
  const lessons = courses.flatMap((course) => course.lesson_list);
  // Lessons are reused in turn when there are fewer than pages: with 40 lessons, page 41 takes the
  // first one again as "Chapitre 41". The break comes before each chapter but the first, so no
  // blank page opens the book.
  const blocks = Array.from({ length: pageCount }, (_, i): PdfBlock[] => {
    const lesson = lessons[i % lessons.length];
    return [
      ...(i > 0 ? [{ kind: 'pageBreak' } as const] : []),
      { kind: 'heading', level: 1, text: `Chapitre ${i + 1} : ${lesson.title}` },
      { kind: 'paragraph', runs: [{ text: lesson.objective }] },
      ...lesson.key_points.map((point): PdfBlock => ({ kind: 'bullet', runs: [{ text: point }] })),
    ];
  }).flat();
  return renderPdf({ title: 'Recueil des leçons', footer: 'TOLIKA SORVA · Recueil', blocks });
}
