import { openPdfEngine, type PdfViewerOptions } from './pdfViewer';

/** pdf.js as the viewer uses it: documents of 600 × 800 pages, whose text layer writes "Page n". */
const pdfjs = vi.hoisted(() => {
  const workers: Array<{ promise: Promise<void>; destroy: () => void }> = [];
  class PDFWorker {
    promise: Promise<void> = pdfjs.workerReady();
    destroy = vi.fn();
    constructor() {
      workers.push(this);
    }
  }
  const textLayers: Array<{ container: HTMLElement; cancel: () => void }> = [];
  class TextLayer {
    static cleanup = vi.fn();
    container: HTMLElement;
    text: string;
    cancel = vi.fn();
    constructor({ container, textContentSource }: { container: HTMLElement; textContentSource: string }) {
      this.container = container;
      this.text = textContentSource;
      textLayers.push(this);
    }
    async render() {
      const span = document.createElement('span');
      span.textContent = this.text;
      this.container.append(span);
    }
  }
  return {
    getDocument: vi.fn(),
    workerReady: vi.fn(async () => undefined),
    workers,
    PDFWorker,
    TextLayer,
    textLayers,
  };
});
vi.mock('pdfjs-dist', () => ({
  getDocument: pdfjs.getDocument,
  GlobalWorkerOptions: {},
  PDFWorker: pdfjs.PDFWorker,
  TextLayer: pdfjs.TextLayer,
  RenderingCancelledException: class extends Error {},
  AbortException: class extends Error {},
}));

/** Observers created by the viewer, so the test decides which pages are near the viewport. */
const observers: Array<{ callback: IntersectionObserverCallback; targets: Element[] }> = [];
class FakeObserver {
  targets: Element[] = [];
  constructor(callback: IntersectionObserverCallback) {
    observers.push({ callback, targets: this.targets });
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
}
vi.stubGlobal('IntersectionObserver', FakeObserver);
vi.stubGlobal(
  'ResizeObserver',
  class {
    observe() {}
    disconnect() {}
  },
);

function fakeDocument(numPages: number) {
  const pages = Array.from({ length: numPages }, (_, i) => ({
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale, scale }),
    render: vi.fn(() => ({ promise: Promise.resolve(), cancel: vi.fn() })),
    streamTextContent: () => `Page ${i + 1}`,
    cleanup: vi.fn(() => true),
  }));
  const getPage = vi.fn(async (n: number) => pages[n - 1]);
  return { numPages, getPage, pages };
}

function serve(pdf: unknown) {
  const handed: Array<{ data: Uint8Array; worker: unknown }> = [];
  pdfjs.getDocument.mockImplementation((source: { data: Uint8Array; worker: unknown }) => {
    handed.push(source);
    return { promise: Promise.resolve(pdf), destroy: vi.fn(async () => undefined) };
  });
  return handed;
}

const options = (overrides: Partial<PdfViewerOptions> = {}): PdfViewerOptions => ({
  pageMargin: 12,
  background: '#E9EBE3',
  pageBackground: '#FFFFFF',
  onReady: vi.fn(),
  onPageChanged: vi.fn(),
  onError: vi.fn(),
  ...overrides,
});

