import { useEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { nextMarqueeOffset } from './marqueeStep';

export interface MarqueeProps {
  children: ReactNode[];
  height?: number;
  /** Pixels per second. */
  speed?: number;
  /** Space after each item. */
  gap?: number;
  style?: CSSProperties;
}

/**
 * A row of items scrolling endlessly from right to left, moved on every frame. It takes no touches:
 * they reach whatever lies behind it.
 */
export function Marquee({ children, height = 38, speed = 34, gap = 28, style }: MarqueeProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let frame = 0;
    let start: number | null = null;
    let lastElapsed = 0;
    let offset = 0;
    const tick = (now: number) => {
      frame = requestAnimationFrame(tick);
      start ??= now;
      const elapsed = now - start;
      const dt = (elapsed - lastElapsed) / 1000;
      lastElapsed = elapsed;
      const box = viewport.current;
      const content = row.current;
      if (!box || !content) return;
      const width = box.clientWidth;
      const next = nextMarqueeOffset({
        offset,
        dt,
        maxExtent: content.scrollWidth - width,
        viewport: width,
        speed,
      });
      if (next !== offset) {
        offset = next;
        content.style.transform = `translate3d(${-offset}px, 0, 0)`;
      }
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [speed]);

  const copy = (hidden: boolean) =>
    children.map((child, index) => (
      <div
        key={`${hidden ? 'copy' : 'item'}-${index}`}
        aria-hidden={hidden || undefined}
        style={{ flexShrink: 0, display: 'flex', alignItems: 'center', marginRight: gap }}
      >
        {child}
      </div>
    ));

  return (
    <div ref={viewport} style={{ height, overflow: 'hidden', pointerEvents: 'none', ...style }}>
      <div
        ref={row}
        style={{ display: 'flex', width: 'max-content', height: '100%', willChange: 'transform' }}
      >
        {copy(false)}
        {copy(true)}
      </div>
    </div>
  );
}
