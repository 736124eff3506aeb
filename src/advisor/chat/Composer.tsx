/*
 * Draws the row where a question is written: a photo button, a text field that grows with its
 * content, and one last slot that sends, speaks or shows a spinner. The text belongs to the
 * parent: each keystroke goes out through onText and comes back as a prop. The same props also
 * choose the hint and the content of the last slot, so the two agree. The button is exported for
 * use outside the composer too.
 */
import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { Spinner } from '../../components/Spinner';
import { AppColors, withAlpha } from '../../components/theme/palette';
import { AppIcon } from '../../components/icons/AppIcon';
import { bodyStyle } from '../../components/theme/textStyles';
import { Icons } from '../../components/icons/Icons';
import type { Glyph } from '../../components/icons/Glyph';
import '../advisor.css';

export interface ComposerProps {
  text: string;
  onText: (text: string) => void;
  onSend: () => void;
  onAddPhoto: () => void;
  onSpeak: () => void;
  busy: boolean;
  transcribing: boolean;
  photosAttached: boolean;
  voiceEnabled: boolean;
  /**
   * Worked out by the parent from the text and the photos. It governs the button only; the Enter
   * key does not consult it.
   */
  canSend: boolean;
}

/** The hint of the question field, by the first state that holds. */
export function composerHint({
  transcribing,
  photosAttached,
  voiceEnabled,
}: Pick<ComposerProps, 'transcribing' | 'photosAttached' | 'voiceEnabled'>) {
  // The order matters, since several states can hold at once: with a photo attached and voice
  // available, the hint is the one about adding a word.
  if (transcribing) return 'Je transcris votre message…';
  if (photosAttached) return 'Ajoutez un mot (facultatif)…';
  if (voiceEnabled) return 'Écrivez ou parlez…';
  return 'Posez votre question…';
}

/**
 * Used by the buttons and by the spinner's box alike, so the row keeps its shape when one replaces
 * the other.
 */
const square = { width: 50, height: 50, borderRadius: 16, flexShrink: 0 } as const;

/** A 50 × 50 filled button of the composer and the recording bar (plain, so it redraws at no cost). */
export function ComposerButton({
  tooltip,
  icon,
  onClick,
  disabled = false,
  tone,
}: {
  tooltip: string;
  icon: Glyph;
  onClick: () => void;
  disabled?: boolean;
  tone: 'accent' | 'pale' | 'plain';
}) {
  // 'off' is the background when disabled. The accent tone has a faded one of its own; the other
  // two keep their usual colour and are dimmed with an opacity of 0.5 instead.
  const colours = {
    accent: {
      fg: AppColors.white,
      bg: AppColors.accent,
      off: withAlpha(AppColors.accent, 0.35),
      border: 'none',
    },
    pale: { fg: AppColors.primary, bg: AppColors.paleGreen, off: AppColors.paleGreen, border: 'none' },
    plain: {
      fg: AppColors.muted,
      bg: AppColors.white,
      off: AppColors.white,
      border: `1px solid ${AppColors.border}`,
    },
  }[tone];
  return (
    <button
      type="button"
      className="sorva-composer-button"
      aria-label={tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onClick}
      style={{
        ...square,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: disabled ? 'default' : 'pointer',
        color: colours.fg,
        backgroundColor: disabled ? colours.off : colours.bg,
        border: colours.border,
        opacity: disabled && tone !== 'accent' ? 0.5 : 1,
      }}
    >
      <AppIcon code={icon} size={22} />
    </button>
  );
}

/**
 * The size 15 and line height 1.45 are repeated in the calculation below; change both together or
 * the height limit no longer matches the text.
 */
const fieldText = bodyStyle(15, { color: AppColors.ink, height: 1.45 });
/** 1 to 4 visible lines: 15 × 1.45 per line, within 12 above and below. */
const lineHeight = 15 * 1.45;
/**
 * 4 × 21.75 + 24 = 111px. Longer text scrolls inside the field.
 */
