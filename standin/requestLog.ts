import type { MiddlewareHandler } from 'hono';
import { invalidJson, type StandinEnv } from './env.ts';

export interface LoggedRequest {
  method: string;
  path: string;
  /** Query parameters; a repeated key gives the list of its values. */
  query: Record<string, string | string[]>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON, else the text, else null. */
  body: unknown;
}

function queryMap(params: URLSearchParams): Record<string, string | string[]> {
  const map: Record<string, string | string[]> = {};
  for (const key of new Set(params.keys())) {
    const values = params.getAll(key);
    map[key] = values.length === 1 ? values[0] : values;
  }
  return map;
}

async function decodeBody(
  request: Request,
  contentType: string,
): Promise<{ logged: unknown; parsed: unknown }> {
  if (contentType.startsWith('multipart/')) {
    const form = await request.clone().formData();
    const fields: Record<string, string> = {};
    for (const [key, value] of form)
      fields[key] = typeof value === 'string' ? value : `<fichier ${value.name}, ${value.size} octets>`;
    return { logged: fields, parsed: null };
  }
  const text = await request.text();
  if (text === '') return { logged: null, parsed: null };
  try {
    const value: unknown = JSON.parse(text);
    return { logged: value, parsed: value };
  } catch {
    return { logged: text, parsed: invalidJson };
  }
}

/** Records every request in arrival order and hands the parsed body on as `body`. */
export function captureRequests(log: LoggedRequest[]): MiddlewareHandler<StandinEnv> {
  return async (c, next) => {
    const url = new URL(c.req.url);
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const entry: LoggedRequest = {
      method: c.req.method,
      path: url.pathname,
      query: queryMap(url.searchParams),
      headers,
      body: null,
    };
    log.push(entry);
    const { logged, parsed } = await decodeBody(c.req.raw, headers['content-type'] ?? '');
    entry.body = logged;
    c.set('body', parsed);
    await next();
  };
}
