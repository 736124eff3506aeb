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
    const box = viewport.current;
    const content = row.current;
    if (!box || !content) return;
    // The widths are read as the browser lays the row out, never on a frame or in a layout of their own:
    // a read there would lay the page out again on the phone's one busy thread.
    let width = 0;
    let rowWidth = 0;
    let maxExtent = 0;
    const resized =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const [size] = entry.borderBoxSize;
              if (entry.target === box) width = size.inlineSize;
              else rowWidth = size.inlineSize;
            }
            maxExtent = rowWidth - width;
          });
    resized?.observe(box);
    resized?.observe(content);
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
      const next = nextMarqueeOffset({ offset, dt, maxExtent, viewport: width, speed });
      if (next !== offset) {
        offset = next;
        content.style.transform = `translate3d(${-offset}px, 0, 0)`;
      }
    };
    frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      resized?.disconnect();
    };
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
