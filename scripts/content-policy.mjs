// The Content-Security-Policy the built app runs under, and the other headers a host must send with it.
// The build writes the policy into index.html; the browser tests' host sends it as a header, as a real
// host should, since a <meta> policy cannot carry frame-ancestors.
// `API_URL=… [MEDIA_ORIGINS=…] node scripts/content-policy.mjs` prints the headers for a host.
import { pathToFileURL } from 'node:url';

/** The origin of an address given to the build, or a clear stop when it is not an address. */
function originOf(name, url) {
  try {
    return new URL(url).origin;
  } catch {
    throw new Error(`${name} is not an address: ${url}`);
  }
}

/**
 * The policy for a build against `apiUrl` (the API, which also serves the media pictures), with the
 * pictures of `mediaOrigins` (space-separated origins) allowed too. `forHeader` adds what only a header
 * can carry.
 */
export function contentSecurityPolicy({ apiUrl, mediaOrigins = '', forHeader = false }) {
  const api = apiUrl ? [originOf('API_URL', apiUrl)] : [];
  const media = mediaOrigins
    .split(/\s+/)
    .filter(Boolean)
    .map((origin) => originOf('MEDIA_ORIGINS', origin));
  const directives = [
    ["default-src 'none'"],
    ["script-src 'self'"],
    ["style-src 'self' 'unsafe-inline'"],
    ["img-src 'self' data: blob:", ...api, ...media],
    ["font-src 'self'"],
    ["connect-src 'self'", ...api],
    ["worker-src 'self'"],
    ["manifest-src 'self'"],
    ["base-uri 'none'"],
    ["form-action 'self'"],
    ["object-src 'none'"],
    ...(forHeader ? [["frame-ancestors 'none'"]] : []),
  ];
  return directives.map((parts) => parts.join(' ')).join('; ');
}

/** The headers a host adds to every answer of the app (README, "Deploy"). */
export function hostHeaders(policy) {
  return {
    'Content-Security-Policy': contentSecurityPolicy({ ...policy, forHeader: true }),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Permissions-Policy': 'microphone=(self), camera=(self)',
    'Strict-Transport-Security': 'max-age=31536000',
  };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const headers = hostHeaders({ apiUrl: process.env.API_URL ?? '', mediaOrigins: process.env.MEDIA_ORIGINS });
  for (const [name, value] of Object.entries(headers)) console.log(`${name}: ${value}`);
}
