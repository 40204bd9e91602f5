import { readFileSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname } from 'node:path';
import { brotliCompress, brotliCompressSync, constants, gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Text types shrink well; pictures and fonts are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.txt']);
/** The build names its chunks "name-HASH.js": such a file never changes under that name. */
const HASHED = /-[A-Z0-9]{8}\.(js|css)$/;

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the request accepts (q=0 refuses one). */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const offered = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    offered.set(name, q ? Number(q.slice(2)) : 1);
  }
  const accepts = (name: string) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return 'identity';
}

export function cacheControl(file: string): string {
  if (file.endsWith('index.html')) return 'no-cache';
  if (HASHED.test(file)) return 'public, max-age=31536000, immutable';
  return 'public, max-age=3600';
}

interface Cached {
  mtimeMs: number;
  body: Buffer;
}

/** Brotli's quick setting, for a first request that must not wait. */
const BROTLI_QUICK = 5;
/** Its best setting: several hundred milliseconds for a large chunk, so it runs in the background. */
const BROTLI_BEST = 11;

const brotliOptions = (quality: number, size: number) => ({
  params: { [constants.BROTLI_PARAM_QUALITY]: quality, [constants.BROTLI_PARAM_SIZE_HINT]: size },
});

/** Serves built files, compressing each text file once per encoding and version on disk. */
export class StaticFiles {
  private readonly cache = new Map<string, Cached>();

  send(req: IncomingMessage, res: ServerResponse, file: string): void {
    const ext = extname(file);
    const encoding: Encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding'] as string | undefined) : 'identity';
    const body = this.body(file, encoding);
    const headers: Record<string, string | number> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      'Content-Length': body.length,
    };
    if (COMPRESSIBLE.has(ext)) headers['Vary'] = 'Accept-Encoding';
    if (encoding !== 'identity') headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  private body(file: string, encoding: Encoding): Buffer {
    const key = `${encoding}:${file}`;
    const { mtimeMs } = statSync(file);
    const hit = this.cache.get(key);
    if (hit && hit.mtimeMs === mtimeMs) return hit.body;
    const raw = readFileSync(file);
    let body = raw;
    if (encoding === 'gzip') body = gzipSync(raw, { level: 9 });
    if (encoding === 'br') {
      // A quick answer now; the smallest form replaces it for every later request once it is ready.
      body = brotliCompressSync(raw, brotliOptions(BROTLI_QUICK, raw.length));
      brotliCompress(raw, brotliOptions(BROTLI_BEST, raw.length), (err, best) => {
        if (!err && this.cache.get(key)?.mtimeMs === mtimeMs) this.cache.set(key, { mtimeMs, body: best });
      });
    }
    this.cache.set(key, { mtimeMs, body });
    return body;
  }
}
