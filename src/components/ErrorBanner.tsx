import { useEffect, useRef, type CSSProperties } from 'react';
import { prefersReducedMotion } from './reducedMotion';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

/**
 * The inline red notice of a form or sheet, read out at once as an alert. A banner out of sight (above
 * a form scrolled to its button, or under the keyboard) is scrolled into view.
 */
export function ErrorBanner({ text, style }: { text: string; style?: CSSProperties }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || !text) return;
    const { top, bottom } = element.getBoundingClientRect();
    const viewport = window.visualViewport?.height ?? window.innerHeight;
    if (top < 0 || bottom > viewport) {
      element.scrollIntoView?.({ block: 'center', behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    }
  }, [text]);
  return (
    <div
      ref={box}
      role="alert"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        padding: '12px 16px',
        borderRadius: 18,
        backgroundColor: AppColors.errorPale,
        ...bodyStyle(13.5, { weight: 500, color: AppColors.error }),
        ...style,
      }}
    >
      {text}
    </div>
  );
}
