import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { listenToSnacks } from '../components/snack';
import { ApiException } from '../core/apiException';
import { DocumentScreen } from './DocumentScreen';
import { renderScreen } from '../testing/renderScreen';
import { fakeService } from '../testing/fakeService';

/** The PDF engine: opens at once unless a test holds it; its viewer reports 12 pages. */
const engine = vi.hoisted(() => {
  const viewer = {
    show: (_host: HTMLElement, _bytes: Uint8Array, options: { onReady: (count: number) => void }) => {
      options.onReady(12);
      return () => undefined;
    },
    close: () => undefined,
  };
  return { viewer, open: vi.fn(async () => viewer) };
});
vi.mock('../platform/pdfViewer', () => ({ openPdfEngine: engine.open }));

const share = () => screen.getByRole('button', { name: 'Partager ou enregistrer' });

function stubShare(impl: (data: ShareData) => Promise<void>) {
  const shared = vi.fn(impl);
  Object.assign(navigator, { share: shared, canShare: () => true });
  return shared;
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'share');
  Reflect.deleteProperty(navigator, 'canShare');
});

it('downloads the lesson sheet, shows its page count and shares it under its file name', async () => {
  const service = fakeService({});
  const shared = stubShare(async () => undefined);
  renderScreen(
    <DocumentScreen path="/lessons/301/pdf" title="Fiche de la leçon" name="tolika-sorva-lecon" />,
    service,
  );
  expect(await screen.findByText('Page 1 sur 12')).toBeInTheDocument();
  expect(service.getBytes).toHaveBeenCalledWith('/lessons/301/pdf', expect.any(Function));

  await userEvent.click(share());
  const data = shared.mock.calls[0][0];
  expect(data.title).toBe('Fiche de la leçon');
  expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
    ['tolika-sorva-lecon.pdf', 'application/pdf', 4],
  ]);
});

it.each([
  [
    'cannot share',
    () => Reflect.deleteProperty(navigator, 'share'),
    ['Partage impossible sur cet appareil.'],
  ],
  [
    'dismisses the share sheet',
    () => stubShare(async () => Promise.reject(new DOMException('', 'AbortError'))),
    [],
  ],
])('tells the user only when the device %s', async (_case, setUp, expected) => {
  const snacks: string[] = [];
  const stop = listenToSnacks((snack) => snacks.push(snack.message));
  setUp();
  renderScreen(<DocumentScreen path="/library/4/pdf" title="Guide" name={null} />, fakeService({}));
  await screen.findByText('Page 1 sur 12');
  await userEvent.click(share());
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(snacks).toEqual(expected);
  stop();
});

it('keeps sharing off after a failed download until "Réessayer" brings the bytes', async () => {
  const service = fakeService({});
  service.getBytes.mockRejectedValueOnce(
    new ApiException('not_found', { message: 'Fiche introuvable.', status: 404 }),
  );
  renderScreen(<DocumentScreen path="/lessons/301/pdf" title="Fiche de la leçon" name={null} />, service);
  expect(await screen.findByText('Document indisponible')).toBeInTheDocument();
  expect(screen.getByText('Fiche introuvable.')).toBeInTheDocument();
  expect(share()).toBeDisabled();

  let deliver: (bytes: Uint8Array<ArrayBuffer>) => void = () => undefined;
  service.getBytes.mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
  await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
  expect(screen.getByRole('progressbar', { name: 'Chargement du document' })).toBeInTheDocument();
  expect(share()).toBeDisabled();
  deliver(new Uint8Array([1, 2]));
  expect(await screen.findByText('Page 1 sur 12')).toBeInTheDocument();
  expect(share()).toBeEnabled();
});

it.each([
  '//autre-site.example/fiche.pdf',
  'https://autre-site.example/fiche.pdf',
  '/\\autre-site.example',
  '',
])('never downloads %j, which would carry the token away from the service', async (path) => {
  const service = fakeService({});
  renderScreen(<DocumentScreen path={path} title="Document" name={null} />, service);
  expect(await screen.findByText('Document indisponible')).toBeInTheDocument();
  expect(service.getBytes).not.toHaveBeenCalled();
});

it('shows how much of the file and of the viewer has arrived until the document opens', async () => {
  const service = fakeService({});
  let deliver: (bytes: Uint8Array<ArrayBuffer>) => void = () => undefined;
  let report: (received: number, total: number | null) => void = () => undefined;
  service.getBytes.mockImplementationOnce((_path, onProgress) => {
    report = onProgress!;
    return new Promise((resolve) => (deliver = resolve));
  });
  let engineReady: (viewer: typeof engine.viewer) => void = () => undefined;
  const opened = new Promise<typeof engine.viewer>((resolve) => (engineReady = resolve));
  engine.open.mockImplementationOnce(() => opened);
  renderScreen(<DocumentScreen path="/library/4/pdf" title="Guide" name={null} />, service);

  const progress = screen.getByRole('progressbar', { name: 'Chargement du document' });
  expect(progress).toHaveAttribute('aria-valuenow', '0');
  act(() => report(5 * 1024, 20 * 1024));
  expect(progress).toHaveAttribute('aria-valuenow', '12');
  expect(progress).toHaveAttribute(
    'aria-valuetext',
    '12\u00A0%, Fichier\u00A0: 5 Ko sur 20 Ko, Lecteur PDF\u00A0: en chargement',
  );
  expect(screen.getByText('Chargement du document : 12 %')).toBeInTheDocument();

  act(() => engineReady(engine.viewer));
  expect(await screen.findByText('Lecteur PDF : prêt')).toBeInTheDocument();
  expect(progress).toHaveAttribute('aria-valuenow', '62');
  await act(async () => deliver(new Uint8Array(20 * 1024)));
  expect(await screen.findByText('Page 1 sur 12')).toBeInTheDocument();
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
});

it('says so when the viewer cannot be loaded, and loads only it again on "Réessayer"', async () => {
  const service = fakeService({});
  engine.open.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
  renderScreen(<DocumentScreen path="/library/4/pdf" title="Guide" name={null} />, service);
  expect(await screen.findByText('Document indisponible')).toBeInTheDocument();
  expect(screen.getByText('Pas de connexion. Vérifiez votre réseau puis réessayez.')).toBeInTheDocument();
  expect(share()).toBeEnabled();

  await userEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
  expect(await screen.findByText('Page 1 sur 12')).toBeInTheDocument();
  expect(service.getBytes).toHaveBeenCalledTimes(1);
});
