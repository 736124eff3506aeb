/*
 * Tables of inputs pin down which ids and paths the helpers accept, with the near misses beside
 * the refused forms.
 */
import { ApiException } from './apiException';
import { hasDotSegment, isLocalPath, pathSegment } from './paths';
import { eachInputGives } from '../testing/eachInputGives';

eachInputGives(pathSegment, 'pathSegment(%j) is %j', [
  [42, '42'],
  ['a/b', 'a%2Fb'],
  ['ma ïs', 'ma%20%C3%AFs'],
  ['...', '...'],
  ['.x', '.x'],
]);

test.each(['', '.', '..'])('pathSegment refuses %j as an ApiException', (id) => {
  expect(() => pathSegment(id)).toThrow(ApiException);
});

// The query is cut off before the check, and "%252E" stays as it is because it holds no "%2E".
// Three dots are an ordinary name, encoded or not.
eachInputGives(hasDotSegment, 'hasDotSegment(%j) is %s', [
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
]);

// A second slash or a backslash after the first would name a host; control characters are refused
// anywhere in the path.
eachInputGives(isLocalPath, 'isLocalPath(%j) is %s', [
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
]);
