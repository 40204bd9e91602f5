import { request as httpRequest } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from './banco';
import { puertoDe } from './puertos';

// How the stand-in delivers the built web edition: compressed text, long-lived caching for hashed chunks.

interface Raw {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET without any automatic decompression, so the bytes on the wire are what we see. */
function get(path: string, acceptEncoding?: string): Promise<Raw> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port: puertoDe(test.info().parallelIndex),
        path,
        method: 'GET',
        headers: acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      },
    );
    req.on('error', reject);
    req.end();
  });
}

async function firstChunk(): Promise<string> {
  const html = (await get('/')).body.toString('utf8');
  const name = /src="([^"]+\.js)"/.exec(html)?.[1];
  expect(name).toBeTruthy();
  return `/${name}`;
}

test('text files are sent with the best encoding the browser accepts, the same bytes once decoded', async () => {
  const path = await firstChunk();
  const plain = await get(path);
  expect(plain.headers['content-encoding']).toBeUndefined();
  const cases: Array<[string, string | undefined, (b: Buffer) => Buffer]> = [
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
    ['identity', undefined, (b) => b],
  ];
  for (const [accept, expected, decode] of cases) {
    const res = await get(path, accept);
    expect(res.status, accept).toBe(200);
    expect(res.headers['content-encoding'], accept).toBe(expected);
    expect(res.headers['vary'], accept).toBe('Accept-Encoding');
    expect(decode(res.body).equals(plain.body), accept).toBe(true);
    if (expected) expect(res.body.length, accept).toBeLessThan(plain.body.length / 2);
  }
});

test('hashed chunks are cached for a year, the page itself is always checked again, pictures are not recompressed', async () => {
  const entry = await firstChunk();
  const chunk = /chunk-[A-Z0-9]{8}\.js/.exec((await get(entry)).body.toString('utf8'))?.[0];
  expect(chunk).toBeTruthy();
  expect((await get(`/${chunk}`, 'br')).headers['cache-control']).toBe('public, max-age=31536000, immutable');
  const page = await get('/', 'br');
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(page.headers['content-encoding']).toBe('br');
  const picture = await get('/assets/imgs/bwin.jpg', 'br, gzip');
  expect(picture.status).toBe(200);
  expect(picture.headers['content-encoding']).toBeUndefined();
});
