/*
 * Checks the small text rules for names, minutes and results, including absent input.
 */
import { capitalizeOne, checkMinuto, checkResult } from './detalle-partido';

describe('match detail rules', () => {
  it.each([
    ['UNION DEL SUR', 'Union Del Sur'],
    ['union del sur', 'Union Del Sur'],
    ['ÁLVARO cruz', 'Álvaro Cruz'],
    ['real  madrid', 'Real  Madrid'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('capitalizeOne(%s) → %s', (name, expected) => {
    expect(capitalizeOne(name)).toBe(expected);
  });

  it.each([
    [105, true],
    ['100', true],
    [99, false],
    ['90+5', false],
    [null, false],
  ])('minute %s takes the three-digit bubble: %s', (m, expected) => {
    // Parsing stops at the plus sign, so '90+5' counts as 90, not 95; null becomes empty text,
    // which parses to NaN and gives false.
    expect(checkMinuto(m)).toBe(expected);
  });

  it.each([
    ['1-1 (4-3)', true],
    ['2-0', false],
    [null, false],
  ])('result %s is written smaller: %s', (res, expected) => {
    expect(checkResult(res)).toBe(expected);
  });
});
