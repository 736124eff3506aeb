import type { ValidationIssue } from '../errors.ts';
import type { JsonMap } from '../validate.ts';

/** The issue of a number key that is not a whole number, or null (a key already checked as a number). */
export function wholeNumberIssue(body: JsonMap, key: string): ValidationIssue | null {
  return Number.isInteger(body[key])
    ? null
    : { loc: ['body', key], msg: 'Nombre entier attendu.', type: 'int_type' };
}
