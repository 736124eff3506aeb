import { useCallback, useEffect, useState } from 'react';
import { ApiException } from '../core/apiException';
import type { PdfEngine } from '../platform/pdfViewer';

export type PdfEngineState =
  { status: 'loading' } | { status: 'ready'; engine: PdfEngine } | { status: 'failed'; error: ApiException };

/**
 * Loads the PDF engine (its code and its worker) beside the document's download, and closes it when
 * the screen goes. `retry` loads it again only after a failure; code that cannot be fetched is, short of
 * a release that removed it, a missing connection.
 */
export function usePdfEngine(): { state: PdfEngineState; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<PdfEngineState>({ status: 'loading' });

  useEffect(() => {
    let current = true;
    let engine: PdfEngine | null = null;
    setState({ status: 'loading' });
    import('../platform/pdfViewer')
      .then(({ openPdfEngine }) => openPdfEngine())
      .then(
        (opened) => {
          if (!current) return opened.close();
          engine = opened;
          setState({ status: 'ready', engine });
        },
        (cause: unknown) => {
          if (current) setState({ status: 'failed', error: new ApiException('network', { cause }) });
        },
      );
    return () => {
      current = false;
      engine?.close();
    };
  }, [attempt]);

  const failed = state.status === 'failed';
  const retry = useCallback(() => {
    if (failed) setAttempt((n) => n + 1);
  }, [failed]);
  return { state, retry };
}
