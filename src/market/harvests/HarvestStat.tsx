/*
 * Draws one counter as an icon, a bold value and a muted label in a row. It takes the value as
 * ready text and does no formatting of its own.
 */
import { AppIcon } from '../../components/icons/AppIcon';
import { oneLine } from '../../components/lineClamp';
import type { Glyph } from '../../components/icons/Glyph';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';

/** A counter of an offer: its icon, its value and what it counts. */
export function HarvestStat({ icon, value, label }: { icon: Glyph; value: string; label: string }) {
  // Equal flex shares with minWidth 0 let counters side by side shrink evenly. The label gives way
  // on a narrow screen, while the icon keeps its size.
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <AppIcon code={icon} size={16} color={AppColors.muted} style={{ flexShrink: 0 }} />
      <span style={{ marginLeft: 5, ...bodyStyle(14, { weight: 700, color: AppColors.ink }) }}>{value}</span>
      <span
        style={{
          marginLeft: 3,
          minWidth: 0,
          ...oneLine,
          ...bodyStyle(12.5, { color: AppColors.muted }),
        }}
      >
        {label}
      </span>
    </div>
  );
}
