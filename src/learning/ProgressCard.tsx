import { AppColors } from '../components/theme/palette';
import { PastelBackdrop } from '../components/PastelBackdrop';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { lessonsDoneText, progressPercent } from './countTexts';
import { centredLayer } from '../components/centredBox';

/** The user's overall progress over every course: a ring with the percentage and the count line. */
export function ProgressCard({ done, total }: { done: number; total: number }) {
  return (
    <PastelBackdrop index={0} style={{ borderRadius: 24, padding: 18 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, paddingRight: 10 }}>
        <ProgressRing value={total > 0 ? done / total : 0} label={`${progressPercent(done, total)}%`} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={displayStyle(19)}>{lessonsDoneText(done)}</div>
          <div style={bodyStyle(13, { color: AppColors.muted })}>
            {done !== 0
              ? 'Continuez\u00A0: chaque leçon finit par un geste au champ.'
              : 'Commencez par une formation de votre culture.'}
          </div>
        </div>
      </div>
    </PastelBackdrop>
  );
}

const size = 56;
const stroke = 6;

function ProgressRing({ value, label }: { value: number; label: string }) {
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = Math.min(Math.max(value, 0), 1);
  // The track and the filled arc lie on the same circle.
  const ring = { cx: size / 2, cy: size / 2, r: radius, fill: 'none', strokeWidth: stroke };
  return (
    <div style={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle {...ring} stroke={AppColors.white} />
        {shown > 0 && (
          <circle
            {...ring}
            stroke={AppColors.primary}
            strokeLinecap="round"
            strokeDasharray={`${shown * circumference} ${circumference}`}
            transform={`rotate(-90 ${size / 2} ${size / 2})`}
          />
        )}
      </svg>
      <span
        style={{
          ...centredLayer,
          ...bodyStyle(13, { weight: 700, color: AppColors.primaryDark }),
        }}
      >
        {label}
      </span>
    </div>
  );
}
