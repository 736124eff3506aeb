import { openExternalUrl } from '../../components/openExternalUrl';
import { callLink, whatsAppLink } from '../../components/outgoingLinks';
import { showSnack } from '../../components/snack';
import { readString, type JsonMap } from '../../core/json';
import type { ExternalLinkOpener } from '../../platform/externalLinks';
import { leadTarget } from './leadObject';

/** What to do when WhatsApp does not open: call the other party, by its number when the lead gives one. */
export function whatsAppFallbackText(lead: JsonMap): string {
  const phone = leadTarget(lead).phone.trim();
  return `WhatsApp ne s'ouvre pas\u00A0: appelez le ${phone === '' ? 'vendeur' : phone}.`;
}

/**
 * Opens the lead's WhatsApp chat, only when its link is one (https on WhatsApp's hosts); whether it
 * opened. A browser also refuses a chat asked long after the tap: the caller then offers the tap.
 */
export function openLeadChat(lead: JsonMap, opener?: ExternalLinkOpener): boolean {
  const link = whatsAppLink(readString(lead, 'whatsapp_url'));
  return link !== null && openExternalUrl(link, opener);
}

/** Calls the other party through the lead's call link, only when it is a call of a number; whether it opened. */
export function callLeadTarget(lead: JsonMap, opener?: ExternalLinkOpener): boolean {
  const link = callLink(readString(lead, 'call_url'));
  return link !== null && openExternalUrl(link, opener);
}

/**
 * Hands the user over to the lead's WhatsApp chat from a tap; a link that does not open gets a snack bar
 * with the other party's phone.
 */
export function openLeadWhatsApp(lead: JsonMap, opener?: ExternalLinkOpener): boolean {
  const opened = openLeadChat(lead, opener);
  if (!opened) showSnack(whatsAppFallbackText(lead));
  return opened;
}
