import type { FocusEvent } from 'react';

/**
 * For a row that scrolls sideways: brings the control that takes the focus wholly into view. The
 * browser leaves a control it can partly see where it is, cut by the row's edge.
 */
export function revealFocused(event: FocusEvent<HTMLElement>) {
  if (event.target instanceof Element) event.target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}
