import type { CSSProperties } from 'react';
import { AppColors, mixColors, withAlpha } from './theme/palette';
import { bodyStyle } from './theme/textStyles';
import { centredBox } from './centredBox';

export interface NumberBadgeProps {
  text: string;
  size?: number;
  color?: string;
  style?: CSSProperties;
}

/** "07" → "7"; a lone zero stays. */
export function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/** A number in a pale disc of the colour, such as the rank of a lesson. */
export function NumberBadge({ text, size = 38, color = AppColors.accent, style }: NumberBadgeProps) {
  const diameter = Math.min(Math.max(size, 30), 46);
  return (
    <span
      style={{
        ...centredBox(diameter),
        borderRadius: '50%',
        backgroundColor: withAlpha(color, 0.14),
        ...bodyStyle(0.4 * diameter, {
          weight: 700,
          height: 1.0,
          color: mixColors(color, AppColors.black, 0.25),
        }),
        ...style,
      }}
    >
      {withoutLeadingZeros(text)}
    </span>
  );
}
