import { getDocument, GlobalWorkerOptions, RenderingCancelledException } from 'pdfjs-dist';
import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { canvasScale, pageAtMiddle } from './pdfLayout';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfViewerOptions {
  /** Space around and between the pages, in CSS pixels. */
  pageMargin: number;
  background: string;
  /** Colour of a page while it is drawn. */
  pageBackground: string;
  onReady: (pageCount: number) => void;
  onPageChanged: (page: number) => void;
  /** The bytes are not a readable PDF. */
  onError: (error: unknown) => void;
}

/** One page's box: sized from the first page until its own size is known, drawn only near the viewport. */
interface PageSlot {
  number: number;
  box: HTMLDivElement;
  canvas: HTMLCanvasElement | null;
  task: RenderTask | null;
}

/**
 * Shows a PDF in `host` (a box of fixed height, which becomes the scrolling list of pages). pdf.js
 * takes over the buffer it is given, so it gets its own copy of `bytes`. Returns the function that
 * takes the viewer down.
 */
export function showPdf(host: HTMLElement, bytes: Uint8Array, options: PdfViewerOptions): () => void {
  let closed = false;
  let pdf: PDFDocumentProxy | null = null;
  let slots: PageSlot[] = [];
  let shownPage = 1;
  const loading = getDocument({ data: bytes.slice(), isEvalSupported: false });

  host.style.overflowY = 'auto';
  host.style.background = options.background;
  const column = host.ownerDocument.createElement('div');
  column.style.padding = `${options.pageMargin}px`;
  column.style.display = 'flex';
  column.style.flexDirection = 'column';
  column.style.gap = `${options.pageMargin}px`;
  host.append(column);

  const release = (slot: PageSlot) => {
    slot.task?.cancel();
    slot.task = null;
    slot.canvas?.remove();
    slot.canvas = null;
  };

  const draw = async (slot: PageSlot) => {
    if (!pdf || slot.canvas) return;
    const canvas = host.ownerDocument.createElement('canvas');
    canvas.style.display = 'block';
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    slot.canvas = canvas;
    slot.box.append(canvas);
    try {
      const page = await pdf.getPage(slot.number);
      if (slot.canvas !== canvas) return;
      const natural = page.getViewport({ scale: 1 });
      slot.box.style.aspectRatio = `${natural.width} / ${natural.height}`;
      const scale = canvasScale(natural.width, natural.height, slot.box.clientWidth, devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      slot.task = page.render({ canvas, viewport });
      await slot.task.promise;
      slot.task = null;
    } catch (error) {
      if (!(error instanceof RenderingCancelledException) && !closed)
        console.warn('Page PDF non affichée', error);
    }
  };

  const nearViewport = new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const slot = slots.find((s) => s.box === entry.target);
        if (!slot) continue;
        if (entry.isIntersecting) void draw(slot);
        else release(slot);
      }
    },
    { root: host, rootMargin: '100% 0px' },
  );

  let frame = 0;
  const onScroll = () => {
    if (frame) return;
    frame = requestAnimationFrame(() => {
      frame = 0;
      const tops = slots.map((slot) => slot.box.offsetTop);
      const page = pageAtMiddle(tops, host.scrollTop, host.clientHeight, host.scrollHeight);
      if (page !== shownPage) {
        shownPage = page;
        options.onPageChanged(page);
      }
    });
  };
  host.addEventListener('scroll', onScroll, { passive: true });

  loading.promise
    .then(async (loaded) => {
      if (closed) return;
      pdf = loaded;
      const first = (await loaded.getPage(1)).getViewport({ scale: 1 });
      if (closed) return;
      slots = Array.from({ length: loaded.numPages }, (_, i) => {
        const box = host.ownerDocument.createElement('div');
        box.dataset.page = String(i + 1);
        box.style.background = options.pageBackground;
        box.style.aspectRatio = `${first.width} / ${first.height}`;
        column.append(box);
        return { number: i + 1, box, canvas: null, task: null };
      });
      slots.forEach((slot) => nearViewport.observe(slot.box));
      options.onReady(loaded.numPages);
    })
    .catch((error: unknown) => {
      if (!closed) options.onError(error);
    });

  return () => {
    closed = true;
    cancelAnimationFrame(frame);
    host.removeEventListener('scroll', onScroll);
    nearViewport.disconnect();
    slots.forEach(release);
    column.remove();
    void loading.destroy();
  };
}
