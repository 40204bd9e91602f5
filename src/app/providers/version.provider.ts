/*
 * Keeps one version text that starts as a literal and, where isDevice() holds, is replaced by the
 * runtime's answer.
 */
import { inject, Injectable } from '@angular/core';

import { AppRuntimePort } from '../native/app-runtime.port';
import { EdicionProvider } from './edicion.provider';

/** The app's version text, compared as plain text with the one the server announces. */
@Injectable({ providedIn: 'root' })
export class VersionProvider {
  private readonly edicion = inject(EdicionProvider);
  private readonly runtime = inject(AppRuntimePort);
  private versionApp = '1.1.1';

  initVersionApp(): void {
    if (!this.edicion.isDevice()) return;
    // Not awaited: until the answer comes getVersion() returns the literal, and a failed read
    // leaves it in place.
    this.runtime.getVersion().then(
      (version) => this.setVersion(version),
      () => undefined,
    );
  }
  setVersion(version: string): void {
    this.versionApp = version;
  }
  getVersion(): string {
    return this.versionApp;
  }
}
