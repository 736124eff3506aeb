import { useRef } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { invalidateApiGet, refreshApiGet, useApiGet, type ApiGetOptions } from '../core/apiGet';
import { useContainer } from '../core/container';
import { ApiStateView } from './ApiStateView';
import type { LoadState } from './ApiStateView';

export interface ApiViewProps {
  /** The GET path, query included, exactly as the cache keys it. */
  path: string;
  /** The container the builder reads; an answer of another one shows the error view. */
  as?: ApiGetOptions['as'];
  /** The content built from the decoded JSON answer (read it with the `src/core/json` readers). */
  builder: (data: unknown) => ReactNode;
  style?: CSSProperties;
}

/** The page body that loads one GET path: spinner, error view with "Réessayer", pull-to-refresh, content. */
export function ApiView({ path, as, builder, style }: ApiViewProps) {
  const container = useContainer();
  const query = useApiGet(path, { as });
  // A reload after a failed first load goes back to "pending" in the query; the error view stays meanwhile.
  const lastSettled = useRef<{ path: string; state: LoadState } | null>(null);
  let state: LoadState = query;
  if (query.status !== 'pending') {
    lastSettled.current = { path, state: { status: query.status, data: query.data, error: query.error } };
  } else if (lastSettled.current?.path === path) {
    state = lastSettled.current.state;
  }
  return (
    <ApiStateView
      state={state}
      builder={builder}
      onRetry={() => void invalidateApiGet(container, path)}
      onRefresh={() => refreshApiGet(container, path)}
      style={style}
    />
  );
}
