import { useEffect } from 'react';

/** The page's one live region: whatever is written in it is read out by screen readers. */
let region: HTMLElement | null = null;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  // Out of sight, yet read: one pixel, clipped.
  region.style.cssText =
    'position:fixed;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;clip-path:inset(50%);white-space:nowrap;border:0';
  document.body.append(region);
  return region;
}

// In place before the first announcement, so that the first one is read too.
if (typeof document !== 'undefined' && document.body) liveRegion();

let pending: number | undefined;

/**
 * Has screen readers read the text once, after what they are saying; the same text again is read
 * again. The region empties a moment later, so the text is not found twice on the page.
 */
export function announce(text: string) {
  const target = liveRegion();
  target.textContent = '';
  window.clearTimeout(pending);
  pending = window.setTimeout(() => {
    target.textContent = text;
    pending = window.setTimeout(() => {
      target.textContent = '';
    }, 1000);
  }, 60);
}

/** Announces the text each time it changes to a non-empty one (a form step, a result, an error). */
export function useAnnounce(text: string | null | undefined) {
  useEffect(() => {
    if (text) announce(text);
  }, [text]);
}
