import { useLayoutEffect, useRef, useState } from 'react';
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

/** Clips its content to its box with the bottom edge cut into a curve; the outline follows the box's size. */
export function CurvedBottomClipper({ depth, children, style }: CurvedBottomClipperProps) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      style={{ ...style, clipPath: size ? curvedBottomClip(size.width, size.height, depth) : undefined }}
    >
      {children}
    </div>
  );
}
