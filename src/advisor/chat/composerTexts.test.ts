/*
 * Checks the composer's hint and the recording clock as tables of inputs and expected texts.
 */
import { describe } from 'vitest';
import { recordingTime } from '../voice/RecordingBar';
import { composerHint } from './Composer';
import { eachInputGives } from '../../testing/eachInputGives';

describe('composer texts', () => {
  // Order of precedence: transcribing hides the photo hint, which in turn hides the voice hint.
  eachInputGives(composerHint, 'hints %j with "%s"', [
    [{ transcribing: true, photosAttached: true, voiceEnabled: true }, 'Je transcris votre message…'],
    [{ transcribing: false, photosAttached: true, voiceEnabled: true }, 'Ajoutez un mot (facultatif)…'],
    [{ transcribing: false, photosAttached: false, voiceEnabled: true }, 'Écrivez ou parlez…'],
    [{ transcribing: false, photosAttached: false, voiceEnabled: false }, 'Posez votre question…'],
  ]);

  // Fractions of a second are cut, not rounded: 7.9 still shows 0:07.
  eachInputGives(recordingTime, 'shows %d s recorded as %s', [
    [0, '0:00'],
    [7, '0:07'],
    [65, '1:05'],
    [120, '2:00'],
    [7.9, '0:07'],
  ]);
});
