import { ApiException } from './apiException';
import { hasDotSegment, isLocalPath, pathSegment } from './paths';

test.each([
  [42, '42'],
  ['a/b', 'a%2Fb'],
  ['ma ïs', 'ma%20%C3%AFs'],
  ['...', '...'],
  ['.x', '.x'],
])('pathSegment(%j) is %j', (id, segment) => {
  expect(pathSegment(id)).toBe(segment);
});

test.each(['', '.', '..'])('pathSegment refuses %j as an ApiException', (id) => {
  expect(() => pathSegment(id)).toThrow(ApiException);
});

test.each([
  ['/me/plots/..', true],
  ['/me/plots/../x', true],
  ['/me/./plots', true],
  ['/me/plots/%2e%2E', true],
  ['/me/plots/.%2E/x', true],
  ['/me/plots/%2E', true],
  ['/me/plots\\..\\', true],
  ['/me/plots/...', false],
  ['/me/plots/%2e%2e%2e', false],
  ['/me/plots/a..b', false],
  ['/prices/reference?q=..', false],
  ['/me/plots/%252E%252E', false],
])('hasDotSegment(%j) is %s', (path, dotted) => {
  expect(hasDotSegment(path)).toBe(dotted);
});

test.each([
  ['/', true],
  ['/marche?onglet=prix', true],
  ['/trouver?q=ma%C3%AFs+jaune', true],
  ['//evil.example', false],
  ['/\\evil.example', false],
  ['https://evil.example', false],
  ['marche', false],
  ['/marche\tx', false],
  ['/marche\n', false],
  ['/marche\r', false],
  ['/marche\u0000', false],
  ['/marche\u007f', false],
  ['/marche\u0085', false],
])('isLocalPath(%j) is %s', (path, local) => {
  expect(isLocalPath(path)).toBe(local);
});
