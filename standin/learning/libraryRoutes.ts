/*
 * Lists the seeded books and serves those that exist as PDF, for signed-in users. Both routes get
 * the document from bookPdf, so the page count in the list is that of the file a reader receives.
 * A null from it means the book has no PDF, which the list shows as has_pdf: false and the PDF
 * route as a 404.
 */
import { Hono } from 'hono';
import { requireUser } from '../auth.ts';
import type { StandinEnv } from '../env.ts';
import { apiError } from '../errors.ts';
import type { Runtime } from '../runtime.ts';
import { books, type SeedBook } from './seed/library.ts';
import { bookPdf, pdfResponse } from './sheets.ts';

function bookAnswer(book: SeedBook) {
  // has_pdf and pages both come from this one result and can't disagree. Without a PDF, pages is
  // left out instead of being sent as 0 or null.
  const pdf = bookPdf(book);
  return {
    id: book.id,
    slug: book.slug,
    title: book.title,
    authors: [...book.authors],
    publisher: book.publisher,
    year: book.year,
    category_label: book.category_label,
    region_scope: book.region_scope,
    summary: book.summary,
    highlights: [...book.highlights],
    has_pdf: pdf !== null,
    ...(pdf ? { pages: pdf.pageCount } : {}),
  };
}

export function libraryRoutes(rt: Runtime): Hono<StandinEnv> {
  const routes = new Hono<StandinEnv>();
  // Registered before the handlers so that the user check runs first.
  routes.use('/library', requireUser(rt));
  routes.use('/library/*', requireUser(rt));

  routes.get('/library', (c) => c.json(books.map(bookAnswer)));

  routes.get('/library/:id/pdf', (c) => {
    // The path gives text, so the id is compared as text: "0501" would not find a book with id
    // 501.
    const book = books.find((b) => String(b.id) === c.req.param('id'));
    if (!book) return apiError(c, 404, 'book_not_found', 'Ouvrage introuvable.');
    const pdf = bookPdf(book);
    // Also a 404, but with its own code, so a client can tell a book without PDF from an unknown
    // one.
    if (!pdf) return apiError(c, 404, 'pdf_not_available', "Cet ouvrage n'existe pas en PDF.");
    return pdfResponse(pdf, book.slug);
  });

  return routes;
}