function nearViewport(visible: number[]) {
  const { callback, targets } = observers[observers.length - 1];
  const entries = targets.map((target, i) => ({ target, isIntersecting: visible.includes(i + 1) }));
  callback(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
}

const drawnPages = (host: HTMLElement) =>
  [...host.querySelectorAll('canvas')].map((c) => (c.parentElement as HTMLElement).dataset.page);
const pageTexts = (host: HTMLElement) =>
  [...host.querySelectorAll('.sorva-pdf-text')].map((layer) => layer.textContent);

beforeEach(() => {
  pdfjs.workers.length = 0;
  pdfjs.textLayers.length = 0;
});

it('draws the pages near the viewport with their text, and gives back those that leave it', async () => {
  const pdf = fakeDocument(30);
  const handed = serve(pdf);
  const engine = await openPdfEngine();
  const bytes = new Uint8Array([37, 80, 68, 70, 45]);
  const host = document.createElement('div');
  const onReady = vi.fn();
  const close = engine.show(host, bytes, options({ onReady }));

  await vi.waitFor(() => expect(onReady).toHaveBeenCalledWith(30));
  expect(handed[0].worker).toBe(pdfjs.workers[0]);
  expect(handed[0].data).not.toBe(bytes);
  expect(handed[0].data.buffer).not.toBe(bytes.buffer);
  expect([...handed[0].data]).toEqual([...bytes]);

  nearViewport([1, 2]);
  await vi.waitFor(() => expect(pageTexts(host)).toEqual(['Page 1', 'Page 2']));
  expect(drawnPages(host)).toEqual(['1', '2']);
  const firstCanvas = host.querySelector('canvas') as HTMLCanvasElement;

  // Scrolled far down: the first pages lose their bitmap, their text and pdf.js's data.
  nearViewport([20, 21]);
  await vi.waitFor(() => expect(pageTexts(host)).toEqual(['Page 20', 'Page 21']));
  expect(drawnPages(host)).toEqual(['20', '21']);
  expect([firstCanvas.width, firstCanvas.height]).toEqual([0, 0]);
  expect(pdf.pages[0].cleanup).toHaveBeenCalled();
  expect(pdf.pages[1].cleanup).toHaveBeenCalled();
  expect(pdf.pages.filter((page) => page.cleanup.mock.calls.length > 0)).toHaveLength(2);

  // Coming back draws a page again, from the same page object.
  nearViewport([1]);
  await vi.waitFor(() => expect(pageTexts(host)).toEqual(['Page 1']));
  expect(pdf.pages[0].render).toHaveBeenCalledTimes(2);

  close();
  expect(host.querySelectorAll('canvas, .sorva-pdf-text')).toHaveLength(0);
  expect(pdf.pages[0].cleanup).toHaveBeenCalledTimes(2);
  expect(pdfjs.workers[0].destroy).not.toHaveBeenCalled();
  engine.close();
  expect(pdfjs.workers[0].destroy).toHaveBeenCalled();
});

it('stops the drawing of a page that leaves before it is drawn', async () => {
  const pdf = fakeDocument(3);
  const cancel = vi.fn();
  pdf.pages[0].render.mockReturnValue({ promise: new Promise(() => undefined), cancel });
  let deliverSecond: (page: (typeof pdf.pages)[number]) => void = () => undefined;
  const realGetPage = pdf.getPage.getMockImplementation()!;
  pdf.getPage.mockImplementation((n: number) =>
    n === 2 ? new Promise((resolve) => (deliverSecond = resolve)) : realGetPage(n),
  );
  serve(pdf);
  const host = document.createElement('div');
  const onReady = vi.fn();
  (await openPdfEngine()).show(host, new Uint8Array([1]), options({ onReady }));
  await vi.waitFor(() => expect(onReady).toHaveBeenCalled());

  nearViewport([1, 2]);
  await vi.waitFor(() => expect(pdf.pages[0].render).toHaveBeenCalled());
  nearViewport([3]);
  expect(cancel).toHaveBeenCalled();
  expect(pdfjs.textLayers[0].cancel).toHaveBeenCalled();
  deliverSecond(pdf.pages[1]);
  await vi.waitFor(() => expect(drawnPages(host)).toEqual(['3']));
  expect(pdf.pages[1].render).not.toHaveBeenCalled();
});

it('reports bytes that are not a PDF', async () => {
  pdfjs.getDocument.mockReturnValue({
    promise: Promise.reject(new Error('Invalid PDF')),
    destroy: vi.fn(async () => undefined),
  });
  const onError = vi.fn();
  (await openPdfEngine()).show(document.createElement('div'), new Uint8Array([1]), options({ onError }));
  await vi.waitFor(() => expect(onError).toHaveBeenCalled());
});

it('fails to open, leaving no worker behind, when the worker cannot start', async () => {
  pdfjs.workerReady.mockRejectedValueOnce(new Error('Setting up fake worker failed'));
  await expect(openPdfEngine()).rejects.toThrow('fake worker');
  expect(pdfjs.workers[0].destroy).toHaveBeenCalled();
});
