import { provideZonelessChangeDetection } from '@angular/core';

import { provideIonic } from '../app/ionic-provide';

/** Real Ionic overlays without animations, for component tests on jsdom. */
export const overlayProviders = () => [provideZonelessChangeDetection(), provideIonic({ animated: false })];

export const settle = () => new Promise<void>((r) => setTimeout(r));

/**
 * Re-checks `probe` after every task until it gives a value. The limit is wall-clock time, not a count of
 * tries, so a loaded machine (where each task takes longer) gets the same allowance as an idle one.
 */
export async function waitFor<T>(probe: () => T | null | undefined | false, what = 'condition', timeoutMs = 4000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = probe();
    if (value) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await settle();
  }
}

type OverlayTag = 'ion-alert' | 'ion-toast' | 'ion-loading' | 'ion-modal';
type OverlayElement = HTMLElement & { presented?: boolean; dismiss?: () => Promise<unknown> };

const DID_PRESENT: Record<OverlayTag, string> = {
  'ion-alert': 'ionAlertDidPresent',
  'ion-toast': 'ionToastDidPresent',
  'ion-loading': 'ionLoadingDidPresent',
  'ion-modal': 'ionModalDidPresent',
};

/** On screen: presentation has begun (its content is drawn by then) and no dismissal has started. */
function isPresented(el: OverlayElement): boolean {
  return typeof el.presented === 'boolean' ? el.presented : !el.classList.contains('overlay-hidden');
}

function presented<T extends OverlayElement>(tag: OverlayTag): T[] {
  return Array.from(document.querySelectorAll<T>(tag)).filter(isPresented);
}

/**
 * Resolves with the first value of `probe`, checked now and again each time an overlay of `tag` has
 * presented. Waiting on the overlay's own event needs no guess at how long the framework takes.
 */
export function whenOverlay<T>(tag: OverlayTag, probe: () => T | null | undefined | false): Promise<T> {
  const now = probe();
  if (now) return Promise.resolve(now);
  const event = DID_PRESENT[tag];
  return new Promise<T>((resolve) => {
    const check = () => {
      const value = probe();
      if (!value) return;
      document.removeEventListener(event, check);
      resolve(value);
    };
    document.addEventListener(event, check);
  });
}

/** Open overlays live on the document, not inside a fixture. */
export function openAlerts(): HTMLElement[] {
  return presented('ion-alert');
}

/** The newest open alert. */
export const topAlert = () => whenOverlay('ion-alert', () => openAlerts().at(-1));

export interface AlertView {
  element: HTMLElement;
  header: string;
  message: string;
  buttons: string[];
  inputs: HTMLInputElement[];
}

export async function readTopAlert(): Promise<AlertView> {
  const element = await topAlert();
  return {
    element,
    header: element.querySelector('.alert-title')?.textContent?.trim() ?? '',
    message: element.querySelector('.alert-message')?.textContent?.trim() ?? '',
    buttons: Array.from(element.querySelectorAll('.alert-button-group button')).map((b) => b.textContent?.trim() ?? ''),
    inputs: Array.from(element.querySelectorAll<HTMLInputElement>('input')),
  };
}

/** Taps a button of the newest alert; returns once its handler has run and, if it closes, once it is gone. */
export async function tapAlertButton(text: string): Promise<void> {
  const element = (await topAlert()) as OverlayElement;
  const button = Array.from(element.querySelectorAll<HTMLButtonElement>('.alert-button-group button')).find(
    (b) => b.textContent?.trim() === text,
  );
  if (!button) throw new Error(`no alert button ${text}`);
  const gone = new Promise<void>((resolve) => element.addEventListener('ionAlertDidDismiss', () => resolve(), { once: true }));
  button.click();
  await settle();
  if (!isPresented(element)) await gone;
}

export function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export interface ToastView {
  message: string;
  duration: number;
  position: string | null;
  cssClass: string;
}

/** Toasts on screen. */
export function openToasts(): ToastView[] {
  return presented<OverlayElement & { message?: string; duration?: number; position?: string }>('ion-toast').map((t) => ({
    message: String(t.message ?? ''),
    duration: Number(t.duration),
    position: t.position ?? t.getAttribute('position'),
    cssClass: t.className,
  }));
}

/** Resolves once a toast with this text and duration is on screen. */
export const waitToast = (message: string, duration: number) =>
  whenOverlay('ion-toast', () => openToasts().find((t) => t.message === message && t.duration === duration));

/** Takes down every overlay, including any that a finished test's late steps put up meanwhile. */
export async function clearOverlays(): Promise<void> {
  for (let round = 0; round < 5; round++) {
    await settle();
    const overlays = Array.from(document.querySelectorAll<OverlayElement>('ion-alert, ion-toast, ion-loading, ion-modal'));
    if (overlays.length === 0) return;
    await Promise.all(overlays.map((o) => o.dismiss?.().catch(() => undefined)));
    overlays.forEach((o) => o.remove());
  }
}
