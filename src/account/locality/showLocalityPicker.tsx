import type { Sheets } from '../../components/sheets/useSheets';
import type { JsonMap } from '../../core/json';
import { LocalityPicker } from './LocalityPicker';
import { localityPickerTitle } from './localityTexts';

/** The picker in a tall sheet: resolves to the picked locality, or undefined when the sheet is dismissed. */
export function showLocalityPicker(sheets: Sheets): Promise<JsonMap | undefined> {
  return sheets.open<JsonMap>((close) => <LocalityPicker onPicked={close} />, {
    height: '92%',
    label: localityPickerTitle,
  });
}
