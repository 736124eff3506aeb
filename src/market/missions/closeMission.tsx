/*
 * Joins the rating sheet to the request that closes a mission, and tells the caller by true or
 * false whether anything was sent.
 */
import type { Sheets } from '../../components/sheets/useSheets';
import type { ApiClient } from '../../core/apiClient';
import { closeMissionBody } from './missionRequest';
import type { Mission } from './missionObject';
import { missionPaths } from './missionPaths';
import { MissionRatingSheet, type MissionRating } from './MissionRatingSheet';

/** "Valider et noter": the rating sheet, then POST "/missions/<id>/close"; false when dismissed. */
export async function closeMission({
  api,
  sheets,
  mission,
}: {
  api: ApiClient;
  sheets: Sheets;
  mission: Mission;
}) {
  // Checked before the sheet opens, since the request path is built from the id.
  if (mission.id === null) return false;
  const given = await sheets.open<MissionRating>((close) => <MissionRatingSheet onClose={close} />, {
    label: 'Valider la mission',
  });
  if (!given) return false;
  // A failed post rejects, so the caller has to handle it separately from false.
  await api.post(missionPaths.close(mission.id), { data: closeMissionBody(given.rating, given.comment) });
  return true;
}
