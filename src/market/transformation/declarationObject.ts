import { formatDate } from '../../components/formatDates';
import { formatFcfa, formatKg } from '../../components/formatNumbers';
import {
  isMap,
  readBool,
  readMap,
  readNullableNumber,
  readNullableString,
  readNumber,
  readString,
  type JsonMap,
} from '../../core/json';

export const declarationStatusLabels: Record<string, string> = {
  declaree: 'Déclarée',
  planifiee: 'Collecte planifiée',
  collectee: 'Collectée',
  annulee: 'Annulée',
};

/** The French label of a status; an unknown status shows as the service wrote it. */
export function declarationStatusLabel(declaration: JsonMap): string {
  const status = readString(declaration, 'status');
  return Object.hasOwn(declarationStatusLabels, status) ? declarationStatusLabels[status] : status;
}

/** Only a declaration not collected yet may be cancelled. */
export function canCancelDeclaration(declaration: JsonMap): boolean {
  const status = readString(declaration, 'status');
  return status === 'declaree' || status === 'planifiee';
}

/** "1 500 kg de manioc". */
export function declarationTitle(declaration: JsonMap): string {
  const crop = readString(declaration, 'crop_label').toLowerCase();
  return `${formatKg(readNumber(declaration, 'quantity_kg'))} de ${crop}`;
}

/** "Récolte prévue le 4 janv. 2027", then " · passage le …" once a pickup day is set. */
export function declarationDateLine(declaration: JsonMap): string {
  const harvest = `Récolte prévue le ${formatDate(readNullableString(declaration, 'harvest_from'))}`;
  const pickup = readNullableString(declaration, 'pickup_date');
  return pickup === null ? harvest : `${harvest} · passage le ${formatDate(pickup)}`;
}

/** The hub's name and its root price, or the sentence for a farm that no hub collects yet. */
export function declarationHubLine(declaration: JsonMap): string {
  if (!isMap(declaration.hub)) {
    return "Aucun hub dans votre zone pour le moment\u00A0: nous vous prévenons dès qu'il y en a un.";
  }
  const price = readNullableNumber(declaration, 'price_per_kg');
  const priceText = price === null ? 'prix à convenir' : `${formatFcfa(price)}\u00A0/\u00A0kg`;
  return `${readString(declaration.hub, 'name')} · ${priceText}`;
}

export interface LotLines {
  /** "Lot LK-0912 · 2 430 kg pesés". */
  weighed: string;
  /** "Payé : 157 950 FCFA (Mobile Money)" or "À recevoir : …". */
  payment: string;
  paid: boolean;
}

/** The weighed lot and its payment, once the hub has collected; none before. */
export function declarationLot(declaration: JsonMap): LotLines | null {
  if (!isMap(declaration.lot)) return null;
  const lot = readMap(declaration, 'lot');
  const paid = readBool(lot, 'paid');
  const amount = formatFcfa(readNullableNumber(lot, 'amount'));
  const ref = readNullableString(lot, 'payment_ref') ?? 'Mobile Money';
  return {
    weighed: `Lot ${readString(lot, 'code')} · ${formatKg(readNumber(lot, 'roots_kg'))} pesés`,
    payment: paid ? `Payé\u00A0: ${amount} (${ref})` : `À recevoir\u00A0: ${amount}`,
    paid,
  };
}
