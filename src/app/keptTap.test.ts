/*
 * Checks that the ways listed in keptTap.ts agree with the markup of index.html, and that a tap
 * noted on the root element is turned into a way once. The page is parsed into a separate
 * document, while the tap cases write data attributes on the test's own document, so these are
 * removed after each case.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { drawnWays, keptTap, takeKeptTap } from './keptTap';

const html = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
const page = new DOMParser().parseFromString(html, 'text/html');

afterEach(() => {
  delete document.documentElement.dataset.boot;
  delete document.documentElement.dataset.bootTap;
});

describe('the tap kept by a page drawn by index.html', () => {
  it.each([
    ['welcome', '.boot-welcome'],
    ['login', '.boot-login'],
  ] as const)("names the drawn %s page's ways on, in their order", (drawn, part) => {
    // The raw attribute is read, as the href property would be a resolved address. The matches
    // come in document order whichever selector found them, so the order is checked too.
    const ways = [...page.querySelectorAll(`${part} a[href], ${part} [data-way]`)].map(
      (way) => way.getAttribute('href') ?? way.getAttribute('data-way'),
    );
    expect(ways).toEqual(drawnWays[drawn].map((way) => way.location));
  });

  it.each([
    ['welcome', '/connexion', { location: '/connexion', open: 'push' }],
    ['welcome', '/inscription', { location: '/inscription', open: 'push' }],
    ['welcome', '/invitation', { location: '/invitation', open: 'push' }],
    ['welcome', '/bienvenue', null],
    ['login', '/bienvenue', { location: '/bienvenue', open: 'go' }],
    ['login', '/mot-de-passe', { location: '/mot-de-passe', open: 'push' }],
    ['login', '/invitation', { location: '/invitation', open: 'replace' }],
    ['login', '/inscription', { location: '/inscription', open: 'replace' }],
    ['login', '/compte', null],
    ['welcome', '//exemple.cm/connexion', null],
    ['welcome', '', null],
    [undefined, '/connexion', null],
  ])('on the drawn %s page, a kept %j opens %j', (drawn, kept, opened) => {
    if (drawn) document.documentElement.dataset.boot = drawn;
    document.documentElement.dataset.bootTap = kept;
    expect(keptTap()).toEqual(opened);
  });

  // Only the tap is deleted: the drawn page is still "welcome" at the second call, so its null
  // comes from the missing tap.
  it('is handed over once', () => {
    document.documentElement.dataset.boot = 'welcome';
    document.documentElement.dataset.bootTap = '/connexion';
    expect(takeKeptTap()?.location).toBe('/connexion');
    expect(takeKeptTap()).toBeNull();
    expect(document.documentElement.dataset.bootTap).toBeUndefined();
  });
});
