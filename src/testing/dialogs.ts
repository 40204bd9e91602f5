import { provideZonelessChangeDetection } from '@angular/core';
import { provideIonicAngular } from '@ionic/angular/provide';

/** Real Ionic overlays without animations, for component tests on jsdom. */
export const overlayProviders = () => [provideZonelessChangeDetection(), provideIonicAngular({ animated: false })];

export const settle = () => new Promise<void>((r) => setTimeout(r));

export async function waitFor<T>(probe: () => T | null | undefined | false, what = 'condition', tries = 100): Promise<T> {
  for (let i = 0; i < tries; i++) {
    const value = probe();
    if (value) return value;
    await settle();
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Open overlays live on the document, not inside a fixture. */
export function openAlerts(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('ion-alert')).filter((a) => !a.classList.contains('overlay-hidden'));
}

/** The newest alert once its buttons are drawn. */
export const topAlert = () =>
  waitFor(() => {
    const alert = openAlerts().at(-1);
    return alert?.querySelector('.alert-button-group button') ? alert : null;
  }, 'an open alert');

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

export async function tapAlertButton(text: string): Promise<void> {
  const element = await topAlert();
  const button = Array.from(element.querySelectorAll<HTMLButtonElement>('.alert-button-group button')).find((b) => b.textContent?.trim() === text);
  if (!button) throw new Error(`no alert button ${text}`);
  button.click();
  await settle();
}

export function typeInto(input: HTMLInputElement, value: string): void {
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
}

export function openToasts(): Array<{ message: string; duration: number; position: string | null; cssClass: string }> {
  return Array.from(document.querySelectorAll<HTMLElement & { message?: string; duration?: number; position?: string }>('ion-toast')).map((t) => ({
    message: String(t.message ?? ''),
    duration: Number(t.duration),
    position: t.position ?? t.getAttribute('position'),
    cssClass: t.className,
  }));
}

export async function clearOverlays(): Promise<void> {
  await settle();
  const overlays = Array.from(document.querySelectorAll<HTMLElement & { dismiss?: () => Promise<unknown> }>('ion-alert, ion-toast, ion-loading, ion-modal'));
  await Promise.all(overlays.map((o) => o.dismiss?.().catch(() => undefined)));
  overlays.forEach((o) => o.remove());
  await settle();
}
