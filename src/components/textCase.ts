/** The text with its first letter in upper case and the rest in lower case, by French rules. */
export function capitalizeFirst(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase('fr') + rest.join('').toLocaleLowerCase('fr');
}

/**
 * The first letter (or digit) of a word in upper case by French rules, for initials; null for a word
 * without one (an emoji, a sign), which gives no initial.
 */
export function initialOf(word: string): string | null {
  const letter = /[\p{L}\p{N}]/u.exec(word)?.[0];
  return letter === undefined ? null : letter.toLocaleUpperCase('fr');
}
