import type { CSSProperties } from 'react';
import { AppColors, mixColors } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';
import { centredBox } from './centredBox';

export interface GradientIconProps {
  icon: Glyph;
  /** Pale green unless told. */
  background?: string;
  /** The primary green unless told. */
  foreground?: string;
  size: number;
  style?: CSSProperties;
}

/** A rounded square of a soft diagonal gradient with an icon in its centre. */
export function GradientIcon({
  icon,
  background = AppColors.paleGreen,
  foreground = AppColors.primary,
  size,
  style,
}: GradientIconProps) {
  return (
    <span
      style={{
        ...centredBox(size),
        borderRadius: 0.34 * size,
        background: `linear-gradient(135deg, ${mixColors(background, AppColors.white, 0.14)}, ${background})`,
        ...style,
      }}
    >
      <AppIcon code={icon} size={0.5 * size} color={foreground} />
    </span>
  );
}
