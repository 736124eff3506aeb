/*
 * Assembles the advisor page and wires its parts to one chat object. useAdvisorChat supplies the
 * messages, the composer text, the attached photos and the busy flag; the photo and voice hooks
 * are given that same chat, so it has to be created before them. The page shows the message list
 * once there is a message and the empty state until then, with the recording bar or the composer
 * at the foot. Arriving with a photo request also starts the picking of a photo, once, at opening.
 */
import { usePageTitle } from '../../components/usePageTitle';
import { useCallback, useEffect, useRef } from 'react';
import { useKeyboardInset } from '../../platform/keyboardInset';
import { useSnackClearance } from '../../components/useSnackClearance';
import type { PhotoSource } from '../../platform/photoPicker';
import { tapStillActive } from '../../platform/userActivation';
import { useSheets } from '../../components/sheets/useSheets';
import { appPaths } from '../../navigation/appPaths';
import { useNavigator } from '../../navigation/context';
import { AnswerWarmUp } from '../answers/AnswerWarmUp';
import { ConversationsSheet } from '../conversations/ConversationsSheet';
import { AttachmentStrip } from '../photos/AttachmentStrip';
import { PhotoSourceSheet } from '../photos/PhotoSourceSheet';
import { usePhotoAttachments } from '../photos/usePhotoAttachments';
import { RecordingBar } from '../voice/RecordingBar';
import { UnsentVoiceBar } from '../voice/UnsentVoiceBar';
import { useVoiceEnabled } from '../voice/voiceEnabled';
import { useVoiceQuestion } from '../voice/useVoiceQuestion';
import type { AdvisorMessage, Feedback } from './advisorMessage';
import { AdvisorEmptyState } from './AdvisorEmptyState';
import { AdvisorTopBar } from './AdvisorTopBar';
import { Composer } from './Composer';
import { MessageList } from './MessageList';
import { useAdvisorChat } from './useAdvisorChat';

