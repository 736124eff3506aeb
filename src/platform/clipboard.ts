/** Copies a text to the system clipboard; fails where the browser has no clipboard access. */
export async function copyText(text: string, nav: Navigator = navigator): Promise<void> {
  if (!nav.clipboard) throw new Error('Clipboard unavailable');
  await nav.clipboard.writeText(text);
}
