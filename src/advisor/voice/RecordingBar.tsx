/*
 * Shows a recording in progress and formats its elapsed time. The bar is purely driven by its
 * props: the caller counts the seconds and acts on cancel or send, while recordingTime turns the
 * count into text.
 */
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { Icons } from '../../components/icons/Icons';
import { ComposerButton } from '../chat/Composer';
import '../advisor.css';

/** "0:07", "1:05", "2:00". */
export function recordingTime(seconds: number): string {
  // Fractions are cut, not rounded, and negatives count as 0: 65.9 becomes 65, shown as "1:05".
  const whole = Math.max(0, Math.floor(seconds));
  // Minutes are not padded and never roll over into hours, so 3600 gives "60:00".
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** In place of the composer while recording: cancel, the listening pill with its time, send. */
export function RecordingBar({
  elapsed,
  onCancel,
  onSend,
}: {
  /**
   * In seconds. Each new value remounts the dot, so a count that changed several times a second
   * would restart its fade as often.
   */
  elapsed: number;
  onCancel: () => void;
  onSend: () => void;
}) {
  const ink = AppColors.accentDark;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ComposerButton tooltip="Annuler" icon={Icons.close} tone="plain" onClick={onCancel} />
      <div
        role="timer"
        style={{
          flex: 1,
          height: 50,
          display: 'flex',
          alignItems: 'center',
          gap: 10,
          padding: '0 18px',
          borderRadius: 999,
          backgroundColor: AppColors.accentPale,
        }}
      >
        {/* Keyed by the whole second: the dot fades anew each second. */}
        <span key={elapsed} className="sorva-recording-dot" style={{ backgroundColor: AppColors.error }} />
        <span style={{ flex: 1, ...bodyStyle(14.5, { weight: 600, color: ink }) }}>Je vous écoute…</span>
        <span style={bodyStyle(14, { weight: 600, color: ink })}>{recordingTime(elapsed)}</span>
      </div>
      <ComposerButton tooltip="Envoyer" icon={Icons.send} tone="accent" onClick={onSend} />
    </div>
  );
}
