import type { JsonMap } from '../../core/json';
import type { CropRef } from './cropRefs';
import { sacksKg } from './sackStepper';

/** The crop chosen as the sheet opens: the tab's filter when offered, else the first crop, else none. */
export function initialStorageCrop(crops: readonly CropRef[], preferred: string | null): string | null {
  if (preferred !== null && crops.some((crop) => crop.code === preferred)) return preferred;
  return crops[0]?.code ?? null;
}

/** The body of POST /storage/requests: all four keys, the note null when nothing was typed. */
export function storageRequestBody(warehouse: JsonMap, crop: string, sacks: number, note: string): JsonMap {
  const trimmed = note.trim();
  return {
    warehouse_id: warehouse.id ?? null,
    crop,
    quantity_kg: sacksKg(sacks),
    note: trimmed === '' ? null : trimmed,
  };
}
