/*
 * Lists the places of an answer as market place cards, between a heading and a note on calling
 * ahead. For each place, placeHasPhone decides whether the card gets a tap handler that opens the
 * lead sheet with the place's name and id, or undefined. Heading and note are drawn even for an
 * empty list, so the caller decides whether to show the block.
 */
import { AppColors } from '../../components/theme/palette';
import { useSheets } from '../../components/sheets/useSheets';
import { bodyStyle } from '../../components/theme/textStyles';
import type { JsonMap } from '../../core/json';
import { PlaceCard, placeHasPhone } from '../../market/lent/PlaceCard';
import { showLeadSheet } from '../../market/lent/showLeadSheet';
import { idText, plainText } from '../jsonTexts';

/**
 * Where to find the inputs near the farmer: a tap on a place with a phone opens the lead sheet; a place
 * without one keeps the card's own tap.
 */
export function AnswerPlaces({ places }: { places: JsonMap[] }) {
  const sheets = useSheets();
  // idText gives null when there is no usable id, and the ?? turns that into undefined, so the
  // sheet then opens with the name alone. The subject is fixed, since a place does not say which
  // input the farmer is after.
  return (
    <div style={{ marginTop: 10 }}>
      <div style={bodyStyle(13, { weight: 700, color: AppColors.muted })}>Où chercher près de chez vous</div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 6 }}>
        {places.map((place, i) => (
          <PlaceCard
            key={i}
            place={place}
            onTap={
              placeHasPhone(place)
                ? () =>
                    void showLeadSheet(sheets, {
                      kind: 'place',
                      subject: 'des intrants agricoles',
                      name: plainText(place.name),
                      placeId: idText(place.id) ?? undefined,
                    })
                : undefined
            }
          />
        ))}
      </div>
      <div style={{ marginTop: 6, ...bodyStyle(11.5, { color: AppColors.muted }) }}>
        Annuaire public&nbsp;: écrivez ou appelez avant de vous déplacer, le stock n'est pas connu.
      </div>
    </div>
  );
}
