import { formatFcfa } from '../../components/formatNumbers';
import { readMaps, readNullableNumber, readNumber, readString, type JsonMap } from '../../core/json';
import { readCropRefs, type CropRef } from './cropRefs';

/** "<storage_type_label> · <place>". */
export function warehousePlaceLine(warehouse: JsonMap): string {
  return `${readString(warehouse, 'storage_type_label')} · ${readString(warehouse, 'place')}`;
}

/** The free space in whole tonnes: 12.5 shows "13 t". */
export function freeTonnesText(warehouse: JsonMap): string {
  return `${Math.round(readNumber(warehouse, 'free_tonnes'))}\u00A0t`;
}

/** "2 500 FCFA / t / mois", or "À convenir" without a price. */
export function warehousePriceText(warehouse: JsonMap): string {
  const price = readNullableNumber(warehouse, 'price_per_tonne_month');
  return price === null ? 'À convenir' : `${formatFcfa(price)}\u00A0/\u00A0t\u00A0/\u00A0mois`;
}

export function warehouseServices(warehouse: JsonMap): string[] {
  return readMaps(warehouse, 'services').map((service) => readString(service, 'label'));
}

/**
 * The crops a request to this warehouse may name: the farm's crops that it accepts (an empty
 * accepted list takes every crop), or, for a farm without crops, the warehouse's own list.
 */
export function cropsOffered(warehouse: JsonMap, farmCrops: readonly CropRef[]): CropRef[] {
  const accepted = readCropRefs(warehouse, 'accepted_crops');
  if (farmCrops.length === 0) return accepted;
  if (accepted.length === 0) return [...farmCrops];
  return farmCrops.filter((crop) => accepted.some((a) => a.code === crop.code));
}
