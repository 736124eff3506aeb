import { useContext, useEffect } from 'react';
import { PageContext } from '../navigation/context';

/** The browser's title of a page: its name, then the app's. */
export const pageTitleOf = (page: string) => `${page} · TOLIKA SORVA`;

/**
 * Names the page in the browser's title ("<page> · TOLIKA SORVA") while it is the one shown on top,
 * so a screen reader says where a change of page led. Call it once per screen; a page bar with a text
 * title calls it already. Nothing happens for an undefined page.
 */
export function usePageTitle(page: string | undefined) {
  const shown = useContext(PageContext)?.isTop ?? true;
  useEffect(() => {
    if (shown && page) document.title = pageTitleOf(page);
  }, [page, shown]);
}
