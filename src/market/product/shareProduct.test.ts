import { listenToSnacks } from '../../components/snack';
import { shareProduct } from './shareProduct';

/**
 * Lets a case supply only the browser features it needs; a missing `share` or `clipboard` is what
 * triggers the fallbacks.
 */
function fakeNavigator(parts: Partial<Navigator>): Navigator {
  return parts as Navigator;
}

describe('shareProduct', () => {
  // An AbortError is how the Web Share API reports a dismissed sheet.
  const abort = new DOMException('cancelled', 'AbortError');
  it.each([
    ['shared', { share: vi.fn(async () => undefined) }, []],
    ['dismissed', { share: vi.fn(async () => Promise.reject(abort)) }, []],
    [
      'no share sheet: copied',
      { clipboard: { writeText: vi.fn(async () => undefined) } as unknown as Clipboard },
      ['Lien du produit copié\u00A0: collez-le dans un message.'],
    ],
    ['neither share nor clipboard', {}, ["Le partage n'est pas disponible sur ce téléphone."]],
    [
      'a share that fails',
      { share: vi.fn(async () => Promise.reject(new Error('boom'))) },
      ["Le partage n'a pas pu s'ouvrir. Réessayez."],
    ],
  ])('%s', async (_case, nav, snacks) => {
    const shown: string[] = [];
    const stop = listenToSnacks((s) => shown.push(s.message));
    await shareProduct('Urée\u00A0: 19\u00A0500\u00A0FCFA', fakeNavigator(nav));
    stop();
    expect(shown).toEqual(snacks);
  });
});
