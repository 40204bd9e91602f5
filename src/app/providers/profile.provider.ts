import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AnalitycsProvider } from './analitycs.provider';
import { AppSettingsProvider } from './app-settings.provider';
import type { ResumenPerfil } from './lecturas/pronosticos-perfil';
import { LocalStorageProvider } from './local-storage.provider';
import { RecomendadasProvider } from './recomendadas.provider';
import {
  checkUserRecord,
  hasMoneyForPrediction,
  isSignedIn,
  leerPerfil,
  nextProfile,
  roundBalance,
  sesionSinToken,
} from './reglas/profile-rules';
import { FacebookProvider } from './social.provider';

/** The signed-in user's record as the server sent it; keys the app does not know stay in it. */
export interface UserProfile {
  id?: number | string | null;
  /** The whole Authorization value of the user's requests. */
  token?: string;
  money?: number;
  name?: string;
  email?: string;
  /** MD5 hex digest; empty or absent for a social account. */
  password?: string;
  imagen?: string;
  valoracion?: number;
  numVotos?: number;
  isValoracion?: boolean;
  rank?: number;
  status?: string;
  [key: string]: unknown;
}

const PROFILE_KEY = 'profile';

/** The failure of a user answer whose record cannot be kept; no transport status, so never a refused token. */
const BAD_USER_RECORD = Object.freeze({ status: 200, error: 'answer', statusText: 'bad user record' });

/**
 * The signed-in user's record for the whole run: restored at start-up, stored after every change,
 * refreshed from the server; it carries the user's access token.
 */
@Injectable({ providedIn: 'root' })
export class ProfileProvider {
  private readonly storage = inject(LocalStorageProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly api = inject(RecomendadasProvider);
  private readonly facebook = inject(FacebookProvider);

  private userProfile: UserProfile = {};
  private observableEscuchando = false;
  private restoring = false;
  private restored = false;
  /** Start-up has asked for the restore at least once. */
  private restoreAsked = false;
  /** Counts sign-outs, so a server answer asked for before one cannot bring the former user back. */
  private sesion = 0;
  private readonly initData = new Subject<boolean>();
  private readonly updateProfileSuccess = new Subject<boolean>();
  private readonly updateValoracionSuccess = new Subject<boolean>();

  /** The record itself (shared, not a copy). */
  getDataUser(): UserProfile {
    return this.userProfile;
  }

  getPropertyUser<K extends string>(key: K): UserProfile[K] {
    return this.userProfile[key];
  }

  setPropertyUser(key: string, value: unknown): void {
    if (key === 'money' && !(typeof value === 'number' && Number.isFinite(value))) return;
    this.userProfile[key] = key === 'money' ? roundBalance(value as number) : value;
    this.store();
  }

  /**
   * Replaces the record (a new record keeps the current access token) and stores it. A record that
   * fails the user-record check, or another user's than the one signed in, changes nothing: false.
   */
  setDataUser(value: UserProfile | string): boolean {
    const record = leerPerfil(value);
    const next = record ? nextProfile(this.userProfile, record) : null;
    if (!next) return false;
    this.userProfile = next;
    this.analytics.initAnalityc(this.userProfile.id);
    this.analytics.setUserId(this.userProfile.id);
    this.facebook.checkFacebookLogin();
    this.store();
    return true;
  }

  isUserLogin(): boolean {
    return isSignedIn(this.userProfile);
  }

  getMoneyActive(): boolean {
    return hasMoneyForPrediction(this.userProfile);
  }

  /**
   * Signs out: forgets the record on the device and in the social SDK, and replaces the former user's
   * token by a fresh anonymous one. Resolves when that is done, also when the token request failed.
   */
  async cerrarSesion(): Promise<void> {
    this.sesion++;
    this.userProfile = {};
    this.storage.removeItem(PROFILE_KEY);
    this.facebook.logout();
    try {
      await this.api.renewAnonymousToken();
    } catch {
      // The next request of a screen meets the failure rule; signing out itself is complete.
    }
  }

  /**
   * Refreshes the record from the server; an answer other than "OK" changes nothing. An "OK" answer
   * whose record fails the user-record check is a failed answer (the stored record stays); one of
   * another user is not merged.
   */
  async getAllDataUserServer(): Promise<void> {
    const sesion = this.sesion;
    const record = await this.api.getAllDataUser(this.userProfile.id, this.settings.getDeviceIDPush());
    if (record?.status !== 'OK' || sesion !== this.sesion) return;
    if (!checkUserRecord(record)) throw BAD_USER_RECORD;
    this.setDataUser(record);
  }

  /** The user's predictions; an "OK" answer's user record replaces the current one first. */
  async getAllBetUser(): Promise<ResumenPerfil | undefined> {
    const sesion = this.sesion;
    const answer = await this.api.getAllBetUser(this.userProfile.id, this.settings.getDeviceIDPush());
    if (!answer?.ok || sesion !== this.sesion) return undefined;
    // Another user's record is dropped by the merge.
    if (answer.usuario) this.setDataUser(answer.usuario);
    return answer.resumen;
  }

  setObservableEscuchando(): void {
    this.observableEscuchando = true;
    // Start-up asked before this listener existed (the home screen loads after it): restore now
    // rather than at the next retry, so a late screen starts at once.
    if (this.restoreAsked) this.initDataUser();
  }

  getObservableEscuchando(): boolean {
    return this.observableEscuchando;
  }

  /**
   * Restores the stored record while the home screen listens, then announces it, once per launch: a
   * call while a read is under way, or after the announcement, is skipped, so the start-up road never
   * runs twice.
   */
  initDataUser(): void {
    this.restoreAsked = true;
    if (!this.observableEscuchando || this.restoring || this.restored) return;
    this.restoring = true;
    this.storage
      .getItemToStorage(PROFILE_KEY)
      .catch(() => null)
      .then((text) => {
        const record = text ? checkUserRecord(text) : null;
        // A stored session whose access token cannot be sent would stay half signed in for good
        // (every request refused): such a record is dropped and the app starts signed out.
        const tokenRoto = record !== null && sesionSinToken(text);
        if (!record || tokenRoto || !this.setDataUser(record)) {
          if (text) this.storage.removeItem(PROFILE_KEY);
          this.userProfile = {};
          this.analytics.initAnalityc();
        }
        this.restoring = false;
        this.restored = true;
        this.publishSomeData(true);
      });
  }

  publishSomeData(value: boolean): void {
    this.observableEscuchando = false;
    this.initData.next(value);
  }

  getObservable(): Observable<boolean> {
    return this.initData.asObservable();
  }

  launchEventUpdateProfileSuccess(): void {
    this.updateProfileSuccess.next(true);
  }

  getObservableUpdateProfileSuccess(): Observable<boolean> {
    return this.updateProfileSuccess.asObservable();
  }

  launchEventUpdateValoracionSuccess(): void {
    this.updateValoracionSuccess.next(true);
  }

  getObservableUpdateValoracionSuccess(): Observable<boolean> {
    return this.updateValoracionSuccess.asObservable();
  }

  private store(): void {
    this.storage.setItemToStorage(PROFILE_KEY, JSON.stringify(this.userProfile));
  }
}
