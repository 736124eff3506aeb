import { shareOrCopy } from '../shareOrCopy';

/**
 * Opens the share sheet on the product's text (call it from the tap). Where the browser cannot share,
 * the text is copied instead and a snack says so; a share the user dismissed is no failure.
 */
export function shareProduct(text: string, nav: Navigator = navigator): Promise<void> {
  return shareOrCopy(text, 'Lien du produit copié\u00A0: collez-le dans un message.', nav);
}
