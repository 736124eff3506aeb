import { formatDate } from '../../components/formatDates';
import { formatFcfa } from '../../components/formatNumbers';
import {
  jsonText,
  readBool,
  readMap,
  readNullableNumber,
  readNullableString,
  readNumber,
  readString,
  type JsonMap,
} from '../../core/json';

export function isHarvestOfferOpen(offer: JsonMap): boolean {
  return offer.status === 'open';
}

const roundedKg = (offer: JsonMap) => Math.round(readNumber(offer, 'quantity_kg'));

/** "Maïs (CMS 8704) · 1500 kg". */
export function harvestOfferTitle(offer: JsonMap): string {
  const variety = readNullableString(offer, 'variety');
  const crop = readString(offer, 'crop_label');
  return `${variety === null ? crop : `${crop} (${variety})`} · ${roundedKg(offer)}\u00A0kg`;
}

/** "250 FCFA / kg · disponible maintenant", or "… · disponible le 4 janv. 2027". */
export function harvestOfferPriceLine(offer: JsonMap): string {
  const when = readBool(offer, 'available_now')
    ? 'disponible maintenant'
    : `disponible le ${formatDate(readNullableString(offer, 'available_from'))}`;
  return `${formatFcfa(readNullableNumber(offer, 'price_per_kg'))}\u00A0/\u00A0kg · ${when}`;
}

/** The counters of views, WhatsApp contacts and calls, as text; 0 for each one missing. */
export function harvestOfferStats(offer: JsonMap): { view: string; whatsapp: string; call: string } {
  const stats = readMap(offer, 'stats');
  const count = (key: string) => {
    const value = stats[key];
    return typeof value === 'number' || typeof value === 'string' ? (jsonText(value) ?? '0') : '0';
  };
  return { view: count('view'), whatsapp: count('whatsapp'), call: count('call') };
}

/**
 * The public link marked as shared from WhatsApp: "?src=whatsapp" after the link, or "&src=whatsapp"
 * when it already has a query, kept before any "#" part so the link stays valid.
 */
export function sharedOfferLink(shareUrl: string): string {
  const hash = shareUrl.indexOf('#');
  const base = hash < 0 ? shareUrl : shareUrl.slice(0, hash);
  const fragment = hash < 0 ? '' : shareUrl.slice(hash);
  return `${base}${base.includes('?') ? '&' : '?'}src=whatsapp${fragment}`;
}

/** The text handed to the share sheet; none for an offer without public link. */
export function harvestShareText(offer: JsonMap): string | null {
  const url = readNullableString(offer, 'share_url');
  if (url === null || url === '') return null;
  const price = formatFcfa(readNullableNumber(offer, 'price_per_kg'));
  return (
    `${readString(offer, 'crop_label')} à vendre\u00A0: ${roundedKg(offer)}\u00A0kg à ${price}\u00A0/\u00A0kg, ` +
    `${readString(offer, 'place')}. Contactez-moi\u00A0: ${sharedOfferLink(url)}`
  );
}
