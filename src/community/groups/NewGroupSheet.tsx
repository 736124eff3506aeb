/*
 * Collects the fields of a new group, checks them locally and posts them. newGroupBody turns the
 * typed texts either into a request body or into one message, and only a body reaches the network.
 * Success closes the sheet with true, while a failed check or request shows its text in the same
 * banner and keeps what was typed.
 */
import { useState } from 'react';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { Sheets } from '../../components/sheets/useSheets';
import { displayStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import type { JsonMap } from '../../core/json';
import { useApiAction } from '../../core/useApiAction';
import { communityPaths, groupChanges } from '../api';
import { farmRegion } from '../campaigns/sponsorBody';
import { KindChips, OptionChips } from '../ChoiceChips';
import { farmCropOptions } from '../farmCrops';
import { SheetColumn } from '../../components/SheetColumn';
import { groupKindLabels } from './groupObject';
import { newGroupBody } from './newGroupBody';

/** Shows the new-group sheet; resolves with true once the group is created (the groups reload then). */
export function showNewGroupSheet(sheets: Sheets): Promise<boolean | undefined> {
  // Only a creation closes the sheet with true; the undefined in the return type covers a sheet
  // dismissed in another way.
  return sheets.open<boolean>((close) => <NewGroupSheet onCreated={() => close(true)} />, {
    label: 'Nouveau groupe',
  });
}

export function NewGroupSheet({ onCreated }: { onCreated: () => void }) {
  // The farm supplies only the crop options and the region. The form is drawn without waiting for
  // it, and both values are worked out again from farm.data as it changes.
  const farm = useApiGet(communityPaths.farm, { as: 'map' });
  const cropOptions = farmCropOptions(farm.data);
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [whatsappLink, setWhatsappLink] = useState('');
  // Has to be a key of groupKindLabels for a chip to be selected at the start; it is the first one
  // there.
  const [kind, setKind] = useState('culture');
  const [crops, setCrops] = useState<string[]>([]);
  // Holds the message of the local check only. The error of the request lives in the create
  // action.
  const [checkError, setCheckError] = useState<string | null>(null);
  const create = useApiAction((api, body: JsonMap) => api.post(communityPaths.groups, { data: body }), {
    invalidates: groupChanges,
  });

  const submit = () => {
    // The fields go in as typed and are trimmed there, so "  ab  " counts as 2 characters and is
    // refused. The name is checked before the link, so with both wrong only the message about the
    // name appears.
    const checked = newGroupBody({ name, description, whatsappLink, kind, crops }, farmRegion(farm.data));
    if ('error' in checked) {
      setCheckError(checked.error);
      return;
    }
    // Has to be cleared before sending: the banner prefers checkError, so an old message would
    // hide the error of this request.
    setCheckError(null);
    create.run(checked.body, { onDone: onCreated });
  };

  const error = checkError ?? create.errorText;
  return (
    <SheetColumn gap={14} top={4}>
      <h2 style={{ margin: 0, ...displayStyle(22) }}>Nouveau groupe</h2>
      {error !== null && <ErrorBanner text={error} />}
      <Field label="Nom" value={name} onChange={setName} hint="Ex. Producteurs de manioc de la Lékié" />
      <KindChips labels={groupKindLabels} selected={kind} onSelect={setKind} label="Type de groupe" />
      <OptionChips
        title="Cultures du groupe"
        showTitle={false}
        options={cropOptions}
        chosen={crops}
        onChange={setCrops}
      />
      <Field label="Description (facultatif)" value={description} onChange={setDescription} maxLines={3} />
      <Field
        label="Lien d'un groupe WhatsApp (facultatif)"
        value={whatsappLink}
        onChange={setWhatsappLink}
        inputMode="url"
        autoCapitalize="off"
        hint="https://chat.whatsapp.com/…"
      />
      <PrimaryButton label="Créer le groupe" busy={create.busy} onPressed={submit} />
    </SheetColumn>
  );
}
