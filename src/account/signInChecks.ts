import { emailPattern } from './loginIdentifier';

/** The messages of the checks that several sign-in forms share. */
export const checkMessages = {
  email: 'Adresse e-mail invalide.',
  code: 'Le code comporte 6 chiffres.',
  password: 'Le mot de passe doit contenir au moins 8 caractères.',
} as const;

/** An address as it is checked and sent: without surrounding blanks, in lower case. */
export function normalEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The invitation code as it is looked up and sent: without surrounding blanks, in capitals. */
export function invitationCode(text: string): string {
  return text.trim().toUpperCase();
}

export function isEmail(address: string): boolean {
  return emailPattern.test(address);
}

/**
 * What the code field keeps of a typed or pasted text: everything up to its sixth digit and the blanks
 * after it. The field counts digits, not characters, so blanks around a code never cut a digit off.
 */
export function upToSixDigits(text: string): string {
  let digits = 0;
  let end = 0;
  for (; end < text.length; end++) {
    if (!/\d/.test(text[end])) continue;
    if (digits === 6) break;
    digits++;
  }
  return text.slice(0, end);
}

/** The one-time code, trimmed, is exactly six digits. */
export function isOneTimeCode(text: string): boolean {
  return /^\d{6}$/.test(text.trim());
}

/** Passwords are checked as typed, blanks included. */
export function isLongEnoughPassword(password: string): boolean {
  return characterCount(password) >= 8;
}

/** Counted in characters, not in UTF-16 units. */
export function characterCount(text: string): number {
  return [...text].length;
}
