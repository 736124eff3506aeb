/*
 * Checks by table two pure helpers of media capture: the choice of a recording format and the
 * scale of a photo.
 */
import { describe, expect, it } from 'vitest';
import { fitScale } from './photoPicker';
import { chooseVoiceFormat } from './voiceRecorder';

describe('voice format', () => {
  it.each([
    [
      'AAC in MP4 where the browser records it',
      ['audio/mp4;codecs=mp4a.40.2', 'audio/webm;codecs=opus'],
      'audio/mp4;codecs=mp4a.40.2',
      'm4a',
    ],
    ['Opus in WebM without AAC', ['audio/webm;codecs=opus'], 'audio/webm;codecs=opus', 'webm'],
    ["the recorder's own choice, named webm, with neither", [], '', 'webm'],
  ])('%s', (_name, supported, mimeType, extension) => {
    // The support test is passed in, so each row's list plays the part of a browser.
    expect(chooseVoiceFormat((type) => supported.includes(type))).toEqual({ mimeType, extension });
  });
});

describe('photo size', () => {
  it.each([
    [800, 600, 1],
    [1600, 1600, 1],
    [3200, 2400, 0.5],
    [2400, 4000, 0.4],
    [1601, 10, 1600 / 1601],
  ])('%i × %i is scaled by %d', (width, height, scale) => {
    // The longer side decides: 2400 × 4000 gives 1600 / 4000 = 0.4, while a photo within 1600
    // keeps scale 1 and is not enlarged.
    expect(fitScale(width, height)).toBeCloseTo(scale, 10);
  });
});
