import { showSnack } from '../components/snack';
import { copyText } from '../platform/clipboard';
import { ShareUnavailableError, shareText } from '../platform/share';

/**
 * Opens the share sheet on the text (call it from the tap). Where the browser cannot share, the text is
 * copied instead and the snack `copied` says so; a share the user dismissed is no failure.
 */
export async function shareOrCopy(text: string, copied: string, nav: Navigator = navigator): Promise<void> {
  try {
    await shareText(text, nav);
    return;
  } catch (error) {
    if (!(error instanceof ShareUnavailableError)) {
      showSnack("Le partage n'a pas pu s'ouvrir. Réessayez.");
      return;
    }
  }
  try {
    await copyText(text, nav);
    showSnack(copied);
  } catch {
    showSnack("Le partage n'est pas disponible sur ce téléphone.");
  }
}
