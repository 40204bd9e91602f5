import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AppSettingsProvider } from './app-settings.provider';
import { keyPorEdicion, leerDataInit } from './reglas/data-init';

/**
 * The start-up record answered by "getMenuActivate". Every key may be absent (absent reads as false).
 * Servers write its switches as booleans, numbers or texts: every switch is read with `interruptorActivo`.
 */
export interface DataInit {
  isMaintenance?: unknown;
  /** The server's default bookmaker. */
  casa?: string;
  /** The server's UTC offset, such as "+01". */
  hora?: string;
  hideCasaWEB?: unknown;
  hideCasaIOS?: unknown;
  hideNewCasaAndroid?: unknown;
  isDemoWEB?: unknown;
  isDemoIOS?: unknown;
  isDemoAndroid?: unknown;
  versionIOS?: string;
  versionAndroid?: string;
  interstitialOnStartAndroid?: unknown;
  interstitialOnStartIOS?: unknown;
  hidePubliAndroid?: unknown;
  hidePubliIOS?: unknown;
  /** The sports' menu switches. */
  americano?: unknown;
  baloncesto?: unknown;
  balonmano?: unknown;
  beisbol?: unknown;
  billar?: unknown;
  bowls?: unknown;
  boxeo?: unknown;
  cricket?: unknown;
  darts?: unknown;
  hockey?: unknown;
  legends?: unknown;
  tenis?: unknown;
  voley?: unknown;
  [key: string]: unknown;
}

/**
 * Whether a start-up record switch is on. Servers write switches as booleans, numbers or texts, so
 * only true, 1, "1" and "true" count: a text such as "false" or "0" is off, as is anything else.
 */
export function interruptorActivo(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The store version the record announces for the platform ("versionIOS" on iOS), as text; '' when none. */
export function versionTienda(record: DataInit, platform: string): string {
  const v = platform === 'ios' ? record.versionIOS : record.versionAndroid;
  if (typeof v === 'string') return v.trim();
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** A newer store version is known: present and not the installed one (1.2 from the record equals "1.2"). */
export function hayVersionNueva(instalada: string, tienda: string): boolean {
  return tienda !== '' && tienda !== instalada;
}

/** Holds the server's start-up record for the run and the start-up-finished flag. */
@Injectable({ providedIn: 'root' })
export class InitDataProvider {
  private readonly settings = inject(AppSettingsProvider);

  private dataMenu: DataInit = {};
  private arranqueTermiando = false;
  private readonly initData = new Subject<boolean>();
  private readonly finishArranque = new Subject<boolean>();

  /** Keeps a new record, announces it, then lets the server's bookmaker apply while the user has chosen none. */
  setDataInit(answer: unknown): void {
    this.dataMenu = leerDataInit(answer);
    this.launchEventInitDataLoaded();
    const casa = this.dataMenu.casa;
    if (typeof casa === 'string' && casa) this.settings.setStoreServer(casa);
  }

  getDataInit(): DataInit {
    return this.dataMenu;
  }

  getKeyDataInit(key: string): unknown {
    return this.dataMenu[key];
  }

  /** A betting-content or demo switch for the running edition. */
  getKeyDataInitPorEdicion(web: string, ios: string, android: string): unknown {
    const edicion = { isBrowser: this.settings.getIsBrowser(), platform: this.settings.getPlatform() };
    return this.dataMenu[keyPorEdicion(edicion, web, ios, android)];
  }

  getGmtServer(): string {
    return typeof this.dataMenu.hora === 'string' && this.dataMenu.hora ? this.dataMenu.hora : '+01';
  }

  setArranqueTerminado(): void {
    this.arranqueTermiando = true;
    this.launchEventFinishArranqueLoaded();
  }

  getArranqueTerminado(): boolean {
    return this.arranqueTermiando;
  }

  launchEventInitDataLoaded(): void {
    this.initData.next(true);
  }

  getObservableInitDataLoaded(): Observable<boolean> {
    return this.initData.asObservable();
  }

  launchEventFinishArranqueLoaded(): void {
    this.finishArranque.next(true);
  }

  getObservableFinishArranqueLoaded(): Observable<boolean> {
    return this.finishArranque.asObservable();
  }
}
