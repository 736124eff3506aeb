/*
 * Checks, path by path, which API paths `isDocumentPath` lets the document route fetch: one
 * lesson, library or lead id followed by `/pdf`, and nothing else.
 */
import { isDocumentPath } from './documentSheet';
import { eachInputGives } from '../testing/eachInputGives';

describe('isDocumentPath', () => {
  // Some refused paths do match the pattern and fail only once the id is decoded: `%2E%2E` becomes
  // "..", `a%5Cb` holds a backslash, and `%E0%A4` is cut-off UTF-8, so decoding throws and counts
  // as false.
  eachInputGives(isDocumentPath, '%j: %s', [
    ['/lessons/301/pdf', true],
    ['/library/12/pdf', true],
    ['/library/guide-du-mais/pdf', true],
    ['/leads/LD-2024-0042/pdf', true],
    ['/leads/ma%C3%AFs%20jaune/pdf', true],
    // Any other path of the service would be read with the user's token.
    ['/me', false],
    ['/me/farm', false],
    ['/lessons/301', false],
    ['/lessons/301/quiz', false],
    ['/courses/301/pdf', false],
    ['/lessons//pdf', false],
    ['/lessons/301/pdf/', false],
    ['/lessons/301/pdf?x=1', false],
    ['/lessons/301/pdf#page', false],
    ['lessons/301/pdf', false],
    ['//host.example/lessons/301/pdf', false],
    ['/../../x', false],
    ['/lessons/../pdf', false],
    ['/lessons/./pdf', false],
    ['/lessons/%2E%2E/pdf', false],
    ['/lessons/%2e/pdf', false],
    ['/lessons/..%2F..%2Fme/pdf', false],
    ['/lessons/a%5Cb/pdf', false],
    ['/lessons/a%0Ab/pdf', false],
    ['/lessons/%E0%A4/pdf', false],
    ['', false],
  ]);
});
