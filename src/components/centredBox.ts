import type { CSSProperties } from 'react';

/** The style of a square box of the given side that centres its one child. */
export function centredBox(side: number): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flexShrink: 0,
    width: side,
    height: side,
  };
}