/** "/conseiller": the chat with the agricultural advisor, asked in words, by voice or with photos. */
export function AdvisorScreen({ photo }: { photo: string | null }) {
  usePageTitle('Conseiller');
  const navigator = useNavigator();
  const sheets = useSheets();
  const listRef = useRef<HTMLDivElement>(null);
  // A stable getter, so the chat hook can reach the list element at the moment it needs it. It
  // returns null while the empty state is shown, because the ref is attached only through
  // MessageList.
  const list = useCallback(() => listRef.current, []);
  const chat = useAdvisorChat(list);
  const photos = usePhotoAttachments(chat);
  const voice = useVoiceQuestion(chat);
  const voiceEnabled = useVoiceEnabled();
  // Height taken by the on-screen keyboard, added to the bottom padding of the foot so that the
  // composer stays above it.
  const keyboard = useKeyboardInset();
  // Snack bars rise above the photos, the unsent recording and the composer.
  const footRef = useRef<HTMLDivElement>(null);
  useSnackClearance(footRef);

  const choosePhotoSource = () =>
    sheets.open<void>(
      (close) => (
        <PhotoSourceSheet
          onPick={(source) => {
            // The picker opens within this tap; the sheet closes meanwhile.
            void photos.addPhoto(source);
            close();
          }}
        />
      ),
      { label: 'Ajouter une photo' },
    );

  const openConversations = async () => {
    // The top bar already disables its button while busy. This check reads the ref because
    // chat.busy is fixed at the value of the drawing this function was created in.
    if (chat.busyRef.current) return;
    const result = await sheets.open<string>((close) => <ConversationsSheet onResult={close} />, {
      label: 'Mes conversations',
      height: '70%',
    });
    // An undefined result means nothing was chosen, and the current conversation stays as it is.
    if (result !== undefined) chat.openConversation(result);
  };

  // Opened for a photo: the picker opens at once while the tap that led here still counts; otherwise
  // (a cold link, code that took long to load) a file picker needs a tap of its own: the source choice.
  const askedForPhoto = useRef(photo !== null);
  useEffect(() => {
    if (!askedForPhoto.current) return;
    askedForPhoto.current = false;
    // Any value other than 'camera' opens the gallery; null never gets this far.
    const source: PhotoSource = photo === 'camera' ? 'camera' : 'gallery';
    // Waits for the next frame, and the cleanup cancels it if the page closes before then, so no
    // picker or sheet opens over another page.
    const frame = requestAnimationFrame(() => {
      // Only a definite true opens the picker directly. Any other reply leads to the source sheet,
      // where the farmer's choice provides a new tap.
      if (tapStillActive() === true) void photos.addPhoto(source);
      else void choosePhotoSource();
    });
    return () => cancelAnimationFrame(frame);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stable callbacks for the bubbles, reading the chat of the latest drawing.
  const latest = useRef(chat);
  // Reassigned at each drawing. The callbacks below have empty dependency lists and would
  // otherwise keep using the chat of the first drawing, with its old functions.
  latest.current = chat;
  // The message's own key goes along with its text, so the chat can tell a retry of that message
  // from a new question.
  const onRetry = useCallback(
    (m: AdvisorMessage) => void latest.current.send(m.text, { retryKey: m.key }),
    [],
  );
  const onFollowUp = useCallback((text: string) => void latest.current.send(text), []);
  const onFeedback = useCallback(
    (m: AdvisorMessage, value: Feedback) => latest.current.sendFeedback(m, value),
    [],
  );

  // Either 3 characters once trimmed, or one photo that has received its id. ' ok ' counts as 2
  // and is not enough; a photo whose photoId is still null does not count either, though it
  // already appears in the strip.
  const canSend = chat.composer.trim().length >= 3 || chat.photos.some((p) => p.photoId !== null);
  const addPhotoFrom = (source: PhotoSource) => void photos.addPhoto(source);

  // The message area takes the height left by the bar and the foot and scrolls by itself;
  // minHeight 0 is what lets it shrink. Recording replaces the composer, but the typed text is
  // kept in the chat and is there again afterwards. Both recording buttons end in stopRecording,
  // with true to send and false to cancel. An unsent recording is hidden while a new one is being
  // made.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AdvisorTopBar
        onActions={() => void navigator.push(appPaths.actions)}
        onConversations={() => void openConversations()}
        conversationsDisabled={chat.busy}
      />
      {chat.messages.length > 0 ? (
        <MessageList
          listRef={listRef}
          messages={chat.messages}
          busy={chat.busy}
          voiceEnabled={voiceEnabled}
          onRetry={onRetry}
          onFollowUp={onFollowUp}
          onFeedback={onFeedback}
        />
      ) : (
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <AdvisorEmptyState
            onAsk={(q) => void chat.send(q)}
            onPhoto={addPhotoFrom}
            voiceEnabled={voiceEnabled}
          />
        </div>
      )}
      <AnswerWarmUp />
      <div ref={footRef}>
        {chat.photos.length > 0 && (
          <AttachmentStrip photos={chat.photos} onChange={photos.changePhoto} onRemove={photos.removePhoto} />
        )}
        <div style={{ padding: `8px 12px calc(10px + env(safe-area-inset-bottom, 0px) + ${keyboard}px)` }}>
          {voice.unsent && !voice.recording && (
            <UnsentVoiceBar
              disabled={voice.transcribing}
              onRetry={voice.retryUnsent}
              onDrop={voice.dropUnsent}
            />
          )}
          {voice.recording ? (
            <RecordingBar
              elapsed={voice.elapsed}
              onCancel={() => void voice.stopRecording(false)}
              onSend={() => void voice.stopRecording(true)}
            />
          ) : (
            <Composer
              text={chat.composer}
              onText={chat.setComposer}
              onSend={() => void chat.send(chat.composer)}
              onAddPhoto={() => void choosePhotoSource()}
              onSpeak={() => void voice.startRecording()}
              busy={chat.busy}
              transcribing={voice.transcribing}
              photosAttached={chat.photos.length > 0}
              voiceEnabled={voiceEnabled}
              canSend={canSend}
            />
          )}
        </div>
      </div>
    </div>
  );
}
