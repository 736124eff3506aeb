/*
 * Draws the round logo and, unless told otherwise, the name beside it, with all proportions
 * derived from the one `size`. The `onDark` flag changes only colours and shadow strength, not the
 * layout.
 */
import type { CSSProperties } from 'react';
import { AppColors, withAlpha } from './theme/palette';
import logoUrl from '../assets/brand/tolika-sorva-logo.png';
import { displayStyle } from './theme/textStyles';

export interface BrandMarkProps {
  /** Drawn on a dark ground (white and light-green wordmark, deeper shadow). */
  onDark?: boolean;
  /** Diameter of the round logo. */
  size: number;
  /**
   * Whether the name follows the logo; true when left out.
   */
  wordmark?: boolean;
  style?: CSSProperties;
}

/** The round logo, followed by the two-colour wordmark "Tolika Sorva". */
export function BrandMark({ onDark = false, size, wordmark = true, style }: BrandMarkProps) {
  // A size of 40 gives a gap of 10.4 and a name set at 20. The name is hidden from screen readers
  // because the image's alt text already says it. In a narrow parent the name is cut with an
  // ellipsis while the logo keeps its full width.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 0.26 * size, ...style }}>
      <img
        src={logoUrl}
        alt="TOLIKA SORVA"
        width={size}
        height={size}
        style={{
          display: 'block',
          flexShrink: 0,
          borderRadius: '50%',
          objectFit: 'cover',
          boxShadow: `0 4px 12px 0 ${withAlpha(AppColors.black, onDark ? 0.25 : 0.08)}`,
        }}
      />
      {wordmark && (
        <span
          aria-hidden="true"
          style={{
            ...displayStyle(0.5 * size),
            whiteSpace: 'nowrap',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          <span style={{ color: onDark ? AppColors.white : AppColors.ink }}>Tolika </span>
          <span style={{ color: onDark ? AppColors.brandLeafOnDark : AppColors.primary }}>Sorva</span>
        </span>
      )}
    </span>
  );
}
