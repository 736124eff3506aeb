import { webLinkOpener } from '../platform/externalLinks';
import type { ExternalLinkOpener } from '../platform/externalLinks';

const openableSchemes = new Set(['http:', 'https:', 'tel:', 'mailto:', 'whatsapp:']);

/**
 * Opens a link in another app (browser, WhatsApp, dialler, mail). Only web, call, mail and WhatsApp
 * links are opened; any other or unreadable link is refused. Yields whether the link was handed over
 * (a browser does not tell whether the other app really opened). Call it straight from the tap: a
 * browser blocks new windows opened after a wait.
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
    opener.open(url);
    return true;
  } catch {
    return false;
  }
}
