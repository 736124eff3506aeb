/** Chosen codes in the order chosen: switching a code off removes it, switching it on puts it last. */
export function toggleChoice(chosen: readonly string[], code: string): string[] {
  return chosen.includes(code) ? chosen.filter((c) => c !== code) : [...chosen, code];
}
