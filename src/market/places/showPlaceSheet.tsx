import type { Sheets } from '../../components/sheets/useSheets';
import { readString, type JsonMap, jsonText } from '../../core/json';
import { showLeadSheet } from '../lent/showLeadSheet';
import { PlaceSheet } from './PlaceSheet';

/** The sheet of a directory place; "Contacter sur WhatsApp" closes it and opens the lead sheet. */
export async function showPlaceSheet(sheets: Sheets, place: JsonMap): Promise<void> {
  const contact = await sheets.open<true>(
    (close) => <PlaceSheet place={place} onContact={() => close(true)} />,
    {
      label: readString(place, 'name'),
    },
  );
  if (!contact) return;
  await showLeadSheet(sheets, {
    kind: 'place',
    subject: 'des intrants agricoles',
    name: jsonText(place.name) ?? '',
    placeId: jsonText(place.id) ?? '',
  });
}
