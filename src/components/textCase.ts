/** The text with its first letter in upper case and the rest in lower case, by French rules. */
export function capitalizeFirst(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase('fr') + rest.join('').toLocaleLowerCase('fr');
}
