/*
 * Turns the action plan of an answer into a card: one row per step, with its time on the left and
 * its title on the right, then a button that opens the actions tracker. The steps come from
 * planSteps, and the card decides by itself whether there is anything to show, so the answer
 * bubble can render it for any plan it finds.
 */
import { AppColors } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { SurfaceCard } from '../../components/SurfaceCard';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { Icons } from '../../components/icons/Icons';
import { planSteps } from './answerObject';
import { PlainButton } from './PlainButton';

/** The dated steps of an answer's action plan, with the way to the actions tracker; nothing without steps. */
export function ActionPlanCard({ plan }: { plan: JsonMap }) {
  // The hook runs before the early return below: React needs the same hooks at each render, even
  // if the steps appear or vanish in between.
  const navigator = useNavigator();
  const steps = planSteps(plan);
  if (steps.length === 0) return null;
  // The time column is fixed at 92 and does not shrink, so the titles line up whatever the length
  // of the times. Steps are keyed by position.
  return (
    <SurfaceCard bordered padding="14px 14px 6px" radius={20} style={{ marginTop: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <AppIcon code={Icons.calendar} size={20} color={AppColors.primaryDark} />
        <span style={bodyStyle(14.5, { weight: 700, color: AppColors.ink })}>Votre plan d'action</span>
      </div>
      <div style={{ marginTop: 8, display: 'flex', flexDirection: 'column', gap: 6 }}>
        {steps.map((step, i) => (
          <div key={i} style={{ display: 'flex', gap: 8 }}>
            <span
              style={{
                width: 92,
                flexShrink: 0,
                ...bodyStyle(12.5, { weight: 700, color: AppColors.primary, height: 1.6 }),
              }}
            >
              {step.when}
            </span>
            <span style={{ flex: 1, ...bodyStyle(13.5, { color: AppColors.ink, height: 1.45 }) }}>
              {step.title}
            </span>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <PlainButton onClick={() => void navigator.push(appPaths.actions)} style={{ padding: '8px 6px' }}>
          Mes actions
        </PlainButton>
      </div>
    </SurfaceCard>
  );
}
