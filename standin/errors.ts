/*
 * Builds the JSON error answers in two shapes: detail is an object with a code and message for a
 * refused request, and an array of issues for invalid fields.
 */
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';

export interface ValidationIssue {
  /**
   * The path to the field, such as ['body', 'question'].
   */
  loc: Array<string | number>;
  msg: string;
  type: string;
}

/** A refused request: `{"detail": {"code", "message"}}`. */
export function apiError(c: Context, status: ContentfulStatusCode, code: string, message: string): Response {
  return c.json({ detail: { code, message } }, status);
}

/** A request whose fields failed validation: `422 {"detail": [...]}`. */
export function validationError(c: Context, issues: ValidationIssue[]): Response {
  return c.json({ detail: issues }, 422);
}

export function notFound(c: Context): Response {
  return apiError(c, 404, 'not_found', 'Ressource introuvable.');
}
