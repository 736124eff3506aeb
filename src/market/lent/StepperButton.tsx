import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../../components/icons/AppIcon';
import type { Glyph } from '../../components/icons/Glyph';
import { centredBox } from '../../components/centredBox';
import { AppColors, withAlpha } from '../../components/theme/palette';

export interface StepperButtonProps {
  icon: Glyph;
  /** Accessible name ("Moins", "Plus"). */
  label: string;
  /** Without it the button is disabled. */
  onTap?: () => void;
}

/** The round quantity button: green while it can be used, grey when not. */
export function StepperButton({ icon, label, onTap }: StepperButtonProps) {
  const enabled = onTap !== undefined;
  return (
    <ButtonBase
      aria-label={label}
      disabled={!enabled}
      onClick={onTap}
      style={{
        ...centredBox(52),
        borderRadius: 999,
        background: enabled ? AppColors.paleGreen : withAlpha(AppColors.border, 0.6),
        transition: 'background-color 200ms',
      }}
    >
      <AppIcon
        code={icon}
        size={24}
        color={enabled ? AppColors.primary : AppColors.muted}
        style={{ transition: 'fill 200ms' }}
      />
    </ButtonBase>
  );
}
