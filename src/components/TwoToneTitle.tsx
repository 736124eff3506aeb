import type { CSSProperties } from 'react';
import { AppColors } from './theme/palette';
import { accentStyle, displayStyle } from './theme/textStyles';

export interface TwoToneTitleProps {
  text: string;
  /** The words drawn after the text in the italic accent family. */
  accent: string;
  size: number;
  color?: string;
  accentColor: string;
  align?: CSSProperties['textAlign'];
  /** The element that carries the title. */
  as?: 'h1' | 'h2' | 'h3' | 'p' | 'div';
  style?: CSSProperties;
}

/** A title whose last words are set in the accent family and colour. */
export function TwoToneTitle({
  text,
  accent,
  size,
  color = AppColors.ink,
  accentColor,
  align = 'start',
  as: Tag = 'div',
  style,
}: TwoToneTitleProps) {
  return (
    <Tag style={{ margin: 0, ...displayStyle(size, { color }), textAlign: align, ...style }}>
      {`${text} `}
      <span style={accentStyle(accentColor, size)}>{accent}</span>
    </Tag>
  );
}
