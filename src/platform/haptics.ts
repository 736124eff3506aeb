/** Short vibrations where the phone's browser has them (not on iOS); nothing otherwise. */
function vibrate(ms: number) {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

export const haptics = {
  selectionClick: () => vibrate(8),
  mediumImpact: () => vibrate(18),
};
