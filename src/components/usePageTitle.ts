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
  // Listened to rather than read: the screen is not drawn again each time its page comes on top.
  const onTop = useContext(PageContext)?.onTop;
  useEffect(() => {
    if (!page) return;
    const name = () => {
      if (onTop?.get() ?? true) document.title = pageTitleOf(page);
    };
    name();
    return onTop?.subscribe(name);
  }, [page, onTop]);
}
