/*
 * Draws one pressable tile with an icon, a title and a one-line subtitle, its colours picked from
 * `index` and its action left to the parent. It takes an equal share of a flex row and may shrink
 * below its text's width, which lets the subtitle stay on one line.
 */
import { PressScale } from '../components/PressScale';
import { oneLine } from '../components/lineClamp';
import { AppIcon } from '../components/icons/AppIcon';
import type { Glyph } from '../components/icons/Glyph';
import { AppColors } from '../components/theme/palette';
import { bodyStyle } from '../components/theme/textStyles';

export interface AdvisorShortcutTileProps {
  icon: Glyph;
  title: string;
  subtitle: string;
  /** 0: the green look; any other: the terracotta look. */
  index: number;
  onTap: () => void;
}

/** A half-width shortcut into the advisor, under its ask bar. */
export function AdvisorShortcutTile({ icon, title, subtitle, index, onTap }: AdvisorShortcutTileProps) {
  // Picks both the background and the icon colour, so the two always match: index 0 gives pale
  // green with the primary colour, index 1 the pale accent with the dark accent.
  const green = index === 0;
  return (
    <PressScale onTap={onTap} style={{ flex: 1, minWidth: 0 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: 12,
          borderRadius: 18,
          backgroundColor: green ? AppColors.paleGreen : AppColors.accentPale,
        }}
      >
        <AppIcon code={icon} size={22} color={green ? AppColors.primary : AppColors.accentDark} />
        <div style={{ minWidth: 0 }}>
          <div style={bodyStyle(14, { weight: 700, color: AppColors.ink, height: 1.15 })}>{title}</div>
          <div
            style={{
              ...bodyStyle(11.5, { color: AppColors.muted, height: 1.2 }),
              ...oneLine,
            }}
          >
            {subtitle}
          </div>
        </div>
      </div>
    </PressScale>
  );
}
