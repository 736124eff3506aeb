import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StackEntry } from './navigator';

/** How long a new page may take to draw its heading (its code and its data may still be loading). */
const headingWait = 4000;

/** The element of the page with this key, as RouterView draws it. */
const pageElement = (key: string) =>
  document.querySelector<HTMLElement>(`[data-page-key="${CSS.escape(key)}"]`);

const headingOf = (page: HTMLElement) =>
  page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('h2');

/** Focuses the page's heading once it is drawn, unless focus has already moved into the page. */
function focusHeadingWhenDrawn(page: HTMLElement): () => void {
  const tryFocus = () => {
    if (page.contains(document.activeElement) && document.activeElement !== page) return true;
    const heading = headingOf(page);
    if (!heading) return false;
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    heading.focus({ preventScroll: true });
    return true;
  };
  if (tryFocus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (tryFocus()) stop();
  });
  const timer = window.setTimeout(() => stop(), headingWait);
  const stop = () => {
    observer.disconnect();
    window.clearTimeout(timer);
  };
  observer.observe(page, { childList: true, subtree: true });
  return stop;
}

/**
 * Moves focus with the page stack, for keyboards and screen readers: a page pushed (or put in place of
 * the top one) gets focus on its heading; a pop returns focus to the control that opened the page.
 */
export function usePageFocus(stack: StackEntry[]) {
  const previous = useRef<string[]>(stack.map((e) => e.key));
  /** The control last focused in each page, which is the opener of the page above it. */
  const openers = useRef(new Map<string, HTMLElement>());

  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const page = target.closest<HTMLElement>('[data-page-key]');
      if (page) openers.current.set(page.dataset.pageKey!, target);
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, []);

  useLayoutEffect(() => {
    const keys = stack.map((e) => e.key);
    const before = previous.current;
    previous.current = keys;
    const top = keys[keys.length - 1];
    if (!top || top === before[before.length - 1]) return;
    for (const key of openers.current.keys()) if (!keys.includes(key)) openers.current.delete(key);
    const page = pageElement(top);
    if (!page) return;
    if (before.includes(top)) {
      // Back to a page below: focus returns to what opened the page that went away.
      const opener = openers.current.get(top);
      if (opener?.isConnected) opener.focus({ preventScroll: true });
      return;
    }
    if (before.length === 0) return; // the first page of the app keeps the browser's own focus
    return focusHeadingWhenDrawn(page);
  }, [stack]);
}
