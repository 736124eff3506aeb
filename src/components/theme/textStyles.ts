import type { CSSProperties } from 'react';
import { AppColors } from './palette';

/** CSS font stacks of the three bundled families (declared in ./fonts.css). */
export const fontFamilies = {
  body: '"Geist", system-ui, sans-serif',
  display: '"Bricolage", "Geist", system-ui, sans-serif',
  accent: '"InstrumentSerif", Georgia, serif',
} as const;

/** A text style: the CSS font properties of one text; what it leaves out is inherited. */
export type TextStyle = CSSProperties;

/**
 * A type size given in CSS pixels at the browser's usual text size (16 px), as a length that follows
 * the text size the reader chose in the browser.
 */
export function typeSize(px: number): string {
  return `${px / 16}rem`;
}

export interface BodyStyleOptions {
  height?: number;
  color?: string;
  weight?: number;
}

/** Body and control text in Geist; never smaller than 12.5. */
export function bodyStyle(
  size: number,
  { height = 1.45, color = AppColors.text, weight = 400 }: BodyStyleOptions = {},
): TextStyle {
  return {
    fontFamily: fontFamilies.body,
    fontSize: typeSize(Math.max(size, 12.5)),
    fontWeight: weight,
    fontVariationSettings: `"wght" ${weight}`,
    lineHeight: height,
    color,
  };
}

export interface DisplayStyleOptions {
  height?: number;
  color?: string;
}

/** Titles in Bricolage, weight 600, tightened by 0.8 % of the size. */
export function displayStyle(
  size: number,
  { height = 1.12, color = AppColors.ink }: DisplayStyleOptions = {},
): TextStyle {
  return {
    fontFamily: fontFamilies.display,
    fontSize: typeSize(size),
    fontWeight: 600,
    letterSpacing: '-0.008em',
    lineHeight: height,
    color,
  };
}

/** Accent words inside titles: InstrumentSerif italic, a little larger than the title around them. */
export function accentStyle(color: string, size: number): TextStyle {
  return {
    fontFamily: fontFamilies.accent,
    fontStyle: 'italic',
    fontWeight: 400,
    fontSize: typeSize(1.08 * size),
    letterSpacing: -0.2,
    lineHeight: 1.0,
    color,
  };
}
