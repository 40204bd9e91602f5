import { HttpClient, HttpErrorResponse, HttpHeaders, HttpResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Capacitor, CapacitorHttp, HttpOptions, HttpResponse as NativeHttpResponse } from '@capacitor/core';
import { firstValueFrom, Observable, timeout, TimeoutError } from 'rxjs';

import { AppSettingsProvider } from '../providers/app-settings.provider';
import { hostOf } from '../providers/lecturas/valores';
import { hasNativeBridge } from './capacitor-runtime';

export type HeaderMap = Record<string, string>;

/** A completed exchange: the HTTP status and the answer body as text. */
export interface TransportAnswer {
  status: number;
  data: string;
  headers: HeaderMap;
}

/** An exchange the transport reports as failed. `status` 0 means no answer at all (time-out, no network). */
export interface TransportFailure {
  status: number;
  /** "http" (answer outside 200-299), "timeout", "network", "parse" or "file". */
  error: string;
  statusText?: string;
  headers?: HeaderMap;
}

/** Headers the native client adds to every request for one host. */
export interface TransportDefaults {
  /** host[:port] of the application server */
  host: string;
  headers: HeaderMap;
}

/** One multipart upload of a local file. */
export interface UploadRequest {
  url: string;
  filePath: string;
  fileKey: string;
  fileName: string;
  mimeType: string;
  headers: HeaderMap;
  fields: Record<string, string>;
}

/** No answer within this time is a failed request ({status 0, error 'timeout'}), on both clients. */
export const REQUEST_TIMEOUT_MS = 10_000;

/** Header names are case-insensitive: a later entry replaces an earlier one whatever its case. */
export function mergeHeaders(...sets: HeaderMap[]): HeaderMap {
  const out: HeaderMap = {};
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) {
      for (const existing of Object.keys(out)) if (existing.toLowerCase() === name.toLowerCase()) delete out[existing];
      out[name] = value;
    }
  }
  return out;
}

/**
 * The HTTP client of the app. Each request picks its client when it is made: the web view's own
 * while the web-edition flag is set (or where no native bridge exists), the native one otherwise.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => {
    const settings = inject(AppSettingsProvider);
    return new TransporteSegunEdicion(
      () => (hasNativeBridge() && !settings.getIsBrowser() ? 'native' : 'web'),
      new NativeHttpTransport(),
      new WebHttpTransport(inject(HttpClient)),
    );
  },
})
export abstract class HttpTransportPort {
  abstract readonly kind: 'native' | 'web';
  /** Default headers for the application server's host; later requests only. Ignored by the web client. */
  abstract configure(defaults: TransportDefaults): void;
  /** POST with a JSON body; resolves a 2xx answer, rejects with a `TransportFailure` otherwise. */
  abstract post(url: string, body: unknown, headers: HeaderMap): Promise<TransportAnswer>;
  /** GET of the address alone, without any header. */
  abstract get(url: string): Promise<TransportAnswer>;
  /** Resolves any completed exchange (whatever its status); rejects when no answer came. */
  abstract upload(request: UploadRequest): Promise<TransportAnswer>;
}

/** Reads a local file the web view can reach (file URIs are mapped through the bridge). */
async function readLocalFile(path: string): Promise<Blob> {
  const response = await fetch(Capacitor.convertFileSrc(path));
  if (!response.ok) throw new Error('file not readable');
  return response.blob();
}

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

type NativeHttp = Pick<typeof CapacitorHttp, 'request'>;

/** Native HTTP of Capacitor: 10-second time-out, JSON bodies, default headers for one host. */
export class NativeHttpTransport extends HttpTransportPort {
  readonly kind = 'native' as const;
  private defaults: TransportDefaults | null = null;

