import { Icons } from '../components/icons/Icons';
import { useEffect, useRef, useState } from 'react';
import { AppColors } from '../components/theme/palette';
import { EmptyState } from '../components/EmptyState';
import type { PdfEngine } from '../platform/pdfViewer';

export interface PdfViewProps {
  engine: PdfEngine;
  bytes: Uint8Array<ArrayBuffer>;
  pageMargin: number;
  background: string;
  onReady: (pageCount: number) => void;
  onPageChanged: (page: number) => void;
}

/** A scrolling list of the PDF's pages, drawn by the engine that the screen has loaded. */
export function PdfView({ engine, bytes, pageMargin, background, onReady, onPageChanged }: PdfViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const reports = useRef({ onReady, onPageChanged });
  reports.current = { onReady, onPageChanged };
  const [unreadable, setUnreadable] = useState(false);

  useEffect(() => {
    if (!host.current) return;
    return engine.show(host.current, bytes, {
      pageMargin,
      background,
      pageBackground: AppColors.white,
      onReady: (count) => reports.current.onReady(count),
      onPageChanged: (page) => reports.current.onPageChanged(page),
      onError: () => setUnreadable(true),
    });
  }, [engine, bytes, pageMargin, background]);

  if (unreadable) {
    return (
      <EmptyState
        icon={Icons.error}
        title="Document illisible"
        message="Ce fichier ne peut pas être affiché comme un PDF."
      />
    );
  }
  return <div ref={host} data-testid="pdf-pages" style={{ height: '100%', background }} />;
}
