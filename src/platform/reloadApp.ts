/**
 * Loads the app again from its host, once the host answers: code that failed to arrive stays failed for
 * the life of the page (the browser keeps the failure), so only a new page tries it again. A new release
 * waiting in the service worker takes over first, so the new page is that release's, whose files the
 * host has. Offline it does nothing, rather than leave the farmer on the browser's own offline page.
 */
export async function reloadAppWhenReachable(): Promise<void> {
  try {
    await fetch(`/index.html?joignable=${Date.now()}`, { cache: 'no-store' });
  } catch {
    return;
  }
  await takeWaitingRelease();
  window.location.reload();
}

/** Lets a release that waits in the service worker take over, and waits until it has (2 s at most). */
async function takeWaitingRelease(): Promise<void> {
  const registration = await navigator.serviceWorker?.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting) return;
  await new Promise<void>((done) => {
    navigator.serviceWorker.addEventListener('controllerchange', () => done(), { once: true });
    setTimeout(done, 2000);
    waiting.postMessage({ type: 'SKIP_WAITING' });
  });
}
