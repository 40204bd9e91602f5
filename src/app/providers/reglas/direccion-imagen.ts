/**
 * The address a picture may be loaded from: http(s), a path of this app (relative or rooted) or an
 * inline image (data:image/…). Anything else (javascript:, blob:, file:, another data: type, a
 * value that is not text) becomes the default picture before it reaches an img.
 */
export function direccionImagen(value: unknown, defecto: string): string {
  if (typeof value !== 'string') return defecto;
  // Browsers drop control characters and spaces around and inside a scheme ("java\tscript:").
  // eslint-disable-next-line no-control-regex -- control characters are what this removes
  const compact = value.replace(/[\u0000-\u0020\u007f]/g, '');
  if (compact === '') return defecto;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(compact)?.[1]?.toLowerCase();
  if (scheme === undefined) return value.includes('\\') ? defecto : value;
  if (scheme === 'http' || scheme === 'https') return value;
  if (scheme === 'data' && /^data:image\/[a-z0-9.+-]+[;,]/i.test(compact)) return value;
  return defecto;
}
