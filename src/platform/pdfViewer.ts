import {
  AbortException,
  getDocument,
  GlobalWorkerOptions,
  PDFWorker,
  RenderingCancelledException,
  TextLayer,
} from 'pdfjs-dist';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { canvasScale, pageAtMiddle } from './pdfLayout';
import './pdfTextLayer.css';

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

/** The PDF engine with its worker running, ready to show documents until it is closed. */
export interface PdfEngine {
  /**
   * Shows a PDF in `host` (a box of fixed height, which becomes the scrolling list of pages). pdf.js
   * takes over the buffer it is given, so it gets its own copy of `bytes`. Returns the function that
   * takes the viewer down.
   */
  show(host: HTMLElement, bytes: Uint8Array, options: PdfViewerOptions): () => void;
  close(): void;
}

/** Starts pdf.js's worker (its biggest download) and resolves once it answers. */
export async function openPdfEngine(): Promise<PdfEngine> {
  const worker = new PDFWorker();
  try {
    await worker.promise;
  } catch (error) {
    worker.destroy();
    throw error;
  }
  return {
    show: (host, bytes, options) => showPdf(host, bytes, options, worker),
    close: () => worker.destroy(),
  };
}

/** What is on screen for one drawn page: its bitmap and its text, laid over it for selection and reading. */
interface Drawing {
  canvas: HTMLCanvasElement;
  text: HTMLDivElement;
  render: RenderTask | null;
  textLayer: TextLayer | null;
}

/** One page's box: sized from the first page until its own size is known, drawn only near the viewport. */
interface PageSlot {
  number: number;
  box: HTMLDivElement;
  page: PDFPageProxy | null;
  drawing: Drawing | null;
}

const cancelled = (error: unknown) =>
  error instanceof RenderingCancelledException || error instanceof AbortException;

/** CSS pixels per PDF point, which the text layer's sizes are written in. */
function setTextScale(slot: PageSlot) {
  if (!slot.page) return;
  const natural = slot.page.getViewport({ scale: 1 });
  slot.box.style.setProperty('--total-scale-factor', String(slot.box.clientWidth / natural.width));
}

function showPdf(host: HTMLElement, bytes: Uint8Array, options: PdfViewerOptions, worker: PDFWorker) {
  let closed = false;
  let pdf: PDFDocumentProxy | null = null;
  let slots: PageSlot[] = [];
  let shownPage = 1;
  const doc = host.ownerDocument;
  const loading = getDocument({ data: bytes.slice(), worker, isEvalSupported: false });

  host.style.overflowY = 'auto';
  host.style.background = options.background;
  const column = doc.createElement('div');
  column.style.padding = `${options.pageMargin}px`;
  column.style.display = 'flex';
  column.style.flexDirection = 'column';
  column.style.gap = `${options.pageMargin}px`;
  host.append(column);

  /** A page that leaves the viewport's surroundings gives back its bitmap, its text and pdf.js's data. */
  const release = (slot: PageSlot) => {
    const drawing = slot.drawing;
    if (!drawing) return;
    slot.drawing = null;
    drawing.render?.cancel();
    drawing.textLayer?.cancel();
    // A zero-sized canvas frees its bitmap at once rather than at the next collection.
    drawing.canvas.width = 0;
    drawing.canvas.height = 0;
    drawing.canvas.remove();
    drawing.text.remove();
    slot.page?.cleanup();
  };

  const draw = async (slot: PageSlot) => {
    if (!pdf || slot.drawing) return;
    const canvas = doc.createElement('canvas');
    canvas.setAttribute('aria-hidden', 'true');
    canvas.style.display = 'block';
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    const text = doc.createElement('div');
    text.className = 'sorva-pdf-text';
    const drawing: Drawing = { canvas, text, render: null, textLayer: null };
    slot.drawing = drawing;
    slot.box.append(canvas, text);
    try {
      slot.page ??= await pdf.getPage(slot.number);
      if (slot.drawing !== drawing) return;
      const page = slot.page;
      const natural = page.getViewport({ scale: 1 });
      slot.box.style.aspectRatio = `${natural.width} / ${natural.height}`;
      setTextScale(slot);
      const scale = canvasScale(natural.width, natural.height, slot.box.clientWidth, devicePixelRatio || 1);
      const viewport = page.getViewport({ scale });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      drawing.render = page.render({ canvas, viewport });
      drawing.textLayer = new TextLayer({
        textContentSource: page.streamTextContent(),
        container: text,
        viewport: page.getViewport({ scale: slot.box.clientWidth / natural.width }),
      });
      await Promise.all([drawing.render.promise, drawing.textLayer.render()]);
      drawing.render = null;
    } catch (error) {
      if (!cancelled(error) && !closed) console.warn('Page PDF non affichée', error);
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

  // The bitmaps stretch with the page boxes; the text is sized from the width, so it follows.
  let width = host.clientWidth;
  const resized = new ResizeObserver(() => {
    if (host.clientWidth === width) return;
    width = host.clientWidth;
    slots.filter((slot) => slot.drawing).forEach(setTextScale);
  });
  resized.observe(host);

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
        const box = doc.createElement('div');
        box.dataset.page = String(i + 1);
        box.style.position = 'relative';
        box.style.background = options.pageBackground;
        box.style.aspectRatio = `${first.width} / ${first.height}`;
        column.append(box);
        return { number: i + 1, box, page: null, drawing: null };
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
    resized.disconnect();
    slots.forEach(release);
    column.remove();
    void loading.destroy();
    TextLayer.cleanup();
  };
}
