import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is on screen; work that ends after it went away checks it before changing anything. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
