/*
 * Tests the checks and normalisers that the sign-in forms share: which addresses, codes and
 * passwords pass, what is sent for a typed text, and what the code field keeps of it.
 */
import {
  characterCount,
  invitationCode,
  isEmail,
  isLongEnoughPassword,
  isOneTimeCode,
  normalEmail,
  upToSixDigits,
} from './signInChecks';
import { eachInputGives } from '../testing/eachInputGives';

/**
 * Rows pick their check by name; `keyof` makes a misspelt one a type error, and the name shows in
 * the test's title.
 */
const checks = { isEmail, isOneTimeCode, isLongEnoughPassword };

// Rows sit on both sides of each limit: ".c" is one character short of the two an address needs at
// its end, and full-width digits fail because `\d` matches 0 to 9 only.
test.each<[keyof typeof checks, string, boolean]>([
  ['isEmail', 'awa@example.cm', true],
  ['isEmail', 'a.b-c@coop.example.cm', true],
  ['isEmail', 'awa@example', false],
  ['isEmail', 'awa@example.c', false],
  ['isEmail', 'awa example@cm.cm', false],
  ['isEmail', '@example.cm', false],
  ['isEmail', 'awa@@example.cm', false],
  ['isOneTimeCode', '123456', true],
  ['isOneTimeCode', ' 123456 ', true],
  ['isOneTimeCode', '12345', false],
  ['isOneTimeCode', '1234567', false],
  ['isOneTimeCode', '12a456', false],
  ['isOneTimeCode', '１２３４５６', false],
  ['isLongEnoughPassword', 'motdepas', true],
  ['isLongEnoughPassword', '        ', true],
  ['isLongEnoughPassword', 'court12', false],
  // Seven characters, one of them two UTF-16 units: still too short.
  ['isLongEnoughPassword', 'récolt🌱', false],
  ['isLongEnoughPassword', 'récolte🌱', true],
])('%s(%j) is %s', (check, text, passes) => {
  expect(checks[check](text)).toBe(passes);
});

test.each([
  [normalEmail, '  Awa@Example.CM ', 'awa@example.cm'],
  [normalEmail, 'ÉLISE@EXEMPLE.CM', 'élise@exemple.cm'],
  [invitationCode, ' coop-2024 ', 'COOP-2024'],
])('%o sends %j as %j', (normalise, typed, sent) => {
  expect(normalise(typed)).toBe(sent);
});

test('characters are counted, not UTF-16 units', () => {
  expect(characterCount('🌱🌱')).toBe(2);
});

// Blanks don't count towards the six: ' 123456 7' keeps the blank after the 6 and stops at the 7.
eachInputGives(upToSixDigits, 'the code field keeps %j of %j', [
  [' 123456 ', ' 123456 '],
  ['  123456', '  123456'],
  ['123 456', '123 456'],
  ['1234567', '123456'],
  [' 123456 7', ' 123456 '],
  ['12345', '12345'],
]);
