/*
 * Holds the form for a new cassava declaration and posts it. The fields live in state, while the
 * selected hub is worked out on each render from the farmer's pick and the loaded hubs. Submitting
 * parses the quantity, builds the body with declarationBody and runs the post. A failed check or
 * request shows in the one banner and leaves the form as it was; a successful send calls onSent,
 * through which the parent closes the sheet.
 */
import { useState } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { SheetColumn } from '../../components/SheetColumn';
import { formatDate } from '../../components/formatDates';
import { AppIcon } from '../../components/icons/AppIcon';
import { Icons } from '../../components/icons/Icons';
import { PrimaryButton } from '../../components/PrimaryButton';
import { usePickedDay } from '../../components/sheets/usePickedDay';
import { useSheets } from '../../components/sheets/useSheets';
import { SurfaceCard } from '../../components/SurfaceCard';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { localDayText } from '../../components/calendarDays';
import { useApiGet } from '../../core/apiGet';
import { asList, isMap, readString, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import {
  declarationBody,
  harvestDateRange,
  initialHarvestFrom,
  parseCassavaQuantity,
} from './declarationBody';
import { hubIdOf, hubSubtitle, isHubInRange } from './hubObject';
import { declarationChanges, transformationPaths } from './transformationPaths';

/** Declares a coming cassava harvest: quantity, first day of harvest, hub and details. */
export function DeclarationSheet({ onSent }: { onSent: () => void }) {
  const sheets = useSheets();
  // Kept as typed, so an entry such as "1 500,5" stays unchanged in the field; it becomes a number
  // only in submit.
  const [quantity, setQuantity] = useState('');
  const [note, setNote] = useState('');
  // The proposed day, three days ahead, lies inside the allowed range of two days ago to 120 days
  // ahead; a change to one of these functions must keep that true.
  const [harvestFrom, pickHarvestDate] = usePickedDay(sheets, initialHarvestFrom, harvestDateRange);
  // Holds only an explicit pick. Null lets the default follow the hubs once they have loaded,
  // without an effect to copy it into state.
  const [hubId, setHubId] = useState<string | null>(null);
  // The message of the local quantity check; errors of the request stay in send.errorText.
  const [checkError, setCheckError] = useState<string | null>(null);
  const hubsAnswer = useApiGet(transformationPaths.hubs, { as: 'list' });
  // Entries that are not maps are dropped before isHubInRange reads their keys. The order of the
  // answer matters, because the first hub left becomes the default: with a radius of 25 each, hubs
  // at 30 and 10 km leave the second one as the default.
  const hubs = asList(hubsAnswer.data).filter(isMap).filter(isHubInRange);
  // The hub shown selected is the one sent: the farmer's pick, else the first hub in range.
  const selectedHub = hubId ?? (hubs.length > 0 ? hubIdOf(hubs[0]) : null);
  // The body arrives as an argument of run, so the action itself captures no form values.
  const send = useApiAction(
    (api, body: JsonMap) => api.post(transformationPaths.declarations, { data: body, as: 'map' }),
    { invalidates: declarationChanges },
  );

  // Only the quantity can stop a submission: empty, zero or malformed text parses to null and
  // nothing is sent. A missing hub or a blank note is allowed, and declarationBody then leaves its
  // key out.
  const submit = () => {
    const kg = parseCassavaQuantity(quantity);
    if (kg === null) {
      setCheckError('Indiquez la quantité estimée en kilos.');
      return;
    }
    // Must be cleared before sending: checkError takes precedence in the banner, so an old
    // quantity message would hide the error of a failed request.
    setCheckError(null);
    // Passes the derived selectedHub, not hubId, which is still null when the farmer keeps the
    // default.
    send.run(declarationBody({ quantity: kg, harvestFrom, hubId: selectedHub, note }), { onDone: onSent });
  };

  const error = checkError ?? send.errorText;
  return (
    <SheetColumn gap={14}>
      <h2 style={{ margin: 0, ...displayStyle(22) }}>Déclarer ma récolte de manioc</h2>
      {error !== null && <ErrorBanner text={error} />}
      <Field
        label="Quantité estimée (kg de racines)"
        hint="Ex. 2000"
        inputMode="decimal"
        value={quantity}
        onChange={setQuantity}
      />
      <SurfaceCard bordered padding={14} onTap={() => void pickHarvestDate()}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
          <AppIcon code={Icons.calendar} color={AppColors.primaryDark} />
          <span style={{ flex: 1, minWidth: 0, ...bodyStyle(14, { weight: 600, color: AppColors.ink }) }}>
            Je récolte à partir du {formatDate(localDayText(harvestFrom))}
          </span>
          <AppIcon code={Icons.editDate} color={AppColors.muted} />
        </div>
      </SurfaceCard>
      {hubs.length > 0 ? (
        <div>
          <div id="hub-label" style={bodyStyle(13, { weight: 600, color: AppColors.ink })}>
            Hub de transformation
          </div>
          <RadioGroup
            aria-labelledby="hub-label"
            value={selectedHub ?? ''}
            onChange={(event) => setHubId(event.target.value)}
          >
            {hubs.map((hub) => (
              <FormControlLabel
                key={hubIdOf(hub)}
                value={hubIdOf(hub)}
                control={<Radio />}
                label={
                  <span>
                    <span
                      style={{ display: 'block', ...bodyStyle(14, { weight: 600, color: AppColors.ink }) }}
                    >
                      {readString(hub, 'name')}
                    </span>
                    <span style={{ display: 'block', ...bodyStyle(12.5, { color: AppColors.muted }) }}>
                      {hubSubtitle(hub)}
                    </span>
                  </span>
                }
                sx={{ marginY: '2px' }}
              />
            ))}
          </RadioGroup>
        </div>
      ) : (
        <p style={{ margin: 0, ...bodyStyle(13, { color: AppColors.muted }) }}>
          Aucun hub ne collecte encore dans votre zone&nbsp;: votre déclaration sera transmise dès qu'un hub
          s'installe.
        </p>
      )}
      <Field
        label="Précisions (facultatif)"
        hint="Ex. piste praticable jusqu'au champ, variété."
        maxLines={3}
        maxLength={500}
        value={note}
        onChange={setNote}
      />
      <PrimaryButton label="Envoyer au hub" busy={send.busy} onPressed={submit} />
    </SheetColumn>
  );
}
