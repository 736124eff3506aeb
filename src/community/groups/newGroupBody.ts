import type { JsonMap } from '../../core/json';
import { whatsAppLink } from '../../components/outgoingLinks';

export interface NewGroupFields {
  name: string;
  description: string;
  whatsappLink: string;
  kind: string;
  crops: readonly string[];
}

export const badWhatsAppLinkText =
  "Le lien doit être celui d'un groupe WhatsApp, en https (chat.whatsapp.com, wa.me ou api.whatsapp.com).";

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/**
 * The body of POST "/community/groups", or the message to show: a name of at least 3 characters, and a
 * WhatsApp link (if any) that is an https link of WhatsApp, since every visitor of the group opens it.
 */
export function newGroupBody(
  fields: NewGroupFields,
  region: string | null,
): { body: JsonMap } | { error: string } {
  const name = fields.name.trim();
  if (name.length < 3) return { error: 'Donnez un nom au groupe.' };
  const link = orNull(fields.whatsappLink);
  if (link !== null && whatsAppLink(link) === null) {
    return { error: badWhatsAppLinkText };
  }
  return {
    body: {
      name,
      description: orNull(fields.description),
      kind: fields.kind,
      crops: [...fields.crops],
      region,
      whatsapp_link: link,
    },
  };
}
