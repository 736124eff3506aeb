import { showSnack } from '../../components/snack';
import type { JsonMap } from '../../core/json';
import { copyText } from '../../platform/clipboard';
import { ShareUnavailableError, shareText } from '../../platform/share';
import { harvestShareText } from './harvestOfferObject';

/**
 * Hands the offer's text and public link to the share sheet (call it from the tap). Where the browser
 * cannot share, the text is copied and a snack says so; a share the user dismissed is no failure.
 */
export async function shareHarvestOffer(offer: JsonMap, nav: Navigator = navigator): Promise<void> {
  const text = harvestShareText(offer);
  if (text === null) {
    showSnack("Cette offre n'a pas encore de lien à partager.");
    return;
  }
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
    showSnack("Texte de l'offre copié\u00A0: collez-le dans WhatsApp ou un message.");
  } catch {
    showSnack("Le partage n'est pas disponible sur ce téléphone.");
  }
}
