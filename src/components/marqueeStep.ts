/** Longest frame the marquee moves for: after a pause it moves by at most speed × 0.1 s. */
export const marqueeMaxFrameSeconds = 0.1;

export interface MarqueeFrame {
  /** Current offset of the row, in pixels. */
  offset: number;
  /** Seconds since the previous frame. */
  dt: number;
  /** Row width minus viewport width; 0 or less when the row fits. */
  maxExtent: number;
  viewport: number;
  /** Pixels per second. */
  speed: number;
}

/**
 * The offset of the next frame of an endless marquee whose row holds its items twice: it moves left by
 * speed × dt and jumps back by one copy's width once it has scrolled that far.
 */
export function nextMarqueeOffset({ offset, dt, maxExtent, viewport, speed }: MarqueeFrame): number {
  if (dt <= 0 || maxExtent <= 0) return offset;
  const step = speed * Math.min(dt, marqueeMaxFrameSeconds);
  const half = (maxExtent + viewport) / 2;
  const moved = offset + step;
  const wrapped = moved >= half ? moved - half : moved;
  return Math.min(Math.max(wrapped, 0), maxExtent);
}
