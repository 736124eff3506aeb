/*
 * Shows the farmer's missions as a list of cards, with a fixed button that opens the request
 * sheet. ApiPage loads the path and passes the raw data to the builder, which turns it into
 * Mission objects before MissionList draws them. From there on components work with typed missions
 * and not with the JSON of the service.
 */
import Fab from '@mui/material/Fab';
import { EmptyState } from '../../components/EmptyState';
import { EntranceAnimation } from '../../components/EntranceAnimation';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { ApiPage } from '../../components/ApiPage';
import { PageBody } from '../../components/PageBody';
import { useSheets } from '../../components/sheets/useSheets';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { TwoToneTitle } from '../../components/TwoToneTitle';
import { asList, isMap } from '../../core/json';
import { MissionCard } from './MissionCard';
import { readMission, type Mission } from './missionObject';
import { missionPaths } from './missionPaths';
import { showMissionRequest } from './showMissionRequest';

/** "/missions": the farmer's expert visits, where each stands and its next step; a button asks for one. */
export function MissionsScreen() {
  const sheets = useSheets();
  // Entries that are not objects are dropped before readMission, which needs a map, so one
  // malformed entry does not cost the farmer the whole list.
  return (
    <ApiPage
      title="Experts sur le terrain"
      path={missionPaths.missions}
      as="list"
      builder={(data) => <MissionList missions={asList(data).filter(isMap).map(readMission)} />}
    >
      <Fab
        variant="extended"
        onClick={() => void showMissionRequest(sheets)}
        style={{
          position: 'fixed',
          right: 16,
          bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
          backgroundColor: AppColors.accentFill,
          textTransform: 'none',
          gap: 8,
        }}
      >
        <AppIcon code={Icons.add} size={22} color={AppColors.white} />
        <span style={bodyStyle(15, { weight: 600, color: AppColors.white })}>Demander un expert</span>
      </Fab>
    </ApiPage>
  );
}

/**
 * Draws the heading, then either the empty state or the cards. The bottom space of 96 lets the
 * last card scroll clear of the fixed button. A mission without an id takes its position as key,
 * such as "#2", where the "#" keeps it apart from a real id 2. Entrance delays grow by 50 for each
 * card and stop at 300: card 3 waits 150, and cards from index 6 on wait 300, so a long list does
 * not appear ever more slowly.
 */
function MissionList({ missions }: { missions: Mission[] }) {
  return (
    <PageBody side={16} top={4} bottom={96} offlineBanner>
      <TwoToneTitle
        as="p"
        text="Quand il le faut,"
        accent="l'expert se déplace."
        size={28}
        accentColor={AppColors.accent}
      />
      <p style={{ margin: '8px 0 18px', ...bodyStyle(14.5, { color: AppColors.muted }) }}>
        Diagnostic de parcelle, plan de fertilisation, visite vétérinaire, formation&nbsp;: un expert vérifié
        vient chez vous.
      </p>
      {missions.length === 0 ? (
        <EmptyState
          icon={Icons.expert}
          title="Aucune mission"
          message="Décrivez votre besoin&nbsp;: vous payez par Mobile Money une fois l'expert choisi, puis vous recevez son rapport."
        />
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          {missions.map((mission, i) => (
            <li key={String(mission.id ?? `#${i}`)} style={{ marginBottom: 12 }}>
              <EntranceAnimation delay={Math.min(i * 50, 300)}>
                <MissionCard mission={mission} />
              </EntranceAnimation>
            </li>
          ))}
        </ul>
      )}
    </PageBody>
  );
}