  constructor(
    private readonly http: NativeHttp = CapacitorHttp,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  configure(defaults: TransportDefaults): void {
    this.defaults = { host: defaults.host, headers: { ...defaults.headers } };
  }

  private headersFor(url: string, headers: HeaderMap): HeaderMap {
    const own = this.defaults?.host && hostOf(url) === this.defaults.host ? this.defaults.headers : {};
    return mergeHeaders(own, headers);
  }

  post(url: string, body: unknown, headers: HeaderMap): Promise<TransportAnswer> {
    const sent = this.headersFor(url, headers);
    if (!Object.keys(sent).some((name) => name.toLowerCase() === 'content-type')) sent['Content-Type'] = 'application/json';
    // Serialised here so the keys travel in the order they were written on every platform.
    return this.send({ url, method: 'POST', headers: sent, data: JSON.stringify(body ?? {}) });
  }

  /** Only the public rate feed is read by GET: it never gets the server's headers, whatever its host. */
  get(url: string): Promise<TransportAnswer> {
    return this.send({ url, method: 'GET', headers: {} });
  }

  async upload(request: UploadRequest): Promise<TransportAnswer> {
    let file: string;
    try {
      file = await blobToBase64(await readLocalFile(request.filePath));
    } catch {
      throw { status: 0, error: 'file' } satisfies TransportFailure;
    }
    const data = [
      { key: request.fileKey, value: file, type: 'base64File', fileName: request.fileName, contentType: request.mimeType },
      ...Object.entries(request.fields).map(([key, value]) => ({ key, value, type: 'string' })),
    ];
    let response: NativeHttpResponse;
    try {
      response = await this.http.request({
        url: request.url,
        method: 'POST',
        headers: mergeHeaders(request.headers, { 'Content-Type': 'multipart/form-data' }),
        data,
        dataType: 'formData',
        responseType: 'text',
      });
    } catch {
      throw { status: 0, error: 'network' } satisfies TransportFailure;
    }
    return { status: response.status, data: answerText(response), headers: response.headers ?? {} };
  }

  private send(options: HttpOptions): Promise<TransportAnswer> {
    return new Promise<TransportAnswer>((resolve, reject) => {
      let settled = false;
      const timer = setTimeout(() => {
        settled = true;
        reject({ status: 0, error: 'timeout' } satisfies TransportFailure);
      }, this.timeoutMs);
      const finish = (act: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        act();
      };
      this.http.request({ ...options, connectTimeout: this.timeoutMs, readTimeout: this.timeoutMs, responseType: 'text' }).then(
        (response) =>
          finish(() => {
            const headers = response.headers ?? {};
            if (response.status >= 200 && response.status < 300) resolve({ status: response.status, data: answerText(response), headers });
            else reject({ status: response.status, error: 'http', headers } satisfies TransportFailure);
          }),
        (err: unknown) =>
          finish(() => reject({ status: 0, error: /time/i.test(String(err)) ? 'timeout' : 'network' } satisfies TransportFailure)),
      );
    });
  }
}

function isJsonContent(headers: HeaderMap | undefined): boolean {
  return Object.entries(headers ?? {}).some(([name, value]) => name.toLowerCase() === 'content-type' && /json/i.test(String(value)));
}

/** The native layer may hand over a parsed JSON answer; the answer rule wants the text back. */
export function answerText(response: Pick<NativeHttpResponse, 'data' | 'headers'>): string {
  const data: unknown = response.data;
  if (typeof data === 'string') return data;
  if (data === undefined) return '';
  if (data === null) return isJsonContent(response.headers) ? 'null' : '';
  return JSON.stringify(data);
}

function headersOf(headers: HttpHeaders): HeaderMap {
  const out: HeaderMap = {};
  for (const name of headers.keys()) out[name] = headers.get(name) ?? '';
  return out;
}

function failureOf(error: unknown): TransportFailure {
  if (error instanceof TimeoutError) return { status: 0, error: 'timeout' };
  if (error instanceof HttpErrorResponse) {
    return {
      status: error.status,
      error: error.status === 0 ? 'network' : 'http',
      statusText: error.statusText,
      headers: headersOf(error.headers),
    };
  }
  return { status: 0, error: 'network' };
}

/**
 * The web view's own client (Angular): full answer as text, so the caller decides how to read it.
 * An answer that does not come in time fails like the native client's (the request is cancelled).
 */
export class WebHttpTransport extends HttpTransportPort {
  readonly kind = 'web' as const;

  constructor(
    private readonly http: HttpClient,
    private readonly timeoutMs = REQUEST_TIMEOUT_MS,
  ) {
    super();
  }

  configure(_defaults: TransportDefaults): void {
    // The web client sends only the headers each request names.
  }

  post(url: string, body: unknown, headers: HeaderMap): Promise<TransportAnswer> {
    return this.exchange(this.http.post(url, body ?? {}, { headers: new HttpHeaders(headers), observe: 'response', responseType: 'text' }));
  }

  get(url: string): Promise<TransportAnswer> {
    return this.exchange(this.http.get(url, { observe: 'response', responseType: 'text' }));
  }

  async upload(request: UploadRequest): Promise<TransportAnswer> {
    let file: Blob;
    try {
      file = await readLocalFile(request.filePath);
    } catch {
      throw { status: 0, error: 'file' } satisfies TransportFailure;
    }
    const form = new FormData();
    form.append(request.fileKey, new Blob([file], { type: request.mimeType }), request.fileName);
    for (const [key, value] of Object.entries(request.fields)) form.append(key, value);
    try {
      return await this.exchange(
        this.http.post(request.url, form, { headers: new HttpHeaders(request.headers), observe: 'response', responseType: 'text' }),
      );
    } catch (failure) {
      const f = failure as TransportFailure;
      // A completed exchange with another code is an answer for the uploader, not a lost request.
      if (f.status > 0) return { status: f.status, data: '', headers: f.headers ?? {} };
      throw failure;
    }
  }

  private async exchange(request: Observable<HttpResponse<string>>): Promise<TransportAnswer> {
    try {
      const response = await firstValueFrom(request.pipe(timeout(this.timeoutMs)));
      return { status: response.status, data: response.body ?? '', headers: headersOf(response.headers) };
    } catch (error) {
      throw failureOf(error);
    }
  }
}

/** Hands every request to the client chosen at the moment it is made; both keep the server's defaults. */
export class TransporteSegunEdicion extends HttpTransportPort {
  constructor(
    private readonly elegir: () => 'native' | 'web',
    private readonly native: HttpTransportPort,
    private readonly web: HttpTransportPort,
  ) {
    super();
  }

  get kind(): 'native' | 'web' {
    return this.elegir();
  }

  private actual(): HttpTransportPort {
    return this.elegir() === 'native' ? this.native : this.web;
  }

  configure(defaults: TransportDefaults): void {
    this.native.configure(defaults);
    this.web.configure(defaults);
  }

  post(url: string, body: unknown, headers: HeaderMap): Promise<TransportAnswer> {
    return this.actual().post(url, body, headers);
  }

  get(url: string): Promise<TransportAnswer> {
    return this.actual().get(url);
  }

  upload(request: UploadRequest): Promise<TransportAnswer> {
    return this.actual().upload(request);
  }
}
