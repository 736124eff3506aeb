import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { drawnWaysIn, keptTap, takeKeptTap } from './keptTap';

afterEach(() => {
  delete document.documentElement.dataset.bootTap;
});

describe('the tap kept by the drawn welcome page', () => {
  it("names the drawn page's links, in their order", () => {
    const html = readFileSync(resolve(__dirname, '../../index.html'), 'utf8');
    const links = [...html.matchAll(/<a class="boot-button[^"]*" href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toEqual(drawnWaysIn);
  });

  it.each([
    ['/connexion', '/connexion'],
    ['/inscription', '/inscription'],
    ['/invitation', '/invitation'],
    ['/compte', null],
    ['//exemple.cm/connexion', null],
    ['', null],
  ])('a kept %j opens %j', (kept, opened) => {
    document.documentElement.dataset.bootTap = kept;
    expect(keptTap()).toBe(opened);
  });

  it('is handed over once', () => {
    document.documentElement.dataset.bootTap = '/connexion';
    expect(takeKeptTap()).toBe('/connexion');
    expect(takeKeptTap()).toBeNull();
    expect(document.documentElement.dataset.bootTap).toBeUndefined();
  });
});
