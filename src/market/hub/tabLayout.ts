import type { CSSProperties } from 'react';
import { AppColors } from '../../components/theme/palette';

/**
 * The part of a tab under the header and its chips: it fills the rest of the screen and scrolls. Its
 * opaque ground lets the browser scroll it on the compositor, so a long list keeps its frame rate on a
 * slow phone.
 */
export const tabScrollStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  background: AppColors.canvas,
  // The shell's bar and advisor button cover its bottom: a focused card is scrolled above them.
  scrollPaddingBottom: 'calc(env(safe-area-inset-bottom, 0px) + 104px)',
};

/** Padding of a tab's list: room at the bottom for the shell's floating bar. */
export const tabListPadding = (top: number) => `${top}px 16px 104px`;

/** Entrance delay of the i-th card of a list, capped at 300 ms. */
export const entranceDelay = (index: number, stepMs: number) => Math.min(Math.max(index * stepMs, 0), 300);
