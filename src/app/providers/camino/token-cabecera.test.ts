/*
 * Runs esTokenEnviable over accepted and refused values, covering length, character range,
 * surrounding spaces and type.
 */
import { esTokenEnviable, TOKEN_MAX_LENGTH } from './token-cabecera';

describe('esTokenEnviable', () => {
  // The limit is inclusive: 4096 characters pass and 4097 fail. A space is refused only at the
  // ends, so "Bearer abc.def" passes.
  it.each<[string, unknown, boolean]>([
    ['a plain token', 'tok-user-1', true],
    ['a bearer value with a space inside', 'Bearer abc.def', true],
    ['Latin-1 letters', 'café', true],
    ['the longest allowed', 'x'.repeat(TOKEN_MAX_LENGTH), true],
    ['empty', '', false],
    ['too long', 'x'.repeat(TOKEN_MAX_LENGTH + 1), false],
    ['100,000 characters', 'x'.repeat(100_000), false],
    ['beyond Latin-1', 'tökén€', false],
    ['an emoji', 'tok😀', false],
    ['a line break', 'tok\nen', false],
    ['a carriage return', 'tok\r\nX-Evil: 1', false],
    ['a NUL', 'tok\u0000', false],
    ['a space around', ' tok', false],
    ['a record', { a: 1 }, false],
    ['a number', 12345, false],
    ['null', null, false],
  ])('%s: %s', (_, value, expected) => {
    expect(esTokenEnviable(value)).toBe(expected);
  });
});
