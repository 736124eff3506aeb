/**
 * The one rule for the links that leave the app for a chat or a call, whoever gives them (the service,
 * a member, a directory entry): a WhatsApp link is https on WhatsApp's own hosts, a call is "tel:" with
 * "+" and digits. Anything else is not opened as what it claims to be.
 */
const whatsAppHosts = new Set(['wa.me', 'chat.whatsapp.com', 'api.whatsapp.com']);

function parsed(text: string | null): URL | null {
  if (text === null) return null;
  try {
    return new URL(text.trim());
  } catch {
    return null;
  }
}

/** The link when it is an https link of WhatsApp (no user, password or port), else null. */
export function whatsAppLink(text: string | null): string | null {
  const url = parsed(text);
  if (!url) return null;
  const plain = url.username === '' && url.password === '' && url.port === '';
  return url.protocol === 'https:' && whatsAppHosts.has(url.hostname) && plain ? url.href : null;
}

/** The link when it calls a number, "tel:+" and its digits only (no service or forwarding code), else null. */
export function callLink(text: string | null): string | null {
  const url = parsed(text);
  if (!url || url.protocol !== 'tel:' || url.search !== '' || url.hash !== '') return null;
  return /^\+\d{6,15}$/.test(url.pathname) ? `tel:${url.pathname}` : null;
}

/**
 * The number to call or write to, from a phone as people write it: the digits of its first number (a
 * text may hold two, "677 12 34 56 / 699 00 11 22"), with 237 in front of a 9-digit local number; null
 * without one.
 */
export function outgoingNumber(phone: string): string | null {
  const digits = (/\d[\d\s.()-]*/.exec(phone)?.[0] ?? '').replace(/\D/g, '');
  const number = digits.length === 9 ? `237${digits}` : digits;
  return number.length >= 6 && number.length <= 15 ? number : null;
}

/** "tel:+<number>" of a phone, by the rule of `outgoingNumber`. */
export function phoneCallLink(phone: string): string | null {
  const number = outgoingNumber(phone);
  return number === null ? null : `tel:+${number}`;
}

/** The WhatsApp chat of a phone, by the rule of `outgoingNumber`. */
export function phoneWhatsAppLink(phone: string): string | null {
  const number = outgoingNumber(phone);
  return number === null ? null : `https://wa.me/${number}`;
}
