import { matchPattern } from './match';

describe('matchPattern', () => {
  it.each<[string, string, Record<string, string> | null]>([
    ['/', '/', {}],
    ['/', '/marche', null],
    ['/marche', '/marche', {}],
    ['/marche', '/marche/', {}],
    ['/marche', '/Marche', null],
    ['/lecon/:id', '/lecon/42', { id: '42' }],
    ['/lecon/:id', '/lecon/', null],
    ['/lecon/:id', '/lecon/42/pdf', null],
    ['/formation/:slug', '/formation/manioc%20doux', { slug: 'manioc doux' }],
    ['/formation/:slug', '/formation/%E0%A4', null],
    ['/communaute/message/:id', '/communaute/groupe/3', null],
  ])('%s against %s', (pattern, path, expected) => {
    expect(matchPattern(pattern, path)).toEqual(expected);
  });
});
