/*
 * Checks how a delivered answer is judged on the native and the web transport, and what may be
 * told about a failure. The same status and text can end differently on the two: native looks at
 * the status first, web at the body alone. Operations that read no value are covered separately,
 * by status and by a refusal written in the body.
 */
import { answer } from '../../../testing/api';
import { acceptsWithoutBody, describeFailure, readAnswerBody, refusedInBody } from './recomendadas-answer';

describe('readAnswerBody', () => {
  it.each([
    ['native', 200, '{"a":1}', { kind: 'value', value: { a: 1 } }],
    ['native', 200, 'OK', { kind: 'value', value: 'OK' }],
    ['native', 200, '', { kind: 'value', value: '' }],
    ['native', 200, 'null', { kind: 'value', value: null }],
    ['native', 200, '[1,2]', { kind: 'value', value: [1, 2] }],
    ['web', 200, '{"a":1}', { kind: 'value', value: { a: 1 } }],
    ['web', 200, 'null', { kind: 'value', value: null }],
    ['web', 200, '', { kind: 'value', value: null }],
    ['web', 204, '', { kind: 'value', value: null }],
    ['web', 201, '"x"', { kind: 'value', value: 'x' }],
    ['web', 200, 'OK', { kind: 'failure', failure: { status: 200, error: 'parse', statusText: 'not JSON' } }],
  ] as const)('%s %i %j', (kind, status, data, expected) => {
    // Empty text is where the kinds part: native fails to parse '' and hands over the text itself,
    // while web turns it into null before parsing.
    expect(readAnswerBody(answer(status, data), kind)).toEqual(expected);
  });

  // The body '{}' would parse, so the refusal can only come from the status.
  it.each([201, 204, 299])('native %i is refused with the answer itself', (status) => {
    const a = answer(status, '{}');
    expect(readAnswerBody(a, 'native')).toEqual({ kind: 'refused', answer: a });
  });

  it('accepts without reading the body: native 200 only, web every delivered answer', () => {
    expect(acceptsWithoutBody(answer(200, 'x'), 'native')).toBe(true);
    expect(acceptsWithoutBody(answer(204), 'native')).toBe(false);
    expect(acceptsWithoutBody(answer(204), 'web')).toBe(true);
  });
});

describe('describeFailure', () => {
  // The second value is a refused answer, not a failure: it has a status but no `error`, so only
  // the status is written.
  it('keeps status and kind, never headers or bodies', () => {
    const text = describeFailure({ status: 401, error: 'http', headers: { Authorization: 'secret' }, data: '{"token":"secret"}' });
    expect(text).toBe('{"status":401,"error":"http"}');
    expect(describeFailure(answer(201, '{"token":"secret"}'))).toBe('{"status":201}');
  });

  // These take the early branch, which writes just the type: null gives {"error":"object"} and
  // 'boom' gives {"error":"string"}, so the text itself is not repeated.
  it.each([[null], ['boom'], [undefined]])('copes with %j', (value) => {
    expect(() => JSON.parse(describeFailure(value))).not.toThrow();
  });
});

// The comparison with "OK" is exact, so "ok" refuses, and a `status` of null counts as present.
// Bare OK is no JSON and refuses here, although `readAnswerBody` on native accepts it as a value.
describe('refusedInBody', () => {
  it.each([
    ['', false],
    ['  ', false],
    ['{"status":"OK"}', false],
    ['{}', false],
    ['true', false],
    ['[{"status":"KO"}]', false],
    ['{"status":"KO"}', true],
    ['{"status":401}', true],
    ['{"status":null}', true],
    ['{"status":"ok"}', true],
    ['<html>error</html>', true],
    ['OK', true],
  ])('%j → %s', (body, refused) => expect(refusedInBody(body)).toBe(refused));
});
