import { createContext, useContext, useEffect, useRef } from 'react';
import { Observable, useObservable } from '../core/observable';
import type { RouteMatch, ScreenNavigator } from './ScreenNavigator';

export const NavigatorContext = createContext<ScreenNavigator | null>(null);

export interface PageInfo {
  match: RouteMatch;
  /**
   * True while this page is the one shown on top. The page's views are not drawn again as it changes
   * (a tab switch draws no screen): `usePageOnTop` draws its view again, a listener draws nothing.
   */
  onTop: Observable<boolean>;
}

export const PageContext = createContext<PageInfo | null>(null);

/** Outside a page (tests of a lone component), a view counts as on top. */
const alwaysOnTop = new Observable(true);

/** Whether the page of this view is the one shown on top; the view is drawn again when that changes. */
export function usePageOnTop(): boolean {
  return useObservable(useContext(PageContext)?.onTop ?? alwaysOnTop);
}

/** Navigation for screens: push (with an extra), replace, go, pop (with a result), canPop. */
export function useNavigator(): ScreenNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the router');
  return navigator;
}

/** The route of the page this view belongs to. */
export function usePage(): PageInfo {
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page');
  return page;
}

/**
 * While `open`, back closes the sheet or dialog (through `close`) instead of leaving the page.
 * Outside the router (tests of a lone component) it does nothing.
 */
export function useBackCloses(open: boolean, close: () => void) {
  const navigator = useContext(NavigatorContext);
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => {
    if (!open || !navigator) return;
    return navigator.openOverlay(() => closeRef.current());
  }, [open, navigator]);
}
