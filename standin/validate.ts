import type { Context } from 'hono';
import { invalidJson, type StandinEnv } from './env.ts';
import { validationError, type ValidationIssue } from './errors.ts';

export type JsonMap = Record<string, unknown>;

type Rule =
  | { type: 'string'; min?: number; pattern?: RegExp; oneOf?: readonly string[] }
  | { type: 'number'; min?: number }
  | { type: 'boolean'; mustBeTrue?: boolean }
  | { type: 'id' }
  | { type: 'strings' }
  | { type: 'day' };

/** One body field: its rule, and whether it may be left out or be null. */
export type FieldSpec = Rule & { optional?: boolean; nullable?: boolean };
export type BodySchema = Record<string, FieldSpec>;

const dayPattern = /^\d{4}-\d{2}-\d{2}$/;

function isValidDay(text: string): boolean {
  if (!dayPattern.test(text)) return false;
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(text);
}

function checkValue(value: unknown, rule: Rule): Omit<ValidationIssue, 'loc'> | null {
  switch (rule.type) {
    case 'string':
      if (typeof value !== 'string') return { msg: 'Texte attendu.', type: 'string_type' };
      if (rule.min !== undefined && value.length < rule.min)
        return { msg: `Au moins ${rule.min} caractère(s).`, type: 'string_too_short' };
      if (rule.pattern && !rule.pattern.test(value))
        return { msg: 'Format invalide.', type: 'string_pattern_mismatch' };
      if (rule.oneOf && !rule.oneOf.includes(value))
        return { msg: `Valeur attendue : ${rule.oneOf.join(', ')}.`, type: 'literal_error' };
      return null;
    case 'number':
      if (typeof value !== 'number' || !Number.isFinite(value))
        return { msg: 'Nombre attendu.', type: 'float_type' };
      if (rule.min !== undefined && value < rule.min)
        return { msg: `Valeur minimale : ${rule.min}.`, type: 'greater_than_equal' };
      return null;
    case 'boolean':
      if (typeof value !== 'boolean') return { msg: 'Booléen attendu.', type: 'bool_type' };
      if (rule.mustBeTrue && !value) return { msg: 'Doit valoir true.', type: 'value_error' };
      return null;
    case 'id':
      if (typeof value === 'string' ? value === '' : typeof value !== 'number')
        return { msg: 'Identifiant attendu.', type: 'id_type' };
      return null;
    case 'strings':
      if (!Array.isArray(value)) return { msg: 'Liste attendue.', type: 'list_type' };
      return value.every((item) => typeof item === 'string')
        ? null
        : { msg: 'Liste de textes attendue.', type: 'string_type' };
    case 'day':
      if (typeof value !== 'string' || !isValidDay(value))
        return { msg: 'Date attendue au format AAAA-MM-JJ.', type: 'date_from_datetime_parsing' };
      return null;
  }
}

/** Checks a decoded body against a schema; the issues come in the schema's order. */
export function checkBody(body: unknown, schema: BodySchema): ValidationIssue[] {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return [{ loc: ['body'], msg: 'Objet JSON attendu.', type: 'model_attributes_type' }];
  }
  const map = body as JsonMap;
  const issues: ValidationIssue[] = [];
  for (const [key, spec] of Object.entries(schema)) {
    if (!(key in map)) {
      if (!spec.optional) issues.push({ loc: ['body', key], msg: 'Champ obligatoire.', type: 'missing' });
      continue;
    }
    const value = map[key];
    if (value === null && spec.nullable) continue;
    const issue = checkValue(value, spec);
    if (issue) issues.push({ loc: ['body', key], ...issue });
  }
  return issues;
}

/**
 * The request's JSON body checked against the schema, or the 422 answer to send.
 * Keys outside the schema are carried along unchecked.
 */
export function readBody(c: Context<StandinEnv>, schema: BodySchema): JsonMap | Response {
  const body = c.get('body');
  if (body === invalidJson) {
    return validationError(c, [{ loc: ['body'], msg: 'JSON invalide.', type: 'json_invalid' }]);
  }
  const issues = checkBody(body, schema);
  return issues.length > 0 ? validationError(c, issues) : (body as JsonMap);
}
