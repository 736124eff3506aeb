import { openExternalUrl } from '../../components/openExternalUrl';
import { showSnack } from '../../components/snack';
import { readString, type JsonMap } from '../../core/json';
import type { ExternalLinkOpener } from '../../platform/externalLinks';
import { leadTarget } from './leadObject';

/**
 * Hands the user over to the lead's WhatsApp chat. A link that cannot be opened at all (unreadable, or
 * not a web or WhatsApp link) gets a snack bar with the other party's phone. A browser that blocks the
 * new window says nothing: the caller's "Rouvrir WhatsApp" is then the tap that opens it.
 */
export function openLeadWhatsApp(lead: JsonMap, opener?: ExternalLinkOpener): boolean {
  const opened = openExternalUrl(readString(lead, 'whatsapp_url'), opener);
  if (!opened) showSnack(`WhatsApp ne s'ouvre pas\u00A0: appelez le ${leadTarget(lead).phone}.`);
  return opened;
}
