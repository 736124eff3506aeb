import type { Sheets } from '../../components/sheets/useSheets';
import { showSnack } from '../../components/snack';
import { MissionRequestSheet } from './MissionRequestSheet';

/**
 * Opens the request sheet; once sent (the list reloads by itself), says what happens next. A sheet of a
 * page that is gone resolves with nothing, so nothing is said then.
 */
export async function showMissionRequest(sheets: Sheets) {
  const sent = await sheets.open<boolean>((close) => <MissionRequestSheet onClose={close} />, {
    label: 'Demander un expert',
  });
  if (sent === true) {
    showSnack("Demande envoyée\u00A0: l'équipe choisit l'expert le plus proche et vous indique le prix.");
  }
}
