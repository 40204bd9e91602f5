/*
 * Lets tests run HTTP callers without a network. On the transport fake, `post`, `get` and `upload`
 * each build one `SentRequest` and pass through `record`, which stores it and then asks the
 * current responder. A test picks the responder with `reply` or `respond` and afterwards reads
 * `last()` or `sent`. The plugin fake has its own log and its own replaceable answer function,
 * `next`.
 */
import type { CapacitorHttp, HttpOptions, HttpResponse } from '@capacitor/core';

import { HeaderMap, HttpTransportPort, TransportAnswer, TransportDefaults, TransportFailure, UploadRequest } from '../app/native/http.port';

export interface SentRequest {
  method: 'POST' | 'GET' | 'UPLOAD';
  url: string;
  body?: unknown;
  /** the body as it goes on the wire */
  bodyText?: string;
  headers: HeaderMap;
  upload?: UploadRequest;
}

export const answer = (status: number, data = '', headers: HeaderMap = {}): TransportAnswer => ({ status, data, headers });
export const failure = (status: number, error = 'http'): TransportFailure => ({ status, error });

type Responder = (request: SentRequest) => Promise<TransportAnswer>;

/** A transport that records every request and answers what the test chose (200 "{}" unless told). */
export class FakeTransport extends HttpTransportPort {
  readonly sent: SentRequest[] = [];
  readonly configured: TransportDefaults[] = [];
  private responder: Responder = async () => answer(200, '{}');

  constructor(public kind: 'native' | 'web' = 'native') {
    super();
  }

  /** Answers every following request with this answer (or rejects with this failure). */
  reply(result: TransportAnswer | { fail: TransportFailure }): this {
    // Only the `fail` key makes a call reject: `answer(500)` still resolves, as a received answer
    // with status 500.
    this.responder = async () => {
      if ('fail' in result) throw result.fail;
      return result;
    };
    return this;
  }
  respond(responder: Responder): this {
    this.responder = responder;
    return this;
  }
  last(): SentRequest {
    const request = this.sent.at(-1);
    if (!request) throw new Error('nothing sent');
    return request;
  }

  configure(defaults: TransportDefaults): void {
    this.configured.push({ host: defaults.host, headers: { ...defaults.headers } });
  }
  post(url: string, body: unknown, headers: HeaderMap): Promise<TransportAnswer> {
    // `body` is kept by reference, while `bodyText` freezes what it held at the call. The text
    // also drops undefined members: `{ a: 1, b: undefined }` is recorded as `{"a":1}`.
    return this.record({ method: 'POST', url, body, bodyText: JSON.stringify(body), headers: { ...headers } });
  }
  get(url: string): Promise<TransportAnswer> {
    return this.record({ method: 'GET', url, headers: {} });
  }
  upload(request: UploadRequest): Promise<TransportAnswer> {
    return this.record({ method: 'UPLOAD', url: request.url, headers: { ...request.headers }, upload: request });
  }
  private record(request: SentRequest): Promise<TransportAnswer> {
    // Stored before the responder runs, so a failed request is still listed and a responder may
    // itself call `last()`.
    this.sent.push(request);
    return this.responder(request);
  }
}

/** Stands in for Capacitor's native HTTP plugin: records the options, answers as told. */
export class FakeNativeHttp implements Pick<typeof CapacitorHttp, 'request'> {
  readonly calls: HttpOptions[] = [];
  next: (options: HttpOptions) => Promise<HttpResponse> = async (options) => ({
    status: 200,
    data: '{}',
    headers: {},
    url: options.url,
  });
  request(options: HttpOptions): Promise<HttpResponse> {
    this.calls.push(options);
    return this.next(options);
  }
}
