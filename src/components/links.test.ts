import { openExternalUrl } from './openExternalUrl';
import { resolveMediaUrl } from './resolveMediaUrl';

describe('openExternalUrl', () => {
  it.each([
    ['https://wa.me/237677123456?text=Bonjour', true],
    ['http://exemple.cm/carte', true],
    ['tel:+237677123456', true],
    ['mailto:contact@exemple.cm', true],
    ['whatsapp://send?phone=237677123456', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['/contact', false],
    ['', false],
  ])('%s → %s', (text, opened) => {
    const open = vi.fn(() => true);
    expect(openExternalUrl(text, { open })).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it.each([
    ['refused by the platform', () => false],
    [
      'failing in the platform',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('reports a link %s as not opened', (_case, open) => {
    expect(openExternalUrl('https://exemple.cm', { open })).toBe(false);
  });

  it.each([
    [true, true, 1],
    [false, false, 0],
  ])('with the tap still counting %s, opens: %s', (active, opened, windows) => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    Object.defineProperty(navigator, 'userActivation', { configurable: true, value: { isActive: active } });
    expect(openExternalUrl('https://wa.me/237677123456')).toBe(opened);
    expect(windowOpen).toHaveBeenCalledTimes(windows);
    Reflect.deleteProperty(navigator, 'userActivation');
    windowOpen.mockRestore();
  });

  it('opens web links in a new context without opener, and calls through the location', () => {
    const windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
    expect(openExternalUrl('https://exemple.cm/contact')).toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://exemple.cm/contact', '_blank', 'noopener,noreferrer');
    windowOpen.mockRestore();
  });
});

describe('resolveMediaUrl', () => {
  const api = new URL('https://api.sorva.cm/api/v1');
  it.each([
    [null, api, null],
    ['', api, null],
    ['http://localhost:8000/media/a.jpg?v=2', api, 'http://api.sorva.cm:8000/media/a.jpg?v=2'],
    ['http://127.0.0.1/media/a.jpg', api, 'http://api.sorva.cm/media/a.jpg'],
    ['https://cdn.exemple.cm/a.jpg', api, 'https://cdn.exemple.cm/a.jpg'],
    ['pas une adresse', api, 'pas une adresse'],
    [
      'http://localhost:8000/media/a.jpg',
      new URL('http://localhost:8787/api/v1'),
      'http://localhost:8000/media/a.jpg',
    ],
    [
      'http://localhost:8000/media/a.jpg',
      new URL('http://127.0.0.1:8787/api/v1'),
      'http://localhost:8000/media/a.jpg',
    ],
  ])('%s with the API at %s gives %s', (url, base, expected) => {
    expect(resolveMediaUrl(url, base)).toBe(expected);
  });
});
