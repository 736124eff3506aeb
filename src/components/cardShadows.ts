import { AppColors, withAlpha } from './theme/palette';

/** The shadow pair of raised cards, as CSS `box-shadow` text. */
export function cardShadows(strength = 1): string {
  return [
    `0 12px 28px 0 ${withAlpha(AppColors.shadow, 0.07 * strength)}`,
    `0 2px 6px 0 ${withAlpha(AppColors.shadow, 0.04 * strength)}`,
  ].join(', ');
}
