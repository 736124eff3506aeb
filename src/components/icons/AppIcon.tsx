import type { CSSProperties } from 'react';
import type { Glyph } from './Glyph';

export interface AppIconProps {
  /** The icon, named in `Icons` (e.g. `Icons.offline`). */
  code: Glyph;
  size?: number;
  color?: string;
  /** Drawn mirrored when the text runs right to left. */
  matchTextDirection?: boolean;
  style?: CSSProperties;
  className?: string;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
}

/** Draws an icon as inline SVG of its bundled glyph (no icon font). */
export function AppIcon({
  code,
  size = 24,
  color = 'currentColor',
  matchTextDirection,
  style,
  className,
  label,
}: AppIconProps) {
  return (
    <svg
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      fill={color}
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      focusable="false"
      style={{
        flexShrink: 0,
        display: 'block',
        ...(matchTextDirection ? { transform: 'scaleX(var(--sorva-dir, 1))' } : null),
        ...style,
      }}
    >
      <path d={code.d} />
    </svg>
  );
}
