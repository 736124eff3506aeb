import { webLinkOpener } from '../platform/externalLinks';
import type { ExternalLinkOpener } from '../platform/externalLinks';

const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/**
 * Opens a link in another app (browser, WhatsApp, dialler, mail). Only web, call, mail and WhatsApp
 * links are opened; any other or unreadable link is refused. Yields whether it opened: false for a
 * refused link and for one the browser would not open (asked after a wait, when the tap no longer
 * counts), so the caller can offer a button whose tap opens it.
 */
export function openExternalUrl(text: string, opener: ExternalLinkOpener = webLinkOpener): boolean {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (!openableSchemes.has(url.protocol)) return false;
  try {
    return opener.open(url);
  } catch {
    return false;
  }
}
