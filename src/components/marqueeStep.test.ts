import { nextMarqueeOffset } from './marqueeStep';

const frame = { offset: 0, dt: 1 / 60, maxExtent: 400, viewport: 200, speed: 34 };

describe('nextMarqueeOffset', () => {
  it.each([
    ['moves by speed × dt', frame, 34 / 60],
    ['stays still when the row fits', { ...frame, maxExtent: 0 }, 0],
    ['stays still on a frame without time', { ...frame, offset: 12, dt: 0 }, 12],
    ['moves at most 3.4 px after a long pause', { ...frame, offset: 10, dt: 42 }, 13.4],
    // One copy is (400 + 200) / 2 = 300 wide: reaching it jumps back by that width.
    ['jumps back by one copy once past it', { ...frame, offset: 299.9, dt: 0.1 }, 299.9 + 3.4 - 300],
    [
      'keeps within the scroll extent',
      { ...frame, offset: 399, maxExtent: 400, viewport: 1000, dt: 0.1 },
      400,
    ],
  ])('%s', (_name, input, expected) => {
    expect(nextMarqueeOffset(input)).toBeCloseTo(expected, 9);
  });
});