const maxFieldHeight = 4 * lineHeight + 24;

/**
 * The question itself, growing from 1 to 4 lines. It measures itself only when its text changes, so
 * an answer arriving does not make the page lay itself out once more.
 */
function QuestionField({
  text,
  onText,
  onKeyDown,
  hint,
  disabled,
}: {
  text: string;
  onText: (text: string) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  hint: string;
  disabled: boolean;
}) {
  const field = useRef<HTMLTextAreaElement>(null);
  // A layout effect runs before the browser paints, so the field is never seen at its old height
  // with the new text.
  useLayoutEffect(() => {
    const element = field.current;
    if (!element) return;
    // Without this reset, scrollHeight would not fall below the current height, and the field
    // could grow but never shrink after a deletion.
    element.style.height = 'auto';
    // The 2 stands for the 1px borders above and below, which scrollHeight leaves out but a
    // border-box height includes. A single line gives less than 50px, so minHeight decides there.
    element.style.height = `${Math.min(element.scrollHeight + 2, maxFieldHeight)}px`;
  }, [text]);
  return (
    <textarea
      ref={field}
      className="sorva-question-field"
      aria-label="Votre question"
      value={text}
      onChange={(event) => onText(event.target.value)}
      onKeyDown={onKeyDown}
      placeholder={hint}
      disabled={disabled}
      rows={1}
      autoCapitalize="sentences"
      enterKeyHint="send"
      style={{
        flex: 1,
        minWidth: 0,
        minHeight: 50,
        boxSizing: 'border-box',
        padding: '12px 16px',
        borderRadius: 25,
        border: `1px solid ${AppColors.border}`,
        backgroundColor: AppColors.white,
        resize: 'none',
        outline: 'none',
        ...fieldText,
      }}
    />
  );
}

/** The question field between the photo button and the send or speak button. */
export function Composer(props: ComposerProps) {
  const {
    text,
    onText,
    onSend,
    onAddPhoto,
    onSpeak,
    busy,
    transcribing,
    photosAttached,
    voiceEnabled,
    canSend,
  } = props;
  // The isComposing test leaves Enter to an input method that is using it to confirm a word. Enter
  // reaches onSend even when the send button is disabled, so onSend has to cope with a busy chat
  // or a text that is too short.
  const onKeyDown = (event: KeyboardEvent) => {
    // Enter sends; Shift + Enter starts a new line.
    if (event.key === 'Enter' && !event.shiftKey && !event.nativeEvent.isComposing) {
      // Keeps the Enter that sends from also adding a line break to the text.
      event.preventDefault();
      onSend();
    }
  };
  // The last slot shows the spinner first, then the send button if there is something to send, a
  // photo attached or no voice, and otherwise the microphone. With a photo still lacking its id
  // and no text, the send button is therefore visible but disabled. The text field is blocked only
  // during transcription, so the next question can be typed while an answer is awaited.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      <ComposerButton
        tooltip="Ajouter une photo"
        icon={Icons.camera}
        tone="pale"
        disabled={busy}
        onClick={onAddPhoto}
      />
      <QuestionField
        text={text}
        onText={onText}
        onKeyDown={onKeyDown}
        hint={composerHint(props)}
        disabled={transcribing}
      />
      {transcribing ? (
        <span style={{ ...square, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <Spinner size={24} stroke={2.4} color={AppColors.accent} label="Transcription" />
        </span>
      ) : canSend || photosAttached || !voiceEnabled ? (
        <ComposerButton
          tooltip="Envoyer"
          icon={Icons.send}
          tone="accent"
          disabled={busy || !canSend}
          onClick={onSend}
        />
      ) : (
        <ComposerButton tooltip="Parler" icon={Icons.mic} tone="accent" disabled={busy} onClick={onSpeak} />
      )}
    </div>
  );
}
