/*
 * Draws a 44 px round icon button on a nearly opaque white disc, so that the icon stays readable
 * whatever picture lies behind it.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { AppIcon } from '../../components/icons/AppIcon';
import type { Glyph } from '../../components/icons/Glyph';
import { centredBox } from '../../components/centredBox';
import { AppColors, withAlpha } from '../../components/theme/palette';

export interface CircleIconButtonProps {
  icon: Glyph;
  /**
   * Becomes the aria-label, the button's only accessible name, since the icon brings no text.
   */
  label: string;
  onTap: () => void;
  /**
   * Lets the icon follow the text direction; meant for arrows such as "Retour".
   */
  mirrored?: boolean;
}

/** A round white button over a picture. */
export function CircleIconButton({ icon, label, onTap, mirrored }: CircleIconButtonProps) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onTap}
      style={{ ...centredBox(44), borderRadius: 999, background: withAlpha(AppColors.white, 0.92) }}
    >
      <AppIcon code={icon} size={22} color={AppColors.ink} matchTextDirection={mirrored} />
    </ButtonBase>
  );
}
