import type { CSSProperties } from 'react';
import { AppColors } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';
import { centredBox } from './centredBox';

export interface IconDiscProps {
  icon: Glyph;
  size: number;
  color?: string;
  iconColor?: string;
  /** Draw the icon mirrored in right-to-left text (forward arrows). */
  matchTextDirection?: boolean;
  style?: CSSProperties;
}

/** A filled circle with an icon in its centre. */
export function IconDisc({
  icon,
  size,
  color = AppColors.accent,
  iconColor = AppColors.white,
  matchTextDirection,
  style,
}: IconDiscProps) {
  return (
    <span
      style={{
        ...centredBox(size),
        borderRadius: '50%',
        backgroundColor: color,
        ...style,
      }}
    >
      <AppIcon code={icon} size={0.48 * size} color={iconColor} matchTextDirection={matchTextDirection} />
    </span>
  );
}
