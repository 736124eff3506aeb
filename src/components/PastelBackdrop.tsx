import type { CSSProperties, ReactNode } from 'react';
import { AppColors, withAlpha } from './theme/palette';

export interface PastelBackdropProps {
  children?: ReactNode;
  /** Picks one of the five pastel gradients (modulo 5). */
  index: number;
  style?: CSSProperties;
}

const pastelGradients: ReadonlyArray<readonly [string, string]> = [
  [AppColors.pastelGreen, AppColors.pastelGreenDeep],
  [AppColors.pastelPeach, AppColors.pastelPeachDeep],
  [AppColors.pastelYellow, AppColors.pastelYellowDeep],
  [AppColors.pastelBlue, AppColors.pastelBlueDeep],
  [AppColors.pastelLavender, AppColors.pastelLavenderDeep],
];

/** The pastel gradient of an index: green, peach, yellow, blue, lavender, then again. */
export function pastelGradient(index: number): readonly [string, string] {
  const slot = ((Math.trunc(index) % 5) + 5) % 5;
  return pastelGradients[slot];
}

/**
 * A pastel diagonal gradient with a white glow just beyond its top right corner, under its content.
 * Give it its corner radius and padding through `style`; it clips what overflows.
 */
export function PastelBackdrop({ children, index, style }: PastelBackdropProps) {
  const [from, to] = pastelGradient(index);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        isolation: 'isolate',
        background: `linear-gradient(135deg, ${from}, ${to})`,
        ...style,
      }}
    >
      {/* The glow layer is a size container, so its child can size the glow by the shorter side. */}
      <div
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, zIndex: -1, containerType: 'size', pointerEvents: 'none' }}
      >
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `radial-gradient(circle 100cqmin at 105% -10%, ${withAlpha(AppColors.white, 0.7)}, ${withAlpha(AppColors.white, 0)})`,
          }}
        />
      </div>
      {children}
    </div>
  );
}
