import { isMap, readList, readNullableString, readString, type JsonMap } from '../core/json';
import { numberText, parseArea } from './farmArea';

/** What the farm form holds: the fields the farmer edits and the older-farm parts of the locality hint. */
export interface FarmFormValues {
  village: string;
  department: string;
  /** "Surface totale (hectares)", as typed. */
  area: string;
  region: string | null;
  locality: JsonMap | null;
  /** The selected reference-crop codes, in the order they were selected. */
  crops: string[];
}

export const emptyFarmForm: FarmFormValues = {
  village: '',
  department: '',
  area: '',
  region: null,
  locality: null,
  crops: [],
};

/** A code of the service as text: codes come as texts, sometimes as numbers. */
export function codeText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The form filled from a "/me/farm" answer. */
export function farmFormFrom(farm: JsonMap): FarmFormValues {
  const crops = readList(farm, 'main_crops')
    .map((crop) => (isMap(crop) ? codeText(crop.code) : null))
    .filter((code): code is string => code !== null);
  return {
    village: readString(farm, 'village'),
    department: readString(farm, 'department'),
    area: numberText(farm.total_area_ha),
    region: readNullableString(farm, 'region'),
    locality: isMap(farm.locality) ? farm.locality : null,
    crops: [...new Set(crops)],
  };
}

/**
 * The hint of the locality field: a farm saved before localities existed has only a region (and maybe a
 * village and a department), which the hint names until a locality is picked.
 */
export function farmLocalityHint(values: FarmFormValues): string {
  if (!values.region || values.locality) return 'Village, quartier ou ville';
  return [values.village, values.department, values.region].filter((part) => part !== '').join(', ');
}

/** The selection with the code added at its end, or taken out when it was in. */
export function toggleCrop(crops: readonly string[], code: string): string[] {
  return crops.includes(code) ? crops.filter((c) => c !== code) : [...crops, code];
}

/** The body of PUT "/me/farm": the locality only when one is set; region, village and department never. */
export function farmSaveBody(values: FarmFormValues): JsonMap {
  return {
    ...(values.locality ? { locality_id: values.locality.id } : {}),
    total_area_ha: parseArea(values.area),
    main_crops: [...values.crops],
  };
}
