import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';

import { APP_CONFIG } from '../app-config.token';
import { DevicePort } from '../native/device.port';
import type { HeaderMap } from '../native/http.port';
import { SystemBrowserPort } from '../native/system-browser.port';
import { AnalitycsProvider } from './analitycs.provider';
import { LocalStorageProvider } from './local-storage.provider';
import * as dates from './regional/dates';
import { languageHolder } from './regional/languages';
import { abrirEnlaceCuota, CuotasPartido, ResultadoCuota } from './reglas/casa-apuestas';

/** CR LF pairs become LF, then the text is written as UTF-8 bytes (one character per byte). */
export function utf8TextEncode(text: string): string {
  const bytes = new TextEncoder().encode(text.replace(/\r\n/g, '\n'));
  let out = '';
  for (const b of bytes) out += String.fromCharCode(b);
  return out;
}

/** Standard Base64 (with "=" padding) of the text's UTF-8 bytes. */
export function encodeText(text: string): string {
  return btoa(utf8TextEncode(text));
}

/**
 * The app's settings in memory: addresses, access token and headers, edition flags and the user's
 * preferences, with the events that announce their changes.
 */
@Injectable({ providedIn: 'root' })
export class AppSettingsProvider {
  private readonly config = inject(APP_CONFIG);
  private readonly storage = inject(LocalStorageProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly browser = inject(SystemBrowserPort);
  private readonly device = inject(DevicePort);
  private readonly translate = inject(TranslateService);
  private readonly t: dates.Translate = (key) => this.translate.instant(key) as string;

  private readonly baseUrl = this.config.baseUrl;
  private readonly baseUrlWeb = this.config.baseUrlWeb;
  private authorization: string | null = null;
  private moneda = 'USD';
  private store = 'Bet365';
  private zone = 'Europe/Madrid';
  private fechaActual: string | undefined;
  private fechaActualFormat: string | undefined;
  private isTablet = false;
  private isBrowser = false;
  private platform = '';
  private readonly deviceId = `${Math.random()}noDeviceID`;
  private deviceIdPush: string | null = null;
  private readonly authorizationDefault = `Bearer ${encodeText(this.config.defaultCredentialText)}`;
  private readonly optionsDefault: HeaderMap = {
    Accept: 'application/json',
    Authorization: this.authorizationDefault,
    DeviceID: this.deviceId,
    'Content-Type': 'application/json',
  };

  private readonly changeDate = new Subject<boolean>();
  private readonly storeLoaded = new Subject<boolean>();
  private readonly optionsChanged = new Subject<boolean>();
  private readonly isBrowserEvent = new Subject<boolean>();

  constructor() {
    this.device.getPlatformName().then(
      (name) => (this.platform = (name ?? '').toLowerCase()),
      () => (this.platform = ''),
    );
  }

  getBaseUrl(): string {
    return this.baseUrl;
  }
  getBaseUrlWeb(): string {
    return this.baseUrlWeb;
  }
  getAuthorization(): string | null {
    return this.authorization;
  }
  setAuthorization(token: string | null): void {
    this.authorization = token;
  }
  /** Headers of every ordinary request; no Authorization entry while no token is set. */
  getHeaders(): HeaderMap {
    const headers: HeaderMap = { Accept: 'application/json, text/plain', 'Content-Type': 'application/json' };
    if (this.authorization) headers['Authorization'] = this.authorization;
    return headers;
  }
  /** Headers of the token request, made once per launch. */
  getHeadersDefault(): HeaderMap {
    return this.optionsDefault;
  }
  getAuthorizationDefault(): string {
    return this.authorizationDefault;
  }
  encodeText(text: string): string {
    return encodeText(text);
  }
  utf8TextEncode(text: string): string {
    return utf8TextEncode(text);
  }
  getDeviceID(): string {
    return this.deviceId;
  }
  setDeviceIDPush(id: string | null): void {
    this.deviceIdPush = id;
  }
  getDeviceIDPush(): string | null {
    return this.deviceIdPush;
  }

  getPlatform(): string {
    return this.platform;
  }
  /** Lets start-up settle the platform name before anything reads it. */
  async loadPlatform(): Promise<string> {
    try {
      this.platform = ((await this.device.getPlatformName()) ?? '').toLowerCase();
    } catch {
      this.platform = '';
    }
    return this.platform;
  }
  setIsTablet(value: boolean): void {
    this.isTablet = value;
  }
  getIsTablet(): boolean {
    return this.isTablet;
  }
  setIsBrowser(value: boolean): void {
    this.isBrowser = value;
    this.launchEventIsBrowserChanged();
  }
  getIsBrowser(): boolean {
    return this.isBrowser;
  }
  getLanguaje(): string {
    return languageHolder.systemLanguage;
  }

  getMoneda(): string {
    return this.moneda;
  }
  getStore(): string {
    return this.store;
  }
  getZone(): string {
    return this.zone;
  }
  setMoneda(code: string | null | undefined): void {
    this.moneda = code || 'USD';
  }
  setStore(name: string | null | undefined): void {
    this.store = name || 'Bet365';
    this.launchEventStoreLoaded();
  }
  setZone(zone: string | null | undefined): void {
    this.zone = zone || 'Europe/Madrid';
    const today = dates.todayInZone(this.zone);
    this.fechaActual = today.fechaActual;
    this.fechaActualFormat = today.fechaActualFormat;
    this.publishDateSomeData();
  }
  /** The server's default bookmaker applies only while the user has chosen none. */
  setStoreServer(name: string | null | undefined): void {
    if (!name) return;
    void this.storage.getItemToStorage('store').then((stored) => {
      if (!stored) this.setStore(name);
    });
  }

  getFechaActual(): string | undefined {
    return this.fechaActual;
  }
  getFechaActualFormat(): string | undefined {
    return this.fechaActualFormat;
  }
  sumFecha(text: string, days: number): string {
    return dates.sumFecha(text, days, this.t);
  }
  paintDateByFecha(text: string): string {
    return dates.paintDateByFecha(text, this.t);
  }
  getDateEnvio(text: string, days: number): string {
    return dates.getDateEnvio(text, days);
  }
  isValidDate(value: unknown): boolean {
    return dates.isValidDate(value);
  }

  publishDateSomeData(): void {
    this.changeDate.next(true);
  }
  getObservableDate(): Observable<boolean> {
    return this.changeDate.asObservable();
  }
  launchEventStoreLoaded(): void {
    this.storeLoaded.next(true);
  }
  getObservableStoreLoaded(): Observable<boolean> {
    return this.storeLoaded.asObservable();
  }
  launchEventOptionsChanged(): void {
    this.optionsChanged.next(true);
  }
  getObservableOptionsChangedSuccess(): Observable<boolean> {
    return this.optionsChanged.asObservable();
  }
  launchEventIsBrowserChanged(): void {
    this.isBrowserEvent.next(true);
  }
  getObservableIsBrowserChangedSuccess(): Observable<boolean> {
    return this.isBrowserEvent.asObservable();
  }

  openUrl(url: string): void {
    this.analytics.addEventView('opciones', 'abrir', 'enlace', url);
    this.browser.open(url).catch(() => undefined);
  }

  /** Opens the chosen bookmaker's page for a pick of a match. */
  openUrlCuota(codigo: string, resultado: ResultadoCuota, partido: CuotasPartido | null | undefined): void {
    abrirEnlaceCuota(this, this.analytics, this.config.bookmakerLinks, codigo, resultado, partido);
  }
}
