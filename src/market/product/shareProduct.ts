import { showSnack } from '../../components/snack';
import { copyText } from '../../platform/clipboard';
import { ShareUnavailableError, shareText } from '../../platform/share';

/**
 * Opens the share sheet on the text (call it from the tap). Where the browser cannot share, the text is
 * copied instead and a snack says so; a share the user dismissed is no failure.
 */
export async function shareProduct(text: string, nav: Navigator = navigator): Promise<void> {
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
    showSnack('Lien du produit copié\u00A0: collez-le dans un message.');
  } catch {
    showSnack("Le partage n'est pas disponible sur ce téléphone.");
  }
}
