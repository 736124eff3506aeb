import { useState } from 'react';
import { hubTabIndex } from './hubTab';

/**
 * The selected tab: taken from the query, and taken again whenever the query changes; a tab chosen by
 * hand stays while the query stays the same.
 */
export function useHubTab(tab: string | null): [number, (index: number) => void] {
  const [state, setState] = useState(() => ({ tab, index: hubTabIndex(tab) }));
  if (state.tab !== tab) {
    const next = { tab, index: hubTabIndex(tab) };
    setState(next);
    return [next.index, (index) => setState({ tab, index })];
  }
  return [state.index, (index) => setState({ tab, index })];
}
