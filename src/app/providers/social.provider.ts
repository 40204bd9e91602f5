import { inject, Injectable } from '@angular/core';

import { APP_CONFIG } from '../app-config.token';
import { SocialLoginPort } from '../native/social-login.port';

/** The social account's details as the graph API gives them, with the large picture's address. */
export interface SocialUser {
  id?: string | number;
  email?: string;
  name?: string;
  picture?: { data?: { url?: string; [key: string]: unknown }; [key: string]: unknown };
  gender?: string;
  [key: string]: unknown;
}

const PROFILE_FIELDS = ['id', 'email', 'name', 'picture', 'gender'];

/** Builds the large-picture address of a social account (a base written with a final "/" gives no "//"). */
export function largePictureUrl(graphUrl: string, id: string | number | undefined): string {
  return `${graphUrl.replace(/\/+$/, '')}/v3.0/${id}/picture?type=large`;
}

/** Sign-in with the social network's account. Where its SDK is missing every call fails quietly. */
@Injectable({ providedIn: 'root' })
export class FacebookProvider {
  private readonly sdk = inject(SocialLoginPort);
  private readonly config = inject(APP_CONFIG);

  async loginFacebook(): Promise<SocialUser> {
    await this.sdk.login(['public_profile', 'email']);
    const user = (await this.sdk.getProfile(PROFILE_FIELDS)) as SocialUser;
    const data = { ...(user.picture?.data ?? {}), url: largePictureUrl(this.config.socialGraphUrl, user.id) };
    return { ...user, picture: { ...(user.picture ?? {}), data } };
  }

  logout(): void {
    this.sdk.logout().catch((error: unknown) => console.log('Error logout from Facebook', describe(error)));
  }

  /** Only refreshes the SDK's own state; the app decides nothing on the answer. */
  checkFacebookLogin(): void {
    this.sdk.loginStatus().catch((error: unknown) => console.log('Error from Facebook', describe(error)));
  }
}

/** The error's message only: SDK errors may carry tokens in other fields. */
function describe(error: unknown): string {
  return error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);
}
