import { useEffect, useRef, type CSSProperties } from 'react';
import { prefersReducedMotion } from './reducedMotion';
import { AppColors } from './theme/palette';
import { bodyStyle } from './theme/textStyles';

export interface ErrorBannerProps {
  text: string;
  /**
   * The banner tells how something stands (a mission cancelled by the service), not what became of the
   * user's own action: it is neither read out at once nor scrolled to, so a page opens at its top.
   */
  standing?: boolean;
  style?: CSSProperties;
}

/**
 * The inline red notice of a form or sheet, read out at once as an alert. A banner out of sight (above
 * a form scrolled to its button, or under the keyboard) is scrolled into view.
 */
export function ErrorBanner({ text, standing = false, style }: ErrorBannerProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element || !text || standing) return;
    const { top, bottom } = element.getBoundingClientRect();
    const viewport = window.visualViewport?.height ?? window.innerHeight;
    if (top < 0 || bottom > viewport) {
      element.scrollIntoView?.({ block: 'center', behavior: prefersReducedMotion() ? 'auto' : 'smooth' });
    }
  }, [text, standing]);
  return (
    <div
      ref={box}
      role={standing ? undefined : 'alert'}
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
