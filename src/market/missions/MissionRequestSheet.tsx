/*
 * Lets the farmer choose a mission type, describe the need and post the request. The chips come
 * from the catalogue once it has arrived and from a built-in list until then. On submit,
 * missionRequestBody either refuses the input, which shows a message and sends nothing, or returns
 * the body that goes to the service. onClose(true) is called only after the post has succeeded.
 */
import { useState, type FormEvent } from 'react';
import { ChoiceChip } from '../../components/ChoiceChip';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { PrimaryButton } from '../../components/PrimaryButton';
import { AppColors } from '../../components/theme/palette';
import { bodyStyle, displayStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { useApiAction } from '../../core/useApiAction';
import type { JsonMap } from '../../core/json';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { missionChanges, missionPaths } from './missionPaths';
import {
  fallbackMissionTypes,
  initialMissionType,
  missionRequestBody,
  readMissionTypes,
} from './missionRequest';

/** "Demander un expert": the kind of visit, the need in one sentence and what is observed. */
export function MissionRequestSheet({ onClose }: { onClose: (sent: boolean) => void }) {
  const keyboard = useKeyboardInset();
  const catalog = useApiGet(missionPaths.catalog, { as: 'map' });
  // data is undefined until a catalogue has been read, so the form is usable at once and does not
  // depend on that request succeeding.
  const types = catalog.data === undefined ? fallbackMissionTypes : readMissionTypes(catalog.data);
  // Null until a chip is tapped. Keeping the default out of the state lets it follow the
  // catalogue: the selection is worked out again when the fallback types are replaced, while a
  // tapped choice stays.
  const [picked, setPicked] = useState<string | null>(null);
  const type = picked ?? initialMissionType(types);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const [checkError, setCheckError] = useState<string | null>(null);
  const send = useApiAction((api, body: JsonMap) => api.post(missionPaths.missions, { data: body }), {
    invalidates: missionChanges,
  });
  // One banner serves both kinds of error, and the local check takes precedence over the failure
  // of the last post.
  const error = checkError ?? send.errorText;

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event.preventDefault();
    // The result holds either error or body; the test on 'error' also narrows the type so that
    // request.body can be used below.
    const request = missionRequestBody(type, title, description);
    if ('error' in request) {
      setCheckError(request.error);
      return;
    }
    // A check message left in place would hide a later network failure, since error prefers
    // checkError.
    setCheckError(null);
    // After a failure onDone does not run, so the sheet stays open with its fields filled and the
    // farmer can press the button again.
    send.run(request.body, { onDone: () => onClose(true) });
  };

  return (
    <form
      onSubmit={submit}
      noValidate
      style={{ display: 'flex', flexDirection: 'column', padding: `0 22px ${keyboard + 22}px` }}
    >
      <h2 style={{ margin: '0 0 14px', ...displayStyle(24) }}>Demander un expert</h2>
      {error !== null && <ErrorBanner text={error} style={{ marginBottom: 12 }} />}
      <div role="group" aria-label="Type de mission" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {types.map((t) => (
          <ChoiceChip
            key={t.code}
            label={t.label}
            size={13.5}
            selected={t.code === type}
            onTap={() => setPicked(t.code)}
          />
        ))}
      </div>
      <Field
        label="En une phrase"
        hint="Ex. Feuilles de maïs trouées sur tout le champ"
        value={title}
        onChange={setTitle}
        maxLength={160}
        autoCapitalize="sentences"
        style={{ marginTop: 16 }}
      />
      <Field
        label="Ce que vous observez"
        hint="Culture, surface touchée, depuis quand, ce que vous avez déjà essayé…"
        value={description}
        onChange={setDescription}
        maxLines={4}
        maxLength={2000}
        autoCapitalize="sentences"
        style={{ marginTop: 14 }}
      />
      <p style={{ margin: '8px 0 16px', ...bodyStyle(12.5, { color: AppColors.muted }) }}>
        Le lieu est celui de votre exploitation. L'équipe vous indique le prix avant toute visite.
      </p>
      <PrimaryButton type="submit" label="Envoyer la demande" busy={send.busy} />
    </form>
  );
}
