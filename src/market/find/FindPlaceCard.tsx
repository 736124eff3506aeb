/*
 * Turns one raw place of the answer into a card. The findObject helpers derive its distance,
 * description and phone, the link builders turn the phone into two targets, and a part whose value
 * is missing is left out.
 */
import { openExternalUrl } from '../../components/openExternalUrl';
import { phoneCallLink, phoneWhatsAppLink } from '../../components/outgoingLinks';
import { StatusPill } from '../../components/StatusPill';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle } from '../../components/theme/textStyles';
import { readNullableString, readString, type JsonMap } from '../../core/json';
import { ContactActionRow } from '../leads/ContactActionRow';
import { findPlaceDistance, findPlaceLine, findPlacePhone } from './findObject';
import { Icons } from '../../components/icons/Icons';

const mutedLine = bodyStyle(12.5, { color: AppColors.muted });

/** A place of the need search: name, checks, where it is, and WhatsApp and call links to its phone. */
export function FindPlaceCard({ place }: { place: JsonMap }) {
  // Shown in whole kilometres: 4.2 reads '4 km'. Null means no pill.
  const distance = findPlaceDistance(place);
  // Kind and city joined, as in 'Boutique agricole · Obala'; here an empty text, not null, means
  // there is nothing to show.
  const line = findPlaceLine(place);
  const address = readNullableString(place, 'address');
  // A phone such as 'inconnu' gives no link, and the buttons appear only as a pair, when both
  // links exist.
  const whatsApp = phoneWhatsAppLink(findPlacePhone(place));
  const call = phoneCallLink(findPlacePhone(place));
  const pill = { foreground: AppColors.primaryDark, background: AppColors.paleGreen };
  // The strict comparison matters on a raw map: a pro value of 'true' or 1 earns no "Vérifié"
  // pill.
  return (
    <SurfaceCard bordered padding={16} style={{ marginBottom: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span style={{ flex: 1, minWidth: 0, ...bodyStyle(15, { weight: 700, color: AppColors.ink }) }}>
          {readString(place, 'name')}
        </span>
        {place.pro === true && <StatusPill label="Vérifié" icon={Icons.verified} {...pill} />}
        {distance !== null && <StatusPill label={distance} {...pill} />}
      </div>
      {line !== '' && <div style={{ marginTop: 4, ...mutedLine }}>{line}</div>}
      {address !== null && <div style={{ marginTop: 2, ...mutedLine }}>{address}</div>}
      {whatsApp !== null && call !== null && (
        <ContactActionRow
          onWhatsApp={() => openExternalUrl(whatsApp)}
          action={{ icon: Icons.call, label: 'Appeler', onTap: () => openExternalUrl(call) }}
        />
      )}
    </SurfaceCard>
  );
}
