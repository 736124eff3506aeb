import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { prefersReducedMotion } from './reducedMotion';

export interface EntranceAnimationProps {
  children: ReactNode;
  /** Wait before the entrance, in milliseconds (lists use e.g. min(i × 50, 300)). */
  delay?: number;
  style?: CSSProperties;
}

export const entranceDurationMs = 520;

/**
 * Slides its content up by 18 px and fades it in once, when it first appears, after `delay` ms.
 * Re-renders do not replay it; users who ask for less motion see the content at once.
 */
export function EntranceAnimation({ children, delay = 0, style }: EntranceAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  const firstDelay = useRef(delay);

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
    return () => animation.cancel();
  }, []);

  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
