/** Longer than this, a token would overflow the server's header limit (every request refused). */
export const TOKEN_MAX_LENGTH = 4096;

/**
 * Whether a token can travel as the whole `Authorization` value: non-empty text of characters a
 * browser can put in a header (Latin-1, no control characters such as a line break), without
 * spaces around it (the browser would cut them) and of a length servers accept.
 */
export function esTokenEnviable(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length > 0 &&
    value.length <= TOKEN_MAX_LENGTH &&
    /^[\u0021-\u007e\u00a1-\u00ff](?:[\u0020-\u007e\u00a0-\u00ff]*[\u0021-\u007e\u00a1-\u00ff])?$/.test(value)
  );
}
