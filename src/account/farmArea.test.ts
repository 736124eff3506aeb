import { numberText, parseArea } from './farmArea';
import { eachInputGives } from '../testing/eachInputGives';

eachInputGives(parseArea, 'the area typed as %j is %j', [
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
]);

eachInputGives(numberText, 'the area %j of the service reads %j', [
  [2.5, '2.5'],
  [3, '3'],
  [null, ''],
  ['3', ''],
]);
