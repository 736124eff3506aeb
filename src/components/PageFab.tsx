import Fab from '@mui/material/Fab';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';
import { AppColors } from './theme/palette';

export interface PageFabProps {
  /** Icon, before the label. */
  icon: Glyph;
  label: string;
  onTap: () => void;
}

/** The extended floating button of a page, at the bottom right above the safe area. */
export function PageFab({ icon, label, onTap }: PageFabProps) {
  return (
    <Fab
      variant="extended"
      onClick={onTap}
      style={{
        position: 'fixed',
        right: 16,
        bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
        backgroundColor: AppColors.accentFill,
        color: AppColors.white,
        textTransform: 'none',
        gap: 8,
      }}
    >
      <AppIcon code={icon} size={22} color={AppColors.white} />
      {label}
    </Fab>
  );
}
