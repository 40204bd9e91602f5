import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';

import { hasNativeBridge } from './capacitor-runtime';

export interface ShareContent {
  text: string;
  subject: string;
  url: string;
}

export interface EmailContent {
  to: string[];
  subject: string;
  body: string;
}

/** The system share sheet and the e-mail composer; calls reject where the service is missing or fails. */
@Injectable({ providedIn: 'root', useFactory: () => (hasNativeBridge() ? new CapacitorSharePort() : new WebSharePort()) })
export abstract class SharePort {
  abstract share(content: ShareContent): Promise<void>;
  abstract composeEmail(content: EmailContent): Promise<void>;
}

/** A mailto: address; the OS hands it to the mail app, in the app's web view and in browsers alike. */
export function mailtoUrl(content: EmailContent): string {
  const to = content.to.map((address) => encodeURIComponent(address)).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(content.subject)}&body=${encodeURIComponent(content.body)}`;
}

function openMailto(content: EmailContent): Promise<void> {
  window.location.href = mailtoUrl(content);
  return Promise.resolve();
}

export class CapacitorSharePort extends SharePort {
  async share(content: ShareContent): Promise<void> {
    await Share.share({ title: content.subject, text: content.text, url: content.url });
  }
  composeEmail(content: EmailContent): Promise<void> {
    return openMailto(content);
  }
}

/** Browsers: the Web Share API where it exists, else the call fails quietly. */
export class WebSharePort extends SharePort {
  async share(content: ShareContent): Promise<void> {
    if (typeof navigator.share !== 'function') throw new Error('sharing unavailable');
    await navigator.share({ title: content.subject, text: content.text, url: content.url });
  }
  composeEmail(content: EmailContent): Promise<void> {
    return openMailto(content);
  }
}
