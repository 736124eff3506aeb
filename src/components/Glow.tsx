import type { CSSProperties, ReactNode } from 'react';
import { AppColors, withAlpha } from './theme/palette';

export interface GlowProps {
  /** A filled button. */
  children: ReactNode;
  color?: string;
  style?: CSSProperties;
}

/** A soft pill-shaped glow of the colour under a filled button. */
export function Glow({ children, color = AppColors.whatsapp, style }: GlowProps) {
  return (
    <div
      style={{
        borderRadius: 999,
        boxShadow: `0 9.2px 24px 0 ${withAlpha(color, 0.22)}, 0 1px 4px 0 ${withAlpha(color, 0.08)}`,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
