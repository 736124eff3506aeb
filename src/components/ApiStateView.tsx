import type { CSSProperties, ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { errorMessage } from '../core/errorMessage';
import { LoadFailedView } from './LoadFailedView';
import { PullToRefresh } from './PullToRefresh';

/** What `ApiStateView` shows: the state of one load, as a query reports it. */
export interface LoadState {
  status: 'pending' | 'error' | 'success';
  data: unknown;
  error: unknown;
}

export interface ApiStateViewProps {
  state: LoadState;
  builder: (data: unknown) => ReactNode;
  /** "Réessayer" of the error view. */
  onRetry: () => void;
  /** Pull-to-refresh of the content and of the error view; resolves once the new result is in. */
  onRefresh: () => Promise<unknown>;
  style?: CSSProperties;
}

/**
 * The body of a page that shows one load: a spinner until the first result, then the content or the
 * error view, both under pull-to-refresh. While a reload runs the previous body stays on screen.
 */
export function ApiStateView({ state, builder, onRetry, onRefresh, style }: ApiStateViewProps) {
  if (state.status === 'pending') {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48, ...style }}>
        <CircularProgress aria-label="Chargement" />
      </div>
    );
  }
  return (
    <PullToRefresh onRefresh={onRefresh} style={style}>
      {state.status === 'error' ? (
        <LoadFailedView message={errorMessage(state.error)} onRetry={onRetry} />
      ) : (
        builder(state.data)
      )}
    </PullToRefresh>
  );
}
