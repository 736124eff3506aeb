import { readNullableString, readString, type JsonMap } from '../core/json';

/** A PDF sheet of the service that the document screen opens: its API path, title and file name. */
export type DocumentSheet = {
  /** API path of the PDF, one of the sheets below. */
  path: string;
  title: string;
  /** File name of the shared PDF, without ".pdf". */
  name: string | null;
};

/** The sheets the app opens: a lesson's, a library book's and a lead's, each under its id. */
const sheetPath = /^\/(?:lessons|library|leads)\/([^/?#]+)\/pdf$/;

/** True for one id segment that names nothing else once decoded: not empty, ".", ".." nor a path. */
function isIdSegment(raw: string): boolean {
  let id: string;
  try {
    id = decodeURIComponent(raw);
  } catch {
    return false;
  }
  // eslint-disable-next-line no-control-regex
  return id !== '.' && id !== '..' && !/[/\\\u0000-\u001f\u007f]/.test(id);
}

/**
 * True for the API path of a sheet the app itself opens. The document route may be opened from a
 * link, and the PDF is fetched with the user's token: no other path of the service is read that way.
 */
export function isDocumentPath(path: string): boolean {
  const match = sheetPath.exec(path);
  return match !== null && isIdSegment(match[1]);
}

/**
 * The sheet named by the route's extra map, or by the link's query when there is no extra. A key of the
 * wrong type takes its default; a path that is not one of the app's sheets reads as the empty path,
 * which the document screen refuses.
 */
export function readDocumentSheet(source: JsonMap): DocumentSheet {
  const path = readString(source, 'path');
  return {
    path: isDocumentPath(path) ? path : '',
    title: readString(source, 'title', 'Document'),
    name: readNullableString(source, 'name'),
  };
}
