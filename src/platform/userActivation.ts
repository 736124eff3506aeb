/**
 * Whether the browser still holds the activation of the user's last tap, which a page needs to open a
 * window or a file picker; null where the browser cannot tell.
 */
export function tapStillActive(): boolean | null {
  return (navigator as Partial<Navigator>).userActivation?.isActive ?? null;
}
