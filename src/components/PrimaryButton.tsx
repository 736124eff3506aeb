import type { CSSProperties } from 'react';
import { oneLine } from './lineClamp';
import { Spinner } from './Spinner';
import Button from '@mui/material/Button';
import { AppColors } from './theme/palette';
import { AppIcon } from './icons/AppIcon';
import type { Glyph } from './icons/Glyph';

export interface PrimaryButtonProps {
  label: string;
  /** Without it (and not a submit button) the button is disabled. */
  onPressed?: () => void;
  /** Disabled, showing only a white spinner. */
  busy?: boolean;
  /** Icon, shown after the label. */
  icon?: Glyph;
  /** "submit" inside a form, so that the browser's password manager sees the submission. */
  type?: 'button' | 'submit';
  style?: CSSProperties;
}

/** The main terracotta action of a screen or sheet, full width. */
export function PrimaryButton({
  label,
  onPressed,
  busy = false,
  icon,
  type = 'button',
  style,
}: PrimaryButtonProps) {
  const disabled = busy || (onPressed === undefined && type !== 'submit');
  return (
    <Button
      variant="contained"
      type={type}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={busy ? label : undefined}
      onClick={busy ? undefined : onPressed}
      style={style}
    >
      {busy ? (
        <Spinner size={22} stroke={2.4} color={AppColors.white} />
      ) : (
        <>
          <span style={{ ...oneLine, minWidth: 0 }}>{label}</span>
          {icon !== undefined && <AppIcon code={icon} size={20} style={{ marginLeft: 8 }} />}
        </>
      )}
    </Button>
  );
}
