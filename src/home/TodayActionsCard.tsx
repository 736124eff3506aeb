/*
 * Draws a tappable card for the home with a short text on the action plans. The plans' map comes
 * from the section hook, dueTodaySummary turns it into that text, and an empty text hides the
 * whole card. A tap opens the actions route.
 */
import { GradientIcon } from '../components/GradientIcon';
import { AppIcon } from '../components/icons/AppIcon';
import { SurfaceCard } from '../components/SurfaceCard';
import { AppColors } from '../components/theme/palette';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { appPaths } from '../navigation/appPaths';
import { useNavigator } from '../navigation/context';
import { actionPlansPath, dueTodaySummary } from '../advisor/lent/dueToday';
import { useSectionMap } from './useSectionData';
import { Icons } from '../components/icons/Icons';
import { lineClamp } from '../components/lineClamp';

/** What is due today or late in the action plans; opens the tracker. Nothing when nothing is due. */
export function TodayActionsCard() {
  const navigator = useNavigator();
  // The map is null while the read loads and after it fails, so the summary is worked out from
  // null as well.
  const summary = dueTodaySummary(useSectionMap(actionPlansPath));
  // This return has to stay below the two hooks, as React needs the same hooks to run in the same
  // order at each render.
  if (summary === '') return null;
  return (
    <SurfaceCard
      bordered
      padding={18}
      onTap={() => void navigator.push(appPaths.actions)}
      style={{ margin: '0 16px 18px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <GradientIcon
          icon={Icons.checklist}
          size={42}
          background={AppColors.primary}
          foreground={AppColors.white}
        />
        <div style={{ flex: 1, minWidth: 0 }}>
          <h2 style={{ margin: 0, ...displayStyle(17) }}>À faire aujourd'hui</h2>
          <div
            style={{
              ...bodyStyle(13, { color: AppColors.muted }),
              ...lineClamp(2),
            }}
          >
            {summary}
          </div>
        </div>
        <AppIcon code={Icons.chevron} color={AppColors.muted} matchTextDirection />
      </div>
    </SurfaceCard>
  );
}
