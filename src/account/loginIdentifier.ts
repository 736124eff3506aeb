/** An e-mail address as the forms accept it. */
export const emailPattern = /^[^@\s]+@[^@\s]+\.[^@\s]{2,}$/;

/**
 * The "login" to send for what was typed: an e-mail address in lower case, or a Cameroonian number as
 * 237 followed by its nine digits; null for anything else.
 */
export function loginIdentifier(text: string): string | null {
  const trimmed = text.trim();
  if (emailPattern.test(trimmed)) return trimmed.toLowerCase();
  const digits = trimmed.replace(/\D/g, '');
  if (digits.length === 9) return `237${digits}`;
  if (digits.length === 12 && digits.startsWith('237')) return digits;
  return null;
}
