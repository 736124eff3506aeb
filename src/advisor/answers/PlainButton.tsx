import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';

export interface PlainButtonProps {
  children: ReactNode;
  onClick: () => void;
  label?: string;
  pressed?: boolean;
  expanded?: boolean;
  controls?: string;
  style?: CSSProperties;
}

/**
 * A light button for the many small controls of an answer: no ripple and no generated styles, so that a
 * long answer is drawn at once on a slow phone.
 */
export function PlainButton({
  children,
  onClick,
  label,
  pressed,
  expanded,
  controls,
  style,
}: PlainButtonProps) {
  return (
    <button
      type="button"
      className="sorva-plain-button sorva-touch"
      aria-label={label}
      aria-pressed={pressed}
      aria-expanded={expanded}
      aria-controls={controls}
      onClick={onClick}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 'none',
        background: 'none',
        padding: 0,
        margin: 0,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        ...bodyStyle(14, { weight: 600, color: AppColors.primary }),
        ...style,
      }}
    >
      {children}
    </button>
  );
}
