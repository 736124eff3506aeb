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

/** The style of a layer that covers its positioned parent and centres its one child. */
export const centredLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
