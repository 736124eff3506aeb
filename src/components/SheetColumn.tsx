import type { CSSProperties, ReactNode } from 'react';
import { useKeyboardInset } from '../platform/keyboardInset';

export interface SheetColumnProps {
  children: ReactNode;
  /** Space between the blocks; none when the blocks space themselves. */
  gap?: number;
  /** Room above the first block. */
  top?: number;
  style?: CSSProperties;
}

/**
 * The scrolling content of a form sheet: padded 22 at the sides and, at the bottom, 22 plus the
 * on-screen keyboard, so that the last field stays above it.
 */
export function SheetColumn({ children, gap, top = 8, style }: SheetColumnProps) {
  const keyboard = useKeyboardInset();
  return (
    <div
      style={{
        padding: `${top}px 22px ${22 + keyboard}px`,
        display: 'flex',
        flexDirection: 'column',
        gap,
        overflowY: 'auto',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
