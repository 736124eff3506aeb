import { shareFile, shareText, ShareUnavailableError } from './share';

const file = {
  bytes: new Uint8Array([1, 2, 3]),
  mimeType: 'application/pdf',
  fileName: 'fiche.pdf',
  title: 'Fiche',
};
const device = (nav: Partial<Navigator>) => nav as Navigator;

it('hands one named file to the share sheet', async () => {
  const share = vi.fn(async (_data: ShareData) => undefined);
  expect(await shareFile(file, device({ share, canShare: () => true }))).toBe('shared');
  const [shared] = share.mock.calls[0][0].files ?? [];
  expect([shared.name, shared.type, shared.size]).toEqual(['fiche.pdf', 'application/pdf', 3]);
});

it.each([
  ['without Web Share', {}],
  ['without file sharing', { share: async (): Promise<void> => undefined, canShare: () => false }],
  ['with Web Share but no canShare', { share: async (): Promise<void> => undefined }],
])('fails %s', async (_case, nav) => {
  await expect(shareFile(file, device(nav))).rejects.toBeInstanceOf(ShareUnavailableError);
});

it('reports a dismissed share sheet as no failure, and passes other errors on', async () => {
  const dismissed = device({
    share: async () => Promise.reject(new DOMException('', 'AbortError')),
    canShare: () => true,
  });
  expect(await shareFile(file, dismissed)).toBe('dismissed');
  const refused = device({ share: async () => Promise.reject(new DOMException('', 'NotAllowedError')) });
  await expect(shareText('Bonjour', refused)).rejects.toThrow();
});
