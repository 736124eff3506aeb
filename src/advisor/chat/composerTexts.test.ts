import { describe, expect, it } from 'vitest';
import { recordingTime } from '../voice/RecordingBar';
import { composerHint } from './Composer';

describe('composer texts', () => {
  it.each([
    [{ transcribing: true, photosAttached: true, voiceEnabled: true }, 'Je transcris votre message…'],
    [{ transcribing: false, photosAttached: true, voiceEnabled: true }, 'Ajoutez un mot (facultatif)…'],
    [{ transcribing: false, photosAttached: false, voiceEnabled: true }, 'Écrivez ou parlez…'],
    [{ transcribing: false, photosAttached: false, voiceEnabled: false }, 'Posez votre question…'],
  ])('hints %j with "%s"', (state, hint) => expect(composerHint(state)).toBe(hint));

  it.each([
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [120, '2:00'],
    [7.9, '0:07'],
  ])('shows %d s recorded as %s', (seconds, text) => expect(recordingTime(seconds)).toBe(text));
});
