let asked = false;

/**
 * Asks the browser, once per run, to keep the app's storage (tokens, cached answers) when space runs
 * short, rather than evicting it first. A refusal changes nothing else.
 */
export function keepStorage() {
  if (asked || typeof navigator === 'undefined' || !navigator.storage?.persist) return;
  asked = true;
  void navigator.storage.persist().catch(() => false);
}
