/*
 * Writes a post or a reply: the target decides which, and the same component serves both. Kind,
 * crops and message are local state; the farm is read only to offer its crops. On submit,
 * composerMessage checks the text first, then composerBody builds the body and useApiAction posts
 * it. A success invalidates the one list that postChanges picks for the target and calls
 * onPublished.
 */
import { useState } from 'react';
import { ErrorBanner } from '../../components/ErrorBanner';
import { Field } from '../../components/Field';
import { PrimaryButton } from '../../components/PrimaryButton';
import type { Sheets } from '../../components/sheets/useSheets';
import { displayStyle } from '../../components/theme/textStyles';
import { useApiGet } from '../../core/apiGet';
import { useApiAction } from '../../core/useApiAction';
import type { JsonMap } from '../../core/json';
import { communityPaths, postChanges } from '../api';
import { KindChips, OptionChips } from '../ChoiceChips';
import { farmCropOptions } from '../farmCrops';
import { postKindLabels } from '../feed/postObject';
import { SheetColumn } from '../../components/SheetColumn';
import { composerBody, composerMessage, type ComposerTarget } from './composerBody';

/**
 * Shows the composer of a post (a feed post, a post in `groupId`, or a reply to `parentId`); resolves
 * with true once it is published. The list the post belongs to reloads then, even when the sheet was
 * closed while the post was on its way.
 */
export function showPostComposer(sheets: Sheets, target: ComposerTarget = {}): Promise<boolean | undefined> {
  // Only a successful publication closes with true. The sheet's label follows the same test as the
  // title inside, a parentId being present or not.
  return sheets.open<boolean>((close) => <PostComposer {...target} onPublished={() => close(true)} />, {
    label: target.parentId === undefined ? 'Publier' : 'Répondre',
  });
}

export function PostComposer({
  groupId,
  parentId,
  onPublished,
}: ComposerTarget & { onPublished: () => void }) {
  const reply = parentId !== undefined;
  const title = reply ? 'Répondre' : 'Publier';
  const farm = useApiGet(communityPaths.farm, { as: 'map' });
  const cropOptions = farmCropOptions(farm.data);
  // A reply never shows the kind chips, so this value stays "recolte" there; composerBody ignores
  // it and sends "annonce".
  const [kind, setKind] = useState('recolte');
  const [crops, setCrops] = useState<string[]>([]);
  const [message, setMessage] = useState('');
  const [checkError, setCheckError] = useState<string | null>(null);
  // parentId takes precedence in postChanges: a reply reloads the thread's replies even if a
  // groupId is given too.
  const publish = useApiAction((api, body: JsonMap) => api.post(communityPaths.posts, { data: body }), {
    invalidates: postChanges({ groupId, parentId }),
  });

  const submit = () => {
    // Only the error is used from this result. The raw message goes on to composerBody, which
    // trims it again, so the field keeps what the user typed.
    const checked = composerMessage(message);
    if ('error' in checked) {
      setCheckError(checked.error);
      return;
    }
    // Has to be cleared before sending, because a check error left here would hide the error text
    // of the send.
    setCheckError(null);
    publish.run(composerBody({ groupId, parentId }, { kind, crops, message }), { onDone: onPublished });
  };

  // The check error comes first: after a failed send, emptying the message and pressing again
  // shows "Écrivez votre message." rather than the older network error.
  const error = checkError ?? publish.errorText;
  return (
    <SheetColumn gap={14} top={4}>
      <h2 style={{ margin: 0, ...displayStyle(22) }}>{title}</h2>
      {error !== null && <ErrorBanner text={error} />}
      {!reply && (
        <>
          <KindChips labels={postKindLabels} selected={kind} onSelect={setKind} label="Type de message" />
          <OptionChips title="Cultures concernées" options={cropOptions} chosen={crops} onChange={setCrops} />
        </>
      )}
      <Field
        label="Message"
        value={message}
        onChange={setMessage}
        hint={reply ? 'Votre réponse' : 'Ex. 2 tonnes de manioc à vendre à Obala, disponibles fin novembre.'}
        maxLines={5}
        maxLength={2000}
        autoCapitalize="sentences"
      />
      <PrimaryButton label={title} busy={publish.busy} onPressed={submit} />
    </SheetColumn>
  );
}
