/*
 * Checks the easing curve's ends, its clamping outside 0 to 1, and its shape.
 */
import { describe, expect, it } from 'vitest';
import { easeOut } from './scrollToBottom';
import { eachInputGives } from '../../testing/eachInputGives';

describe('ease-out curve', () => {
  eachInputGives(easeOut, 'at %d is %d', [
    [0, 0],
    [1, 1],
    [-1, 0],
    [2, 1],
  ]);

  it('starts fast, ends slow, and never goes back', () => {
    expect(easeOut(0.25)).toBeGreaterThan(0.25);
    expect(easeOut(0.5)).toBeCloseTo(0.68, 1);
    const samples = Array.from({ length: 21 }, (_, i) => easeOut(i / 20));
    // After slice(1), index i in samples is the value just before, so neighbours are compared.
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]));
  });
});
