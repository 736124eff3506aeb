import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { prefersReducedMotion } from './reducedMotion';

export interface EntranceAnimationProps {
  children: ReactNode;
  /** Wait before the entrance, in milliseconds (lists use e.g. min(i × 50, 300)). */
  delay?: number;
  /**
   * When the entrance began on the document's timeline, when it began before this view: a copy drawn
   * earlier, which this view takes over, started it. It then goes on from where it is (or is over).
   */
  startTime?: number;
  style?: CSSProperties;
}

export const entranceDurationMs = 520;

/**
 * Slides its content up by 18 px and fades it in once, when it first appears, after `delay` ms.
 * Re-renders do not replay it; users who ask for less motion see the content at once.
 */
export function EntranceAnimation({ children, delay = 0, startTime, style }: EntranceAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const firstDelay = useRef(delay);
  const firstStart = useRef(startTime);

  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof element.animate !== 'function' || prefersReducedMotion()) return;
    const animation = element.animate(
      [
        { opacity: 0, transform: 'translateY(18px)' },
        { opacity: 1, transform: 'translateY(0)' },
      ],
      {
        duration: entranceDurationMs,
        delay: firstDelay.current,
        easing: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
        fill: 'backwards',
      },
    );
    if (firstStart.current !== undefined) animation.startTime = firstStart.current;
    return () => animation.cancel();
  }, []);

  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
