/*
 * Draws a mission's position as a row of bars with labels from progressLabels, where step is a
 * zero-based index into that same array. The aria-label on the list gives the position once in
 * words, which is why the items are hidden from assistive technology.
 */
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { progressLabels } from './missionRules';

/** Five steps from the request to the end: green before the current one, terracotta on it, grey after. */
export function MissionProgress({ step }: { step: number }) {
  return (
    <ol
      aria-label={`Étape ${step + 1} sur ${progressLabels.length}\u00A0: ${progressLabels[step]}`}
      style={{ display: 'flex', gap: 5, listStyle: 'none', margin: '14px 0 0', padding: 0 }}
    >
      {progressLabels.map((label, i) => {
        // With step 1, item 0 gets primary, item 1 accent and the rest border.
        const bar = i < step ? AppColors.primary : i === step ? AppColors.accent : AppColors.border;
        return (
          <li key={label} aria-hidden="true" style={{ flex: 1, minWidth: 0 }}>
            <div data-step-bar style={{ height: 5, borderRadius: 18, backgroundColor: bar }} />
            <div
              style={{
                marginTop: 5,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                ...bodyStyle(12.5, { weight: 600, color: i <= step ? AppColors.ink : AppColors.muted }),
              }}
            >
              {label}
            </div>
          </li>
        );
      })}
    </ol>
  );
}
