/*
 * Collects crop, sacks and note, posts them as a storage request, then tries to open the WhatsApp
 * chat from the lead in the answer. If the chat opens, the sheet closes; if not, the lead is kept
 * in state and replaces the form. Errors from the local crop check and from the request share one
 * banner.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { SheetColumn } from '../../components/SheetColumn';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { readMap, readString, type JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { LeadView } from '../leads/LeadView';
import { openLeadChat } from '../lent/openLeadWhatsApp';
import { WhatsAppButton } from '../lent/WhatsAppButton';
import type { CropRef } from './cropRefs';
import { CropChoice } from './CropChoice';
import { SackStepper } from './SackStepper';
import { startSacks } from './sackStepper';
import { initialStorageCrop, storageRequestBody } from './storageRequestBody';
import { storagePaths, storageRequestChanges } from './storagePaths';
import { freeTonnesText } from './warehouseObject';

export interface StorageRequestSheetProps {
  warehouse: JsonMap;
  /** The crops offered, worked out by the warehouse card. */
  crops: readonly CropRef[];
  /** The storage tab's crop filter. */
  preferredCrop: string | null;
  onClose: () => void;
}

/**
 * Asks a warehouse for room: crop, number of sacks and a precision, then on to WhatsApp with the keeper.
 * When the chat does not open (the answer came long after the tap), the sheet stays with the lead: its
 * reference, whom to call, and the tap that opens the chat.
 */
export function StorageRequestSheet({ warehouse, crops, preferredCrop, onClose }: StorageRequestSheetProps) {
  // Computed on the first render only, so a later change of `crops` or `preferredCrop` does not
  // overwrite what the user picked. It can be null, which submit has to check.
  const [crop, setCrop] = useState(() => initialStorageCrop(crops, preferredCrop));
  // Counted in sacks, not kilos: the sheet opens on 10, shown as 1000 kg, and one step down sends
  // 900.
  const [sacks, setSacks] = useState(startSacks);
  const [note, setNote] = useState('');
  // Holds only the missing crop message; failures of the request itself live in `send`.
  const [checkError, setCheckError] = useState<string | null>(null);
  // Non-null means the request was accepted but the chat did not open.
  const [unopened, setUnopened] = useState<JsonMap | null>(null);
  // A successful post invalidates the data listed in storageRequestChanges, so that screens
  // showing it can be refreshed.
  const send = useApiAction(
    (api, body: JsonMap) => api.post(storagePaths.requests, { data: body, as: 'map' }),
    { invalidates: storageRequestChanges },
  );

  const submit = () => {
    // Stops before anything is posted; past this point `crop` is known to be a string.
    if (crop === null) {
      setCheckError('Choisissez la culture à stocker.');
      return;
    }
    // Cleared before sending because it takes precedence in the banner and would otherwise hide an
    // error from the request.
    setCheckError(null);
    send.run(storageRequestBody(warehouse, crop, sacks, note), {
      onDone: (answer) => {
        const lead = readMap(answer, 'lead');
        // The result decides the next view: true closes the sheet, false keeps the lead so the
        // user still has its reference and a button to try again.
        if (openLeadChat(lead)) onClose();
        else setUnopened(lead);
      },
    });
  };

  const error = checkError ?? send.errorText;
  const label = bodyStyle(13, { color: AppColors.ink });
  // Replaces the whole form, so a request already recorded cannot be posted again from this sheet.
  if (unopened !== null) {
    return (
      <SheetColumn gap={14}>
        <LeadView lead={unopened} handedOff={false} openLabel="Ouvrir WhatsApp" onClose={onClose} />
      </SheetColumn>
    );
  }
  // While the request is in flight a spinner takes the place of the send button, which leaves
  // nothing to tap a second time.
  return (
    <SheetColumn gap={14}>
      <div>
        <h2 style={{ margin: 0, ...displayStyle(22) }}>Stocker chez {readString(warehouse, 'name')}</h2>
        <div style={{ marginTop: 4, ...bodyStyle(13.5, { color: AppColors.muted }) }}>
          {readString(warehouse, 'place')} · {freeTonnesText(warehouse)} de place libre
        </div>
      </div>
      {error !== null && <ErrorBanner text={error} />}
      <div>
        <div style={{ ...label, marginBottom: 8 }}>Culture</div>
        <CropChoice options={crops} selected={crop} onSelect={setCrop} />
      </div>
      <div>
        <div style={{ ...label, marginBottom: 8 }}>Quantité (sacs de 100&nbsp;kg)</div>
        <SackStepper sacks={sacks} onChange={setSacks} textSize={20} />
      </div>
      <Field
        label="Une précision&nbsp;? (facultatif)"
        hint="Ex. maïs déjà séché, livraison samedi"
        value={note}
        onChange={setNote}
      />
      {send.busy ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <CircularProgress aria-label="Envoi de la demande" />
        </div>
      ) : (
        <WhatsAppButton label="Envoyer la demande sur WhatsApp" onTap={submit} />
      )}
      <p style={{ margin: 0, textAlign: 'center', ...bodyStyle(12.5, { color: AppColors.muted }) }}>
        Le magasinier pèse et contrôle la récolte à l'entrée, puis vous remet un récépissé. Aucun paiement
        dans l'application.
      </p>
    </SheetColumn>
  );
}
