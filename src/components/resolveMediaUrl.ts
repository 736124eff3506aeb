import { ApiConfig } from '../core/apiConfig';

const loopbackHosts = new Set(['localhost', '127.0.0.1']);

/** The API base of the build, or null where none was given (unit tests). */
function builtApiBase(): URL | null {
  try {
    return ApiConfig.baseUri;
  } catch {
    return null;
  }
}

/**
 * The address to load a media picture from. Pictures that the service names on its own loopback host
 * are fetched from the API's host instead (scheme, port, path and query kept), unless the API itself
 * runs on loopback.
 */
export function resolveMediaUrl(
  url: string | null | undefined,
  apiBase: URL | null = builtApiBase(),
): string | null {
  if (!url) return null;
  if (!apiBase || loopbackHosts.has(apiBase.hostname)) return url;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return url;
  }
  if (!loopbackHosts.has(parsed.hostname)) return url;
  parsed.hostname = apiBase.hostname;
  return parsed.href;
}
