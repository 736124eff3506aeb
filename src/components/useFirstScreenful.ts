import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** How many more items a list draws at each look at whether the screen is full yet. */
const screenfulStep = 3;

export interface FirstScreenful {
  /** How many of the list's items to draw now. */
  drawn: number;
  /** Put on an empty element right after the drawn items while `drawn` is short of the list. */
  end: RefObject<HTMLDivElement | null>;
}

/**
 * A long list's first drawing holds only what fills the screen (measured before that drawing is painted),
 * the rest once it has been painted: its top shows as fast as a short list's. Once whole, the list stays
 * whole, so a reload after a change keeps the page where it was.
 */
export function useFirstScreenful(count: number): FirstScreenful {
  const [whole, setWhole] = useState(count <= screenfulStep);
  const [part, setPart] = useState(screenfulStep);
  const end = useRef<HTMLDivElement>(null);
  const drawn = whole ? count : Math.min(count, part);

  useLayoutEffect(() => {
    if (whole) return;
    // Drawn again before the paint while the screen is not full yet.
    if (drawn < count && !screenFilledBy(end.current)) return setPart(drawn + screenfulStep);
    // A frame, then a task: the first screenful is painted before the rest is drawn.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => startTransition(() => setWhole(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [whole, drawn, count]);

  return { drawn, end };
}

/** Whether what comes before `end` reaches the bottom of the screen. */
function screenFilledBy(end: HTMLElement | null): boolean {
  return end !== null && end.getBoundingClientRect().top >= window.innerHeight;
}
