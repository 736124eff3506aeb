import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../components/icons/AppIcon';
import type { Glyph } from '../components/icons/Glyph';
import { AppColors, withAlpha } from '../components/theme/palette';

export interface NotificationBellButtonProps {
  icon: Glyph;
  /** Light on the hero picture, dark on the canvas once the header is opaque. */
  onDark: boolean;
  onTap: () => void;
}

/** The round bell of the home header. */
export function NotificationBellButton({ icon, onDark, onTap }: NotificationBellButtonProps) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-label="Notifications"
      style={{
        width: 42,
        height: 42,
        borderRadius: '50%',
        boxSizing: 'border-box',
        backgroundColor: onDark ? withAlpha(AppColors.white, 0.18) : AppColors.white,
        border: `1px solid ${onDark ? withAlpha(AppColors.white, 0.28) : AppColors.border}`,
        transition: 'background-color 200ms, border-color 200ms',
      }}
    >
      <AppIcon code={icon} size={22} color={onDark ? AppColors.white : AppColors.ink} />
    </ButtonBase>
  );
}
