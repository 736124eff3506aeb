import { Icons } from '../../components/icons/Icons';
import { AppIcon } from '../../components/icons/AppIcon';
import { usePressGesture } from '../../components/PressScale';
import { bodyStyle } from '../../components/theme/textStyles';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { haptics } from '../../platform/haptics';

/** The round button beside the tab bar that opens the advisor; its ring pulses every 2.2 s. */
export function AdvisorButton({ onOpen }: { onOpen: () => void }) {
  const { pressed, handlers } = usePressGesture(() => {
    haptics.mediumImpact();
    onOpen();
  });
  return (
    <button
      type="button"
      className={`sorva-advisor ${pressed ? 'sorva-advisor-pressed' : ''}`}
      aria-label="Conseil&nbsp;: demander au conseiller"
      {...handlers}
    >
      <span className="sorva-advisor-ring" aria-hidden style={{ borderColor: AppColors.accent }} />
      <span
        className="sorva-advisor-disc"
        style={{
          borderColor: AppColors.white,
          background: `linear-gradient(135deg, ${AppColors.accentLight}, ${AppColors.accent})`,
          boxShadow: `0 10px 22px ${withAlpha(AppColors.accent, 0.45)}`,
        }}
      >
        <AppIcon code={Icons.advisor} size={24} color={AppColors.white} />
        <span
          style={{ ...bodyStyle(11.5, { weight: 700, color: AppColors.white, height: 1.0 }), marginTop: 1 }}
        >
          Conseil
        </span>
      </span>
    </button>
  );
}
