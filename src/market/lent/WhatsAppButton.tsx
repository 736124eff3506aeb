/*
 * Draws a full-width button with a glow, whose content switches between the labelled icons and a
 * spinner. The caller owns the `busy` flag: the button starts no work and tracks none itself, it
 * only reports the tap.
 */
import { Icons } from '../../components/icons/Icons';
import { steadyFill } from '../../components/steadyFill';
import { Spinner } from '../../components/Spinner';
import Button from '@mui/material/Button';
import { Glow } from '../../components/Glow';
import { AppIcon } from '../../components/icons/AppIcon';
import { AppColors } from '../../components/theme/palette';

export interface WhatsAppButtonProps {
  /**
   * Visible text when idle, and the accessible name while busy.
   */
  label: string;
  /**
   * Not called while `busy` is set, since the button is then disabled.
   */
  onTap: () => void;
  /** A spinner in place of the label, and taps ignored. */
  busy?: boolean;
}

/** The green call to action wherever the user is sent to WhatsApp. */
export function WhatsAppButton({ label, onTap, busy = false }: WhatsAppButtonProps) {
  // The aria-label is set only while busy: the spinner takes the text away and the button would
  // lose its name, whereas when idle the visible label already names it.
  return (
    <Glow color={AppColors.whatsapp}>
      <Button
        variant="contained"
        fullWidth
        disabled={busy}
        aria-busy={busy}
        aria-label={busy ? label : undefined}
        onClick={onTap}
        sx={{
          minHeight: 56,
          ...steadyFill(AppColors.whatsappDark),
        }}
      >
        {busy ? (
          <Spinner size={22} stroke={2.4} color={AppColors.white} />
        ) : (
          <span style={{ display: 'inline-flex', alignItems: 'center' }}>
            <AppIcon code={Icons.whatsapp} size={20} />
            <span style={{ margin: '0 8px 0 10px' }}>{label}</span>
            <AppIcon code={Icons.send} size={18} />
          </span>
        )}
      </Button>
    </Glow>
  );
}
