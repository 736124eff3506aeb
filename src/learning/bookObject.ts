import { jsonText, readBool, readTexts, textOf, type JsonMap } from '../core/json';
import { canBePathSegment } from '../core/paths';
import { learningPaths } from './api';

/** Authors, publisher and year of a book, keeping those present and not empty, joined with " · ". */
export function bookMetaLine(book: JsonMap): string {
  const parts = [readTexts(book, 'authors').join(', '), textOf(book, 'publisher'), textOf(book, 'year')];
  return parts.filter((part) => part !== '').join(' · ');
}

/** "Lire l'ouvrage (212 pages)", or without the pages when the book does not say. */
export function readButtonLabel(book: JsonMap): string {
  const pages = jsonText(book.pages);
  return pages === null ? "Lire l'ouvrage" : `Lire l'ouvrage (${pages} pages)`;
}

/** What the document screen gets to open a book's PDF; none when the book has none or no usable id. */
export function bookDocument(book: JsonMap): { path: string; title: string; name: string } | null {
  const id = textOf(book, 'id');
  if (!readBool(book, 'has_pdf') || !canBePathSegment(id)) return null;
  return {
    path: learningPaths.bookSheet(book),
    title: textOf(book, 'title'),
    name: textOf(book, 'slug', 'ouvrage'),
  };
}
