import { Injectable } from '@angular/core';

import { hasNativeBridge } from './capacitor-runtime';

/** A notification as the app reads it. */
export interface PushPayload {
  title?: string;
  message?: string;
  additionalData?: {
    /** The app was in the foreground when it arrived (false: the user tapped it). */
    foreground?: boolean;
    /** The match the notification is about. */
    notId?: string | number;
    [key: string]: unknown;
  };
}

export interface PushEvents {
  registration(id: string): void;
  notification(payload: PushPayload): void;
  error(error: unknown): void;
}

export interface PushChannel {
  id: string;
  description: string;
  importance: 1 | 2 | 3 | 4 | 5;
  vibration: boolean;
}

/** The platform's push service. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorPushPort() : new WebPushPort()) })
export abstract class PushPort {
  /**
   * Registers with the push service. The handlers are attached on the first call only, so a
   * repeated start still delivers every event once.
   */
  abstract start(events: PushEvents): Promise<void>;
  /** Whether the user allows notifications; rejects when the question cannot be asked. */
  abstract hasPermission(): Promise<boolean>;
  abstract createChannel(channel: PushChannel): Promise<void>;
}

type PushModule = typeof import('@capacitor/push-notifications');

/** Push through the Capacitor plugin (the small icon and iOS options live in the native project). */
export class CapacitorPushPort extends PushPort {
  private modulo?: Promise<PushModule>;
  private events?: PushEvents;
  private listeners?: Promise<void>;

  private sdk(): Promise<PushModule> {
    this.modulo ??= import('@capacitor/push-notifications');
    return this.modulo;
  }

  async start(events: PushEvents): Promise<void> {
    this.events ??= events;
    const { PushNotifications } = await this.sdk();
    this.listeners ??= (async () => {
      await PushNotifications.addListener('registration', (token) => this.events?.registration(token.value));
      await PushNotifications.addListener('registrationError', (error) => this.events?.error(error));
      await PushNotifications.addListener('pushNotificationReceived', (n) =>
        this.events?.notification({ title: n.title, message: n.body, additionalData: { ...(n.data ?? {}), foreground: true } }),
      );
      await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
        const n = action.notification;
        this.events?.notification({ title: n.title, message: n.body, additionalData: { ...(n.data ?? {}), foreground: false } });
      });
    })();
    await this.listeners;
    try {
      let status = await PushNotifications.checkPermissions();
      if (status.receive === 'prompt' || status.receive === 'prompt-with-rationale') {
        status = await PushNotifications.requestPermissions();
      }
      // Without permission the registration would fail; the periodic check reports the state.
      if (status.receive === 'granted') await PushNotifications.register();
    } catch (error) {
      this.events?.error(error);
    }
  }

  async hasPermission(): Promise<boolean> {
    const { PushNotifications } = await this.sdk();
    return (await PushNotifications.checkPermissions()).receive === 'granted';
  }

  async createChannel(channel: PushChannel): Promise<void> {
    const { PushNotifications } = await this.sdk();
    await PushNotifications.createChannel({
      id: channel.id,
      name: channel.description,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
    });
  }
}

/** Browsers get no push: nothing registers and nothing is ever allowed. */
export class WebPushPort extends PushPort {
  async start(): Promise<void> {}
  async hasPermission(): Promise<boolean> {
    return false;
  }
  async createChannel(): Promise<void> {}
}
