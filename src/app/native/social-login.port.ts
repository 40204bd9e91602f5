import { Injectable } from '@angular/core';
import { FacebookLogin } from '@capacitor-community/facebook-login';

import { hasNativeBridge } from './capacitor-runtime';

/** The social network's native SDK. Every call rejects where the SDK is absent. */
@Injectable({
  providedIn: 'root',
  useFactory: () => (hasNativeBridge() ? new CapacitorSocialLoginPort() : new UnavailableSocialLoginPort()),
})
export abstract class SocialLoginPort {
  /** Logs in with the permissions; resolves the signed-in account's user id. */
  abstract login(permissions: string[]): Promise<{ userId: string }>;
  /** Whether an account is signed in with the SDK. */
  abstract loginStatus(): Promise<boolean>;
  abstract logout(): Promise<void>;
  /** The signed-in account's details for the fields. */
  abstract getProfile(fields: string[]): Promise<Record<string, unknown>>;
}

export class CapacitorSocialLoginPort extends SocialLoginPort {
  async login(permissions: string[]): Promise<{ userId: string }> {
    const answer = await FacebookLogin.login({ permissions });
    const userId = answer.accessToken?.userId;
    if (!userId) throw new Error('login not completed');
    return { userId };
  }
  async loginStatus(): Promise<boolean> {
    const answer = await FacebookLogin.getCurrentAccessToken();
    return !!answer.accessToken;
  }
  async logout(): Promise<void> {
    await FacebookLogin.logout();
  }
  async getProfile(fields: string[]): Promise<Record<string, unknown>> {
    return FacebookLogin.getProfile<Record<string, unknown>>({ fields });
  }
}

/** Browsers: the SDK is never loaded, so nothing reaches the social network from the web edition. */
export class UnavailableSocialLoginPort extends SocialLoginPort {
  private fail<T>(): Promise<T> {
    return Promise.reject(new Error('social sign-in unavailable'));
  }
  login(): Promise<{ userId: string }> {
    return this.fail();
  }
  loginStatus(): Promise<boolean> {
    return this.fail();
  }
  logout(): Promise<void> {
    return this.fail();
  }
  getProfile(): Promise<Record<string, unknown>> {
    return this.fail();
  }
}
