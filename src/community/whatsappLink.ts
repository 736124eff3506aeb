const whatsappHosts = new Set(['wa.me', 'chat.whatsapp.com', 'api.whatsapp.com']);

/**
 * The link when it is an https link of WhatsApp, else null. Group links are typed by any member and
 * opened by every visitor, so nothing else is ever offered as a WhatsApp button.
 */
export function whatsAppLink(text: string | null): string | null {
  if (text === null) return null;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return null;
  }
  const plain = url.username === '' && url.password === '' && url.port === '';
  return url.protocol === 'https:' && whatsappHosts.has(url.hostname) && plain ? url.href : null;
}
