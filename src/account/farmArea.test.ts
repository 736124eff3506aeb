import { numberText, parseArea } from './farmArea';

test.each([
  ['2,5', 2.5],
  ['2.5', 2.5],
  [' 3 ', 3],
  ['0,75', 0.75],
  [',5', 0.5],
  ['', null],
  ['   ', null],
  ['deux', null],
  ['2,5 ha', null],
  ['2.5abc', null],
  ['1 000', null],
  ['2,5,1', null],
  ['Infinity', null],
  ['0x10', null],
])('the area typed as %j is %j', (typed, area) => {
  expect(parseArea(typed)).toBe(area);
});

test.each([
  [2.5, '2.5'],
  [3, '3'],
  [null, ''],
  ['3', ''],
])('the area %j of the service reads %j', (value, text) => {
  expect(numberText(value)).toBe(text);
});
