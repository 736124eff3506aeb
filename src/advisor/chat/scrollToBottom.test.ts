import { describe, expect, it } from 'vitest';
import { easeOut } from './scrollToBottom';

describe('ease-out curve', () => {
  it.each([
    [0, 0],
    [1, 1],
    [-1, 0],
    [2, 1],
  ])('at %d is %d', (t, y) => expect(easeOut(t)).toBe(y));

  it('starts fast, ends slow, and never goes back', () => {
    expect(easeOut(0.25)).toBeGreaterThan(0.25);
    expect(easeOut(0.5)).toBeCloseTo(0.68, 1);
    const samples = Array.from({ length: 21 }, (_, i) => easeOut(i / 20));
    samples.slice(1).forEach((value, i) => expect(value).toBeGreaterThanOrEqual(samples[i]));
  });
});
