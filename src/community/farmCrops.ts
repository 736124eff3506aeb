import { jsonText } from '../core/json';
import { readMaps } from '../core/json';
import { isMap } from '../core/json';
import type { ChipOption } from './ChoiceChips';

/** The farm's main crops offered as chips; none while the farm is not loaded. */
export function farmCropOptions(farm: unknown): ChipOption[] {
  if (!isMap(farm)) return [];
  return readMaps(farm, 'main_crops').flatMap((crop) => {
    const code = jsonText(crop.code);
    return code === null ? [] : [{ code, label: jsonText(crop.label) ?? code }];
  });
}
