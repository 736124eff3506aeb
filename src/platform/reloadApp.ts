/**
 * Loads the app again from its host, once the host answers: code that failed to arrive stays failed for
 * the life of the page (the browser keeps the failure), so only a new page tries it again. Offline it
 * does nothing, rather than leave the farmer on the browser's own offline page.
 */
export async function reloadAppWhenReachable(): Promise<void> {
  try {
    await fetch(`/index.html?joignable=${Date.now()}`, { cache: 'no-store' });
  } catch {
    return;
  }
  window.location.reload();
}
