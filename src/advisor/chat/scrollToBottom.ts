/** The ease-out curve, cubic-bezier(0, 0, 0.58, 1): the eased progress at a time fraction t. */
export function easeOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  // x(s) = 3·0.58·s²(1−s) + s³ and y(s) = 3s²(1−s) + s³: x is solved for s by bisection, then y(s).
  const x = (s: number) => 3 * 0.58 * s * s * (1 - s) + s * s * s;
  const y = (s: number) => 3 * s * s * (1 - s) + s * s * s;
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

export const scrollDurationMs = 280;

/** At the end of the current frame, glides the list over 280 ms with the ease-out curve to `target`. */
function glide(list: () => HTMLElement | null, target: (element: HTMLElement) => number): void {
  requestAnimationFrame(() => {
    const element = list();
    if (!element?.isConnected) return;
    const from = element.scrollTop;
    const started = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - started) / scrollDurationMs);
      element.scrollTop = from + (target(element) - from) * easeOut(t);
      if (t < 1 && element.isConnected) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

const endOf = (element: HTMLElement) => element.scrollHeight - element.clientHeight;

/**
 * At the end of the current frame, glides the list to its end over 280 ms with the ease-out curve.
 * Does nothing when the list is not (or no longer) in the page.
 */
export function scrollToBottom(list: () => HTMLElement | null): void {
  glide(list, endOf);
}

/**
 * Glides the list as `scrollToBottom` does, but to the top of its item marked `data-message` with the key
 * (an answer that went under an earlier question), or to the end when the item is not there.
 */
export function scrollToMessage(list: () => HTMLElement | null, key: string): void {
  glide(list, (element) => {
    const item = element.querySelector(`[data-message="${CSS.escape(key)}"]`);
    if (!item) return endOf(element);
    const top = item.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
    return Math.min(endOf(element), Math.max(0, top - 8));
  });
}
