/** The word as counted: singular for 0 and 1, plural from 2 on ("1 adresse", "2 adresses"). */
export function plural(count: number, singular: string, pluralForm = `${singular}s`): string {
  return count >= 2 ? pluralForm : singular;
}
