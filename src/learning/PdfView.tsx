import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../components/theme/palette';
import { EmptyState } from '../components/EmptyState';

export interface PdfViewProps {
  bytes: Uint8Array<ArrayBuffer>;
  pageMargin: number;
  background: string;
  onReady: (pageCount: number) => void;
  onPageChanged: (page: number) => void;
}

/** A scrolling list of the PDF's pages; the PDF engine is loaded the first time a document is shown. */
export function PdfView({ bytes, pageMargin, background, onReady, onPageChanged }: PdfViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const reports = useRef({ onReady, onPageChanged });
  reports.current = { onReady, onPageChanged };
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    let close: (() => void) | null = null;
    let cancelled = false;
    import('../platform/pdfViewer').then(
      ({ showPdf }) => {
        if (cancelled || !host.current) return;
        close = showPdf(host.current, bytes, {
          pageMargin,
          background,
          pageBackground: AppColors.white,
          onReady: (count) => reports.current.onReady(count),
          onPageChanged: (page) => reports.current.onPageChanged(page),
          onError: () => setUnreadable(true),
        });
      },
      () => {
        if (!cancelled) setUnreadable(true);
      },
    );
    return () => {
      cancelled = true;
      close?.();
    };
  }, [bytes, pageMargin, background]);

  if (unreadable) {
    return (
      <EmptyState
        icon={0xf64e}
        title="Document illisible"
        message="Ce fichier ne peut pas être affiché comme un PDF."
      />
    );
  }
  return <div ref={host} data-testid="pdf-pages" style={{ height: '100%', background }} />;
}
