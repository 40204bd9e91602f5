import type { TransportAnswer, TransportFailure } from '../../native/http.port';

export type TransportKind = 'native' | 'web';

/** What an answer becomes: a value, a quiet rejection with the answer, or a transport failure. */
export type AnswerOutcome =
  { kind: 'value'; value: unknown } | { kind: 'refused'; answer: TransportAnswer } | { kind: 'failure'; failure: TransportFailure };

/**
 * Failures and refused answers made by the transport, told apart from parsed answer bodies (a body
 * can look like anything, {"status":401} included). Kept by identity, so no JSON can forge it.
 */
const FROM_TRANSPORT = new WeakSet<object>();

/** Marks a value the transport produced (a failure or a refused answer); other values pass unmarked. */
export function markTransport<T>(value: T): T {
  if (typeof value === 'object' && value !== null) FROM_TRANSPORT.add(value);
  return value;
}

/** Whether a failure came from the transport rather than from an answer body. */
export function isFromTransport(value: unknown): boolean {
  return typeof value === 'object' && value !== null && FROM_TRANSPORT.has(value);
}

export type ParsedText = { ok: true; value: unknown } | { ok: false; error: string };

export function parseText(text: string): ParsedText {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

/**
 * The body of an accepted answer. Native: status 200 only, text that does not parse is handed over as it is.
 * Web: every delivered answer counts as 200, an empty body reads as null and text that is not JSON fails.
 */
export function readAnswerBody(answer: TransportAnswer, kind: TransportKind): AnswerOutcome {
  if (kind === 'native') {
    if (answer.status !== 200) return { kind: 'refused', answer };
    const parsed = parseText(answer.data);
    return { kind: 'value', value: parsed.ok ? parsed.value : answer.data };
  }
  if (answer.data === '') return { kind: 'value', value: null };
  const parsed = parseText(answer.data);
  if (parsed.ok) return { kind: 'value', value: parsed.value };
  return { kind: 'failure', failure: markTransport({ status: answer.status, error: 'parse', statusText: 'not JSON' }) };
}

/** Whether an answer is accepted at all, for operations that do not read the body. */
export function acceptsWithoutBody(answer: TransportAnswer, kind: TransportKind): boolean {
  return kind === 'web' || answer.status === 200;
}

/**
 * Whether the body of an operation that reads no value still says no: text that is no JSON, or a
 * record whose own `status` is present and not "OK" ({"status":"KO"}, {"status":401}). An empty
 * body, and any other JSON, is an acceptance.
 */
export function refusedInBody(data: unknown): boolean {
  if (typeof data !== 'string' || data.trim() === '') return false;
  const parsed = parseText(data);
  if (!parsed.ok) return true;
  const v = parsed.value;
  if (v === null || typeof v !== 'object' || Array.isArray(v) || !Object.prototype.hasOwnProperty.call(v, 'status')) return false;
  return (v as { status: unknown }).status !== 'OK';
}

/**
 * The text form of a failure for the console and the error hook: status and kind only, never headers
 * or bodies, which may carry the token or the user's data.
 */
export function describeFailure(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return JSON.stringify({ error: typeof failure });
  const f = failure as Partial<TransportFailure>;
  const out: Record<string, unknown> = { status: typeof f.status === 'number' ? f.status : null };
  if (typeof f.error === 'string') out['error'] = f.error;
  if (typeof f.statusText === 'string') out['statusText'] = f.statusText;
  return JSON.stringify(out);
}
