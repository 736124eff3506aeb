import { showSnack } from '../../components/snack';
import type { JsonMap } from '../../core/json';
import { shareOrCopy } from '../shareOrCopy';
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
  return shareOrCopy(text, "Texte de l'offre copié\u00A0: collez-le dans WhatsApp ou un message.", nav);
}
