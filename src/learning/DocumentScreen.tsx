import { isLocalPath } from '../core/paths';
import { oneLine } from '../components/lineClamp';
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { AppColors } from '../components/theme/palette';
import { EmptyState } from '../components/EmptyState';
import { AppIcon } from '../components/icons/AppIcon';
import { showSnack } from '../components/snack';
import { bodyStyle, displayStyle } from '../components/theme/textStyles';
import { ApiException } from '../core/apiException';
import type { ApiClient } from '../core/apiClient';
import { useContainer } from '../core/container';
import { errorMessage } from '../core/errorMessage';
import { apiClientProvider } from '../core/providers';
import { useViewTask } from '../core/useViewTask';
import { shareFile } from '../platform/share';
import { PageAppBar } from '../components/PageAppBar';
import { DocumentLoadProgress } from './DocumentLoadProgress';
import type { DownloadProgress } from './documentProgress';
import { PdfView } from './PdfView';
import { usePdfEngine } from './usePdfEngine';
import { Icons } from '../components/icons/Icons';

export interface DocumentScreenProps {
  /** API path of the PDF. */
  path: string;
  title: string;
  /** File name of the shared PDF, without ".pdf". */
  name: string | null;
}

type Load =
  | ({ status: 'running' } & DownloadProgress)
  | { status: 'failed'; error: unknown }
  | { status: 'done'; bytes: Uint8Array<ArrayBuffer> };

const starting: Load = { status: 'running', received: 0, total: null };

/**
 * Downloads the PDF with the user's token. The path may come from a link's query, so only a path
 * under the API (one leading "/") is fetched: a crafted link cannot send the token to another host.
 */
export function loadDocumentBytes(
  client: ApiClient,
  path: string,
  onProgress?: (received: number, total: number | null) => void,
): Promise<Uint8Array<ArrayBuffer>> {
  if (!isLocalPath(path)) {
    return Promise.reject(
      new ApiException('invalid_path', { message: "Ce lien de document n'est pas valide." }),
    );
  }
  return client.getBytes(path, onProgress);
}

/** A PDF of the service in a page viewer with a page counter, to read, share or save. */
export function DocumentScreen({ path, title, name }: DocumentScreenProps) {
  const container = useContainer();
  const sharing = useViewTask(shareFile);
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<Load>(starting);
  const viewer = usePdfEngine();
  const [page, setPage] = useState(1);
  const [pageCount, setPageCount] = useState(0);

  useEffect(() => {
    let current = true;
    setLoad(starting);
    const arrived = (received: number, total: number | null) =>
      current && setLoad({ status: 'running', received, total });
    loadDocumentBytes(container.read(apiClientProvider), path, arrived).then(
      (bytes) => current && setLoad({ status: 'done', bytes }),
      (error: unknown) => current && setLoad({ status: 'failed', error }),
    );
    return () => {
      current = false;
    };
  }, [container, path, attempt]);

  const failure =
    load.status === 'failed' ? load.error : viewer.state.status === 'failed' ? viewer.state.error : null;
  /** What has arrived while the bytes or the viewer are still on their way. */
  const loading: DownloadProgress | null =
    load.status === 'running'
      ? load
      : load.status === 'done' && viewer.state.status === 'loading'
        ? { received: load.bytes.length, total: load.bytes.length }
        : null;
  /** Fetches again only what failed: the bytes, the viewer, or both. */
  const retry = () => {
    if (load.status === 'failed') setAttempt((n) => n + 1);
    viewer.retry();
  };

  // Straight from the tap: the share sheet opens only during a user gesture.
  const share = (bytes: Uint8Array<ArrayBuffer>) =>
    sharing.run(
      { bytes, mimeType: 'application/pdf', fileName: `${name ?? 'tolika-sorva'}.pdf`, title },
      { onError: () => showSnack('Partage impossible sur cet appareil.') },
    );

  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColors.canvas }}
    >
      <PageAppBar
        pageTitle={title}
        title={
          <div style={{ minWidth: 0 }}>
            <div
              style={{
                ...displayStyle(18),
                ...oneLine,
              }}
            >
              {title}
            </div>
            {pageCount > 0 && (
              <div style={bodyStyle(12.5, { color: AppColors.muted })}>{`Page ${page} sur ${pageCount}`}</div>
            )}
          </div>
        }
        actions={
          <Tooltip title="Partager ou enregistrer">
            <span style={{ marginRight: 2 }}>
              <IconButton
                aria-label="Partager ou enregistrer"
                disabled={load.status !== 'done'}
                onClick={() => load.status === 'done' && share(load.bytes)}
                sx={{ color: AppColors.ink }}
              >
                <AppIcon code={Icons.share} size={24} />
              </IconButton>
            </span>
          </Tooltip>
        }
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {failure !== null && (
          <EmptyState
            icon={Icons.error}
            title="Document indisponible"
            message={errorMessage(failure)}
            action={
              <Button variant="outlined" onClick={retry}>
                Réessayer
              </Button>
            }
          />
        )}
        {failure === null && loading && (
          <DocumentLoadProgress file={loading} viewerReady={viewer.state.status === 'ready'} />
        )}
        {load.status === 'done' && viewer.state.status === 'ready' && (
          <PdfView
            key={`${path}-${load.bytes.byteLength}`}
            engine={viewer.state.engine}
            bytes={load.bytes}
            pageMargin={12}
            background={AppColors.pdfBackdrop}
            onReady={setPageCount}
            onPageChanged={(reported) => setPage(reported || 1)}
          />
        )}
      </div>
    </div>
  );
}
