/*
 * Builds the body of a directory place's sheet from one raw JSON map. The links and labels are
 * worked out first, and a null or empty result leaves its section out, so a sparse place still
 * gets its kind, name, address and source line. Calls, directions and the web site leave the app
 * through openExternalUrl, while the WhatsApp button only reports to the opener through onContact.
 * The component keeps no state, and closing the sheet is left to showPlaceSheet.
 */
import { Icons } from '../../components/icons/Icons';
import Button from '@mui/material/Button';
import { AppIcon } from '../../components/icons/AppIcon';
import { NeutralPill, StatusPill } from '../../components/StatusPill';
import { openExternalUrl } from '../../components/openExternalUrl';
import { phoneCallLink } from '../../components/outgoingLinks';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readNullableNumber, readString, type JsonMap } from '../../core/json';
import { placeDistanceText, placeHasPhone, placeKindIcon } from '../lent/PlaceCard';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import {
  placeAddressLine,
  placeMapLink,
  placeOfferLabels,
  placeSourceText,
  placeWebsite,
} from './placeLinks';

export interface PlaceSheetProps {
  place: JsonMap;
  /** "Contacter sur WhatsApp": the opener closes this sheet and opens the lead sheet. */
  onContact: () => void;
}

/** A directory place: kind, name, address, distance, offers, and the ways to reach it. */
export function PlaceSheet({ place, onContact }: PlaceSheetProps) {
  const kindIcon = placeKindIcon(place);
  // Entries that are not strings are dropped, so this can be empty, and the whole row of pills
  // then goes. Two equal labels can come out, which is why the pill keys add the index.
  const offers = placeOfferLabels(place);
  // "Appeler" needs both this link and placeHasPhone, while the WhatsApp button needs
  // placeHasPhone alone, so a place can offer WhatsApp without a call button.
  const call = phoneCallLink(readString(place, 'phone'));
  // Null when either coordinate can't be read. "Itinéraire" then disappears, and "Appeler", which
  // has flex 1 as well, takes the full width of the row.
  const map = placeMapLink(place);
  // Null unless the text parses as an http or https address: "irad.cm", with no scheme, gives no
  // "Voir le site".
  const website = placeWebsite(place);
  // The distance line compares distance_km with null instead of testing its truth, so a place at 0
  // km keeps its distance.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', padding: '0 22px 22px' }}>
      <div>
        <StatusPill
          label={readString(place, 'kind_label')}
          foreground={AppColors.primaryDark}
          background={AppColors.paleGreen}
          icon={kindIcon}
        />
      </div>
      <h2 style={{ ...displayStyle(24, { height: 1.1 }), margin: '10px 0 0' }}>
        {readString(place, 'name')}
      </h2>
      <div style={{ ...bodyStyle(14.5, { color: AppColors.muted }), marginTop: 6 }}>
        {placeAddressLine(place)}
      </div>
      {readNullableNumber(place, 'distance_km') !== null && (
        <div style={{ ...bodyStyle(13.5, { weight: 600, color: AppColors.primary }), marginTop: 4 }}>
          {placeDistanceText(place)}
        </div>
      )}
      {offers.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6, marginTop: 12 }}>
          {offers.map((offer, i) => (
            <NeutralPill key={`${offer}-${i}`} label={offer} />
          ))}
        </div>
      )}
      <div style={{ height: 18 }} />
      {placeHasPhone(place) && (
        <div style={{ marginBottom: 12 }}>
          <WhatsAppButton label="Contacter sur WhatsApp" onTap={onContact} />
        </div>
      )}
      <div style={{ display: 'flex', gap: 10 }}>
        {call !== null && placeHasPhone(place) && (
          <Button
            variant="outlined"
            startIcon={<AppIcon code={Icons.call} size={18} />}
            onClick={() => openExternalUrl(call)}
            style={{ flex: 1 }}
          >
            Appeler
          </Button>
        )}
        {map !== null && (
          <Button
            variant="outlined"
            startIcon={<AppIcon code={Icons.directions} size={18} />}
            onClick={() => openExternalUrl(map)}
            style={{ flex: 1 }}
          >
            Itinéraire
          </Button>
        )}
      </div>
      {website !== null && (
        <Button variant="text" onClick={() => openExternalUrl(website)} style={{ alignSelf: 'center' }}>
          Voir le site
        </Button>
      )}
      <p style={{ ...bodyStyle(11.5, { color: AppColors.muted }), margin: '6px 0 0' }}>
        {placeSourceText(place)}
      </p>
    </div>
  );
}
