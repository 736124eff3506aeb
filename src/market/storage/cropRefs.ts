import { jsonText, readMaps, readString, type JsonMap } from '../../core/json';

/** A crop as the service names it: its code and its French label. */
export interface CropRef {
  code: string;
  label: string;
}

/** The {code, label} items of a list key, in order; items without a code are left out. */
export function readCropRefs(map: JsonMap, key: string): CropRef[] {
  return readMaps(map, key).flatMap((item) => {
    const code = jsonText(item.code);
    return code === null ? [] : [{ code, label: readString(item, 'label') }];
  });
}

/** The crops of the farm ("main_crops" of /me/farm); none while the farm is not loaded. */
export function farmCropsOf(farm: JsonMap | undefined): CropRef[] {
  return farm ? readCropRefs(farm, 'main_crops') : [];
}
