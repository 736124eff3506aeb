import { AppIcon } from '../../components/icons/AppIcon';
import type { Glyph } from '../../components/icons/Glyph';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';

/** One line of a mission card: a muted glyph and its text. */
export function MissionInfoRow({ icon, text }: { icon: Glyph; text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 4 }}>
      <AppIcon code={icon} size={16} color={AppColors.muted} style={{ marginTop: 2 }} />
      <span style={{ flex: 1, minWidth: 0, ...bodyStyle(14) }}>{text}</span>
    </div>
  );
}
