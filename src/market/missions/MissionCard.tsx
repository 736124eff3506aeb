/*
 * Shows one mission from top to bottom, leaving out the parts it has no data for, and offers the
 * next steps the mission rules allow. Status look, payment pill and permitted actions are computed
 * from the mission at each render, so the card keeps no copy of its state. The steps share one
 * runner: each resolves to whether the mission changed, a true result invalidates the mission
 * data, and a failure becomes a snack bar. The card therefore changes its content when a new
 * `mission` comes in, not when a button is tapped.
 */
import Button from '@mui/material/Button';
import { ErrorBanner } from '../../components/ErrorBanner';
import { formatDate } from '../../components/formatDates';
import { formatFcfa } from '../../components/formatNumbers';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { useSheets } from '../../components/sheets/useSheets';
import { showFailureSnack } from '../../components/snack';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import type { ApiClient } from '../../core/apiClient';
import { useContainer } from '../../core/container';
import { useApiAction } from '../../core/useApiAction';
import { closeMission } from './closeMission';
import { missionColours } from './missionColours';
import { MissionInfoRow } from './MissionInfoRow';
import type { Mission } from './missionObject';
import { missionChanges, missionPaths } from './missionPaths';
import { MissionProgress } from './MissionProgress';
import { MissionReport } from './MissionReport';
import { missionActions, missionStatusLook, paymentPill } from './missionRules';
import { payMission } from './payMission';
import { lineClamp } from '../../components/lineClamp';

/** A card action: whether it changed the mission (the list then reloads). */
type CardAction = (api: ApiClient) => Promise<boolean>;

/**
 * The values are also the ranks handed to missionColours.star: with a rating of 3, it is called
 * with (1, 3) up to (5, 3) and colours each star in turn.
 */
const stars = [1, 2, 3, 4, 5];
/**
 * Shared by the pay and validate buttons, which split the row evenly when both are present.
 * minWidth 0 lets them shrink below the width of their label on a narrow screen; the cancel button
 * keeps its natural width.
 */
const actionButton = { height: 46, flex: 1, minWidth: 0 } as const;

/** Where a mission stands, and its next step: pay, validate and rate, or cancel. */
export function MissionCard({ mission }: { mission: Mission }) {
  // Used by the payment step only, which receives it together with the API client, the sheets and
  // the mission.
  const container = useContainer();
  const sheets = useSheets();
  // One action at a time: while one runs (a payment sheet open, say), every button is disabled.
  const action = useApiAction((api, act: CardAction) => act(api), {
    // An action that resolves to false, such as a cancel without an id, changed nothing on the
    // service, so the empty list avoids a needless reload.
    invalidates: (changed) => (changed ? missionChanges : []),
  });
  // The steps do not catch their own errors here: a rejected promise ends up in this onError,
  // which is the one place where the card reports a failure.
  const runMissionAction = (act: CardAction) => action.run(act, { onError: showFailureSnack });

  const status = missionStatusLook(mission.status);
  // May be empty, in which case the status pill stands alone.
  const payment = paymentPill(mission);
  // These flags decide which buttons exist, while `action.busy` only disables them. The whole row,
  // margin included, goes away when all three are false.
  const actions = missionActions(mission);
  // Both can be null. The price is tested again beside the pay flag, because the button's label
  // needs an amount: without one no pay button is drawn, whatever the flag says.
  const { id, price } = mission;
  const cancel: CardAction = async (api) => {
    // Without an id there is no path to post to, so the step ends quietly: no request, no reload
    // and no message.
    if (id === null) return false;
    // The reason is a fixed text, as the card does not ask the user for one; the request goes out
    // on the tap itself, with no confirmation step in between.
    await api.post(missionPaths.cancel(id), { data: { reason: 'Annulée par le demandeur' } });
    // Reached only once the request has succeeded. A failed post throws before this line, so the
    // mission data is not invalidated through this result.
    return true;
  };
  // The promise is returned, not just started: the runner stays busy until the payment flow
  // settles, and its boolean decides on the reload.
  const pay: CardAction = (api) => payMission({ api, container, sheets, mission });
  // Takes the sheets as well, and follows the same contract: the promise it returns must resolve
  // to true only if the mission changed.
  const close: CardAction = (api) => closeMission({ api, sheets, mission });

  return (
    <SurfaceCard bordered radius={24} padding={18}>
      <div style={bodyStyle(12.5, { weight: 600, color: AppColors.muted })}>
        {`Mission n° ${mission.number} · ${mission.typeLabel}`}
      </div>
      <h2 style={{ margin: '6px 0 0', ...displayStyle(19, { height: 1.15 }) }}>{mission.title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 10 }}>
        <StatusPill label={status.label} foreground={status.foreground} background={status.background} />
        {payment && (
          <StatusPill label={payment.label} foreground={payment.foreground} background={payment.background} />
        )}
      </div>
      {status.step !== null && <MissionProgress step={status.step} />}
      <p
        style={{
          margin: '12px 0 10px',
          ...lineClamp(3),
          ...bodyStyle(14, { color: AppColors.muted }),
        }}
      >
        {mission.description}
      </p>
      {mission.expert && (
        <MissionInfoRow
          icon={Icons.supportAgent}
          text={
            mission.expert.title === null
              ? mission.expert.name
              : `${mission.expert.name} · ${mission.expert.title}`
          }
        />
      )}
      {mission.scheduledAt !== null && (
        <MissionInfoRow
          icon={Icons.calendar}
          text={`Visite le ${formatDate(mission.scheduledAt, { withTime: true })}`}
        />
      )}
      {price !== null && <MissionInfoRow icon={Icons.money} text={formatFcfa(price)} />}
      {mission.cancelledReason !== null && (
        <ErrorBanner text={`Annulée\u00A0: ${mission.cancelledReason}`} standing style={{ marginTop: 8 }} />
      )}
      {mission.reportSummary !== null && (
        <MissionReport mission={{ ...mission, reportSummary: mission.reportSummary }} />
      )}
      {mission.rating !== null && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
          <span role="img" aria-label={`Note\u00A0: ${mission.rating} sur 5`} style={{ display: 'flex' }}>
            {stars.map((star) => (
              <AppIcon
                key={star}
                code={Icons.star}
                size={18}
                color={missionColours.star(star, mission.rating ?? 0)}
              />
            ))}
          </span>
          <span style={{ marginLeft: 8, flex: 1, minWidth: 0, ...bodyStyle(13, { color: AppColors.muted }) }}>
            {mission.ratingComment}
          </span>
        </div>
      )}
      {(actions.pay || actions.close || actions.cancel) && (
        <div style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 14 }}>
          {actions.pay && price !== null && (
            <Button
              variant="contained"
              disabled={action.busy}
              onClick={() => runMissionAction(pay)}
              style={actionButton}
            >
              {`Payer ${formatFcfa(price)}`}
            </Button>
          )}
          {actions.close && (
            <Button
              variant="contained"
              disabled={action.busy}
              onClick={() => runMissionAction(close)}
              style={actionButton}
            >
              Valider et noter
            </Button>
          )}
          {actions.cancel && (
            <Button variant="text" disabled={action.busy} onClick={() => runMissionAction(cancel)}>
              Annuler
            </Button>
          )}
        </div>
      )}
    </SurfaceCard>
  );
}
