import { useEffect, useState } from 'react';

/** How many cards of a list fill a phone's screen, and a few more. */
export const firstScreenfulCount = 6;

/**
 * How many of `count` items a long list draws: the first screenful at once, the rest once that has been
 * painted, so that a list of fifty cards shows its top as fast as a list of six.
 */
export function useFirstScreenful(count: number): number {
  const [all, setAll] = useState(count <= firstScreenfulCount);
  useEffect(() => {
    if (all) return;
    // A frame, then a task: the first screenful is on screen before the rest is drawn.
    let task: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      task = setTimeout(() => setAll(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(task);
    };
  }, [all]);
  return all ? count : Math.min(count, firstScreenfulCount);
}
