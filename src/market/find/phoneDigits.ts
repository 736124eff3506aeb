/** The text with every character that is not a digit removed. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The number to call or write to: the phone's digits, with 237 in front of a 9-digit local number; null without digits. */
export function outgoingNumber(phone: string): string | null {
  const digits = phoneDigits(phone);
  if (digits === '') return null;
  return digits.length === 9 ? `237${digits}` : digits;
}
