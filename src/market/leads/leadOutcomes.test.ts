/*
 * Pins the colours and glyphs chosen for known outcome codes and lead kinds, and the defaults for
 * the rest, so a changed table entry shows up here.
 */
import { describe, expect, it } from 'vitest';
import { kindIcon, outcomeIcon, outcomeStyle } from './leadOutcomes';
import { AppColors } from '../../components/theme/palette';

describe('lead outcomes and kinds', () => {
  it.each([
    ['deal', AppColors.primaryDark, 0xf06cb],
    ['talking', AppColors.info, 0xf79d],
    ['no_answer', AppColors.warning, 0xf0081],
    ['no_deal', AppColors.error, 0xf6c8],
  ])('%s has its pill colours and chip icon', (code, foreground, icon) => {
    expect(outcomeStyle(code)?.foreground).toBe(foreground);
    expect(outcomeIcon(code).code).toBe(icon);
  });

  // 'toString' and '__proto__' exist on every plain object by inheritance; a direct lookup would
  // find something, so the tables must be asked for their own keys. Null is skipped for the icon,
  // which takes a string.
  it.each([null, '', 'won', 'toString', '__proto__'])(
    '%j is no known outcome: no pill, the default chip icon',
    (code) => {
      expect(outcomeStyle(code)).toBeNull();
      if (code !== null) expect(outcomeIcon(code).code).toBe(0xf768);
    },
  );

  // 'storage' is simply not in the table, 'constructor' is an inherited name; both get the default
  // icon.
  it.each([
    ['product', 0xf016f],
    ['place', 0xf01e1],
    ['expert', 0xf01f5],
    ['storage', 0xf79d],
    ['constructor', 0xf79d],
  ])('a %s lead has the icon %i', (kind, icon) => expect(kindIcon(kind).code).toBe(icon));
});
