import type { SyntheticEvent } from 'react';

const controls =
  'button, a[href], input, select, textarea, label, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"]';

/**
 * Whether the event started on a control inside the tappable view (a button in a card): that control
 * handles it, the view around it does not.
 */
export function fromNestedControl(event: SyntheticEvent): boolean {
  const target = event.target;
  if (!(target instanceof Element)) return false;
  const control = target.closest(controls);
  return control !== null && control !== event.currentTarget && event.currentTarget.contains(control);
}
