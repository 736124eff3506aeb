import { showPdf } from './pdfViewer';

const pdfjs = vi.hoisted(() => ({ getDocument: vi.fn() }));
vi.mock('pdfjs-dist', () => ({
  getDocument: pdfjs.getDocument,
  GlobalWorkerOptions: {},
  RenderingCancelledException: class extends Error {},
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

function fakeDocument(numPages: number) {
  const render = vi.fn(() => ({ promise: Promise.resolve(), cancel: vi.fn() }));
  const page = {
    getViewport: ({ scale }: { scale: number }) => ({ width: 600 * scale, height: 800 * scale }),
    render,
  };
  return { numPages, getPage: vi.fn(async () => page), render };
}

function nearViewport(visible: number[]) {
  const { callback, targets } = observers[observers.length - 1];
  const entries = targets.map((target, i) => ({ target, isIntersecting: visible.includes(i + 1) }));
  callback(entries as unknown as IntersectionObserverEntry[], {} as IntersectionObserver);
}

it('gives the engine its own copy of the bytes and draws only the pages near the viewport', async () => {
  const pdf = fakeDocument(5);
  let handed: Uint8Array | undefined;
  pdfjs.getDocument.mockImplementation(({ data }: { data: Uint8Array }) => {
    handed = data;
    return { promise: Promise.resolve(pdf), destroy: vi.fn(async () => undefined) };
  });
  const bytes = new Uint8Array([37, 80, 68, 70, 45]);
  const host = document.createElement('div');
  const onReady = vi.fn();
  const close = showPdf(host, bytes, {
    pageMargin: 12,
    background: '#E7E9E0',
    pageBackground: '#FFFFFF',
    onReady,
    onPageChanged: vi.fn(),
    onError: vi.fn(),
  });

  await vi.waitFor(() => expect(onReady).toHaveBeenCalledWith(5));
  expect(handed).not.toBe(bytes);
  expect(handed?.buffer).not.toBe(bytes.buffer);
  expect([...(handed ?? [])]).toEqual([...bytes]);

  nearViewport([1, 2]);
  await vi.waitFor(() => expect(pdf.render).toHaveBeenCalledTimes(2));
  expect(host.querySelectorAll('canvas')).toHaveLength(2);
  nearViewport([2, 3]);
  await vi.waitFor(() => expect(pdf.render).toHaveBeenCalledTimes(3));
  expect(
    [...host.querySelectorAll('canvas')].map((c) => (c.parentElement as HTMLElement).dataset.page),
  ).toEqual(['2', '3']);

  close();
  expect(host.querySelectorAll('canvas')).toHaveLength(0);
});

it('reports bytes that are not a PDF', async () => {
  pdfjs.getDocument.mockReturnValue({
    promise: Promise.reject(new Error('Invalid PDF')),
    destroy: vi.fn(async () => undefined),
  });
  const onError = vi.fn();
  showPdf(document.createElement('div'), new Uint8Array([1]), {
    pageMargin: 12,
    background: '#E7E9E0',
    pageBackground: '#FFFFFF',
    onReady: vi.fn(),
    onPageChanged: vi.fn(),
    onError,
  });
  await vi.waitFor(() => expect(onError).toHaveBeenCalled());
});
