import { readNullableString, readString, type JsonMap } from '../core/json';

/** A PDF sheet of the service that the document screen opens: its API path, title and file name. */
export type DocumentSheet = {
  /** API path of the PDF. */
  path: string;
  title: string;
  /** File name of the shared PDF, without ".pdf". */
  name: string | null;
};

/**
 * The sheet named by the route's extra map, or by the link's query when there is no extra. A key of the
 * wrong type takes its default.
 */
export function readDocumentSheet(source: JsonMap): DocumentSheet {
  return {
    path: readString(source, 'path'),
    title: readString(source, 'title', 'Document'),
    name: readNullableString(source, 'name'),
  };
}
