import { useEffect, useRef, useState } from 'react';

/** Wait after the last keystroke before a search text is applied. */
export const searchDebounceMs = 450;

/**
 * The text of a search field and the text applied, trimmed, once typing has paused for `delayMs`.
 * A pending timer is dropped with the view.
 */
export function useDebouncedSearch(delayMs = searchDebounceMs) {
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  const change = (value: string) => {
    setText(value);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      setQuery(value.trim());
    }, delayMs);
  };
  return { text, query, change };
}
