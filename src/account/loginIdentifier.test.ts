import { loginIdentifier } from './loginIdentifier';

test.each([
  ['9 digits with blanks', '6 77 12 34 56', '237677123456'],
  ['+237 and the 9 digits', '+237 6 77 12 34 56', '237677123456'],
  ['12 digits beginning with 237', '237677123456', '237677123456'],
  ['00 prefix (14 digits)', '00237 677 12 34 56', null],
  ['10 digits', '06 77 12 34 56', null],
  ['12 digits not beginning with 237', '241677123456', null],
  ['e-mail with capitals and blanks', '  Awa.Farmer@Example.CM ', 'awa.farmer@example.cm'],
  ['at sign without a dot after it', 'awa@example', null],
  ['one-letter ending', 'awa@example.c', null],
  ['failed e-mail whose digits make a number', '677123456@x', '237677123456'],
  ['blanks only', '   ', null],
])('%s', (_case, typed, login) => {
  expect(loginIdentifier(typed)).toBe(login);
});
