import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { take } from 'rxjs';

import { PushChannel, PushEvents, PushPayload, PushPort } from '../native/push.port';
import { SystemUiPort } from '../native/system-ui.port';
import { AppSettingsProvider } from './app-settings.provider';
import { EdicionProvider } from './edicion.provider';
import { InitDataProvider } from './init-data.provider';
import { LocalStorageProvider } from './local-storage.provider';
import { PopupsProvider } from './popups.provider';
import { RecomendadasProvider } from './recomendadas.provider';
import { esPresente } from './reglas/partido';

export const ID_REGISTRATION_KEY = 'idRegistration';
export const PERMISSION_INTERVAL_MS = 10000;
/** Denials after which the permission is no longer asked about in the run. */
const MAX_CHECKS = 4;
export const PUSH_TOAST_MS = 3000;
export const PUSH_CHANNEL: PushChannel = { id: 'testchannel1', description: 'My first test channel', importance: 3, vibration: true };

/** The readable text of a plugin error (an Error, a text, or an object carrying `error` or `message`). */
export function textoErrorPush(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null) {
    const { error: texto, message } = error as { error?: unknown; message?: unknown };
    if (typeof texto === 'string') return texto;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The device's push registration: keeps the registration id (and reports a changed one), checks
 * for a while whether notifications are allowed, and turns notifications into a match opened or
 * a toast. Runs only in the device editions.
 */
@Injectable({ providedIn: 'root' })
export class PushProvider {
  private readonly port = inject(PushPort);
  private readonly edicion = inject(EdicionProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly storage = inject(LocalStorageProvider);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly systemUi = inject(SystemUiPort);
  private readonly router = inject(Router);
  private readonly popups = inject(PopupsProvider);

  private registrationId: string | null = null;
  private isActive = false;
  private contadorIntentos = 0;
  private intervalProccess: ReturnType<typeof setInterval> | undefined;
  private timerStarted = false;

  private readonly events: PushEvents = {
    registration: (id) => this.onRegistration(id),
    notification: (payload) => this.onNotification(payload),
    error: (error) => console.error('Dispositivo error ', textoErrorPush(error)),
  };

  getIdMovilRegistration(): string | null {
    return this.registrationId;
  }

  initPushNotification(): void {
    // A phone's browser is the web edition: no push there.
    if (!this.edicion.isDevice()) return;
    void this.start();
    if (!this.timerStarted) {
      this.timerStarted = true;
      this.intervalProccess = setInterval(() => {
        if (!this.isActive) void this.checkPermission();
      }, PERMISSION_INTERVAL_MS);
    }
  }

  private async start(): Promise<void> {
    // The stored id must be known before a registration event is compared with it.
    try {
      const stored = await this.storage.getItemToStorage(ID_REGISTRATION_KEY);
      if (stored) this.setRegistrationId(stored);
    } catch {
      // nothing stored that can be read
    }
    await this.port.start(this.events).catch((error: unknown) => this.events.error(error));
  }

  private stopTimer(): void {
    if (this.intervalProccess !== undefined) clearInterval(this.intervalProccess);
    this.intervalProccess = undefined;
  }

  private async checkPermission(): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await this.port.hasPermission();
    } catch {
      return; // the question failed: ask again at the next tick
    }
    if (this.isActive || this.intervalProccess === undefined) return;
    if (allowed) {
      this.isActive = true;
      this.stopTimer();
      if (!this.settings.getIsBrowser()) this.port.createChannel(PUSH_CHANNEL).catch(() => undefined);
      return;
    }
    if (this.contadorIntentos === MAX_CHECKS - 1) this.stopTimer();
    this.isActive = false;
    this.contadorIntentos++;
  }

  private setRegistrationId(id: string): void {
    this.registrationId = id;
    this.settings.setDeviceIDPush(id);
  }

  private onRegistration(id: string): void {
    const old = this.registrationId;
    const keep = () => {
      this.setRegistrationId(id);
      this.storage.setItemToStorage(ID_REGISTRATION_KEY, id);
    };
    if (old && old !== id) {
      // A failed report changes nothing: the new id is used all the same.
      this.recomendadas.updateTokenPush({ oldToken: old, newToken: id }).then(keep, keep);
    } else {
      keep();
    }
  }

  private onNotification(n: PushPayload): void {
    const data = n?.additionalData;
    if (!data || !esPresente(data.notId)) return;
    const notId = String(data.notId);
    if (data.foreground === false) {
      this.systemUi.hideSplash().catch(() => undefined);
      if (this.initData.getArranqueTerminado()) {
        this.openPartido(notId);
      } else {
        this.initData
          .getObservableFinishArranqueLoaded()
          .pipe(take(1))
          .subscribe(() => this.openPartido(notId));
      }
    } else if (data.foreground === true) {
      void this.showToast(`${n.title ?? ''}\n\n${n.message ?? ''}`);
    }
  }

  private openPartido(notId: string): void {
    void this.router.navigate(['/partido', notId, -1, -1, -1]);
  }

  /** Notification texts come from outside: the toast shows them as plain text, never as markup. */
  private async showToast(text: string): Promise<void> {
    try {
      await this.popups.showToastMessage(text, PUSH_TOAST_MS);
    } catch {
      // a toast that cannot be shown is not worth more than the notification itself
    }
  }
}
