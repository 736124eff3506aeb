import { useEffect, type RefObject } from 'react';
import { usePageOnTop } from '../navigation/context';

/** The length by which `SnackHost` lifts its snack bars. */
export const snackOffsetVariable = '--sorva-snack-offset';

/**
 * While the page is on top, snack bars rise above the element (the bar at the foot of a page, such as a
 * composer), following its height as it grows or the keyboard pushes it up.
 */
export function useSnackClearance(ref: RefObject<HTMLElement | null>) {
  const isTop = usePageOnTop();
  useEffect(() => {
    const element = ref.current;
    if (!isTop || !element) return;
    const root = document.documentElement.style;
    let lifted = '';
    const follow = () => {
      lifted = `${Math.round(Math.max(0, window.innerHeight - element.getBoundingClientRect().top))}px`;
      root.setProperty(snackOffsetVariable, lifted);
    };
    follow();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(follow);
    observer?.observe(element);
    window.addEventListener('resize', follow);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', follow);
      // Another page may have lifted them since: its length stays.
      if (root.getPropertyValue(snackOffsetVariable) === lifted) root.removeProperty(snackOffsetVariable);
    };
  }, [isTop, ref]);
}
