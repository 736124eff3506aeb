/*
 * Shows a notice for a voice message that was not sent, with a button to send it again and one to
 * discard it. The recording itself stays with the caller, which decides when the bar appears.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { bodyStyle } from '../../components/theme/textStyles';
import { Icons } from '../../components/icons/Icons';

/** A recording whose upload or transcription failed, kept while the screen is open. */
export function UnsentVoiceBar({
  onRetry,
  onDrop,
  disabled,
}: {
  onRetry: () => void;
  /**
   * Discards at once, with no confirmation asked here.
   */
  onDrop: () => void;
  /**
   * Blocks only the resend button; discarding stays possible meanwhile.
   */
  disabled: boolean;
}) {
  // The text takes the free width, which pushes both buttons to the right edge.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        margin: '0 0 8px',
        padding: '4px 4px 4px 14px',
        borderRadius: 18,
        backgroundColor: AppColors.accentPale,
      }}
    >
      <AppIcon code={Icons.mic} size={18} color={AppColors.accentDark} />
      <span style={{ flex: 1, ...bodyStyle(13.5, { weight: 600, color: AppColors.accentDark }) }}>
        Message vocal non envoyé
      </span>
      <Button variant="text" size="small" disabled={disabled} onClick={onRetry}>
        Renvoyer
      </Button>
      <IconButton size="small" aria-label="Supprimer le message vocal" onClick={onDrop}>
        <AppIcon code={Icons.close} size={18} color={AppColors.muted} />
      </IconButton>
    </div>
  );
}
