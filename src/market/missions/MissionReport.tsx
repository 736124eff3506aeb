/*
 * Renders a mission's report as a tinted card: a dated heading, the summary, then one checked line
 * for each recommendation. The prop type demands a non-null reportSummary, so the caller has to
 * test for it before rendering this component. The other fields come straight from the Mission
 * that readMission built.
 */
import { formatDate } from '../../components/formatDates';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import type { Mission } from './missionObject';

/** The expert's report: its date, the summary and the dated recommendations. */
export function MissionReport({ mission }: { mission: Mission & { reportSummary: string } }) {
  // Recommendations have no id, so their index is the key; this holds because the lines keep no
  // state of their own. A recommendation whose when is null shows its action without a pill, as
  // "Compter les plants." does in the screen test.
  return (
    <SurfaceCard color={AppColors.paleGreen} radius={24} padding={14} style={{ marginTop: 12 }}>
      <div style={bodyStyle(13, { weight: 700, color: AppColors.primaryDark })}>
        {`Rapport de l'expert · ${formatDate(mission.reportedAt)}`}
      </div>
      <p style={{ margin: '8px 0 0', ...bodyStyle(14.5, { height: 1.5 }) }}>{mission.reportSummary}</p>
      {mission.recommendations.map((recommendation, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start', gap: 8, marginTop: 8 }}>
          <AppIcon code={Icons.check} size={17} color={AppColors.primary} style={{ marginTop: 2 }} />
          <div
            style={{
              flex: 1,
              minWidth: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
            }}
          >
            <span style={bodyStyle(14.5)}>{recommendation.action}</span>
            {recommendation.when !== null && (
              <StatusPill
                label={recommendation.when}
                foreground={AppColors.primaryDark}
                background={AppColors.white}
                style={{ marginTop: 4 }}
              />
            )}
          </div>
        </div>
      ))}
    </SurfaceCard>
  );
}
