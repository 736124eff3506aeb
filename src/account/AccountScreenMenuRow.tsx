import { AppColors } from '../components/theme/palette';
import { GradientIcon } from '../components/GradientIcon';
import { AppIcon } from '../components/icons/AppIcon';
import { SurfaceCard } from '../components/SurfaceCard';
import { bodyStyle } from '../components/theme/textStyles';
import { Icons } from '../components/icons/Icons';
import type { Glyph } from '../components/icons/Glyph';

export interface AccountMenuRowProps {
  icon: Glyph;
  title: string;
  subtitle: string;
  onTap: () => void;
}

/** One tappable row of the account menu. */
export function AccountMenuRow({ icon, title, subtitle, onTap }: AccountMenuRowProps) {
  return (
    <SurfaceCard onTap={onTap} bordered padding="12px 14px" style={{ marginBottom: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <GradientIcon icon={icon} size={40} />
        <div style={{ marginLeft: 14, flex: 1, minWidth: 0 }}>
          <div style={bodyStyle(15, { weight: 600, color: AppColors.ink })}>{title}</div>
          <div style={bodyStyle(12.5, { color: AppColors.muted })}>{subtitle}</div>
        </div>
        <AppIcon code={Icons.chevron} size={22} color={AppColors.muted} matchTextDirection />
      </div>
    </SurfaceCard>
  );
}
