/*
 * Draws a pill whose two flags choose a pair of colours: the foreground goes to both icon and
 * text, the background to the pill. The label is recased for display and kept to one line within
 * the width of the parent.
 */
import type { CSSProperties } from 'react';
import { oneLine } from './lineClamp';
import { AppColors, withAlpha } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';
import { capitalizeFirst } from './textCase';
import { bodyStyle } from './theme/textStyles';

export interface TagChipProps {
  label: string;
  icon: Glyph;
  /** White on a translucent white, for pictures and dark grounds. */
  onDark?: boolean;
  /** Terracotta instead of green. */
  warning?: boolean;
  /**
   * Applied after the pill's own style, so a `backgroundColor` here wins over the one the flags
   * chose.
   */
  style?: CSSProperties;
}

/**
 * The order of the tests sets the priority: with both flags true, `onDark` wins and the chip is
 * white on 18 % white, with no terracotta. With neither, it is green.
 */
function chipColors(onDark: boolean, warning: boolean): { foreground: string; background: string } {
  if (onDark) return { foreground: AppColors.white, background: withAlpha(AppColors.white, 0.18) };
  if (warning) return { foreground: AppColors.accentDark, background: AppColors.accentPale };
  return { foreground: AppColors.primaryDark, background: AppColors.paleGreen };
}

/** A pill with an icon and a label written with only its first letter in upper case. */
export function TagChip({ label, icon, onDark = false, warning = false, style }: TagChipProps) {
  const { foreground, background } = chipColors(onDark, warning);
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        alignSelf: 'flex-start',
        gap: 6,
        maxWidth: '100%',
        boxSizing: 'border-box',
        padding: '6px 14px 6px 10px',
        borderRadius: 999,
        backgroundColor: background,
        ...style,
      }}
    >
      <AppIcon code={icon} size={15} color={foreground} />
      <span
        style={{
          ...bodyStyle(12.5, { weight: 600, height: 1.1, color: foreground }),
          ...oneLine,
          minWidth: 0,
        }}
      >
        {capitalizeFirst(label)}
      </span>
    </span>
  );
}
