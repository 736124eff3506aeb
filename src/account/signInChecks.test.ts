import {
  characterCount,
  invitationCode,
  isEmail,
  isLongEnoughPassword,
  isOneTimeCode,
  normalEmail,
} from './signInChecks';

test.each([
  ['awa@example.cm', true],
  ['a.b-c@coop.example.cm', true],
  ['awa@example', false],
  ['awa@example.c', false],
  ['awa example@cm.cm', false],
  ['@example.cm', false],
  ['awa@@example.cm', false],
  ['', false],
])('the address %j passes the e-mail check: %s', (address, passes) => {
  expect(isEmail(address)).toBe(passes);
});

test.each([
  ['  Awa@Example.CM ', 'awa@example.cm'],
  ['ÉLISE@EXEMPLE.CM', 'élise@exemple.cm'],
])('the address %j is checked and sent as %j', (typed, sent) => {
  expect(normalEmail(typed)).toBe(sent);
});

test.each([
  [' coop-2024 ', 'COOP-2024'],
  ['ab12', 'AB12'],
])('the invitation code %j is looked up as %j', (typed, sent) => {
  expect(invitationCode(typed)).toBe(sent);
});

test.each([
  ['123456', true],
  [' 123456 ', true],
  ['12345', false],
  ['1234567', false],
  ['12a456', false],
  ['１２３４５６', false],
  ['', false],
])('the one-time code %j passes: %s', (code, passes) => {
  expect(isOneTimeCode(code)).toBe(passes);
});

test.each([
  ['motdepas', true],
  ['        ', true],
  ['court12', false],
  // Seven characters, one of them written with two UTF-16 units: still too short.
  ['récolt🌱', false],
  ['récolte🌱', true],
])('the password %j is long enough: %s', (password, passes) => {
  expect(isLongEnoughPassword(password)).toBe(passes);
});

test('characters are counted, not UTF-16 units', () => {
  expect(characterCount('🌱🌱')).toBe(2);
  expect('🌱🌱'.length).toBe(4);
});
