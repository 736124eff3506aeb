import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Draws its content just after the view's first frame, in a render of its own that gives way to the
 * browser: what lies below the first screenful does not hold that screenful back on a slow phone.
 */
export function DrawnAfterFirstFrame({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    startTransition(() => setShown(true));
  }, []);
  return shown ? children : null;
}
