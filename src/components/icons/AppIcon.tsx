import type { CSSProperties } from 'react';
import { glyphPaths } from './glyphs';

export interface AppIconProps {
  /** Code point of the icon, named in `Icons` (e.g. `Icons.offline`). */
  code: number;
  size?: number;
  color?: string;
  /** Drawn mirrored when the text runs right to left. */
  matchTextDirection?: boolean;
  style?: CSSProperties;
  className?: string;
  /** Accessible name; without it the icon is decorative. */
  label?: string;
}

/** Draws the icon of a code point from the bundled glyph registry (inline SVG, no icon font). */
export function AppIcon({
  code,
  size = 24,
  color = 'currentColor',
  matchTextDirection,
  style,
  className,
  label,
}: AppIconProps) {
  const d = glyphPaths[code];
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
      {d ? <path d={d} /> : null}
    </svg>
  );
}
