import { useLayoutEffect, useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';

/**
 * The outline of a box whose bottom edge is a smooth curve `depth` pixels deep: the sides stop `depth`
 * above the bottom and the middle reaches it. As a CSS `clip-path` value.
 */
export function curvedBottomClip(width: number, height: number, depth: number): string {
  const side = height - depth;
  return `path('M0 0 H${width} V${side} Q${width / 2} ${height + depth} 0 ${side} Z')`;
}

export interface CurvedBottomClipperProps {
  depth: number;
  children: ReactNode;
  style?: CSSProperties;
}

/**
 * Clips its content to its box with the bottom edge cut into a curve; the outline follows the box's size.
 * The size is read as the browser lays the box out, before it paints it, so the box is never laid out
 * just to be measured and its first frame is already curved.
 */
export function CurvedBottomClipper({ depth, children, style }: CurvedBottomClipperProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const [size] = entry.borderBoxSize;
      element.style.clipPath = curvedBottomClip(size.inlineSize, size.blockSize, depth);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [depth]);
  return (
    <div ref={box} style={style}>
      {children}
    </div>
  );
}
