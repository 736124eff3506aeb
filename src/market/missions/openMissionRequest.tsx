import type { RefObject } from 'react';
import type { Sheets } from '../../components/sheets/useSheets';
import { showSnack } from '../../components/snack';
import { MissionRequestSheet } from './MissionRequestSheet';

/** Opens the request sheet; once sent (the list reloads by itself), says what happens next. */
export async function openMissionRequest(sheets: Sheets, screenShown: RefObject<boolean>) {
  const sent = await sheets.open<boolean>((close) => <MissionRequestSheet onClose={close} />, {
    label: 'Demander un expert',
  });
  if (sent === true && screenShown.current) {
    showSnack("Demande envoyée\u00A0: l'équipe choisit l'expert le plus proche et vous indique le prix.");
  }
}
