import type { CSSProperties, ReactNode } from 'react';
import { withAlpha } from './theme/palette';

export interface FrostedGlassProps {
  children: ReactNode;
  tint: string;
  opacity: number;
  radius: number;
  /** Standard deviation of the blur of what lies behind, in pixels. */
  blurSigma: number;
  style?: CSSProperties;
}

/** Blurs what lies behind it and lays a tint over it, under its content. */
export function FrostedGlass({ children, tint, opacity, radius, blurSigma, style }: FrostedGlassProps) {
  const blur = `blur(${blurSigma}px)`;
  return (
    <div
      style={{
        overflow: 'hidden',
        borderRadius: radius,
        backgroundColor: withAlpha(tint, opacity),
        backdropFilter: blur,
        WebkitBackdropFilter: blur,
        ...style,
      }}
    >
      {children}
    </div>
  );
}
