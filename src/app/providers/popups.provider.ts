import { inject, Injectable, Injector } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AppRuntimePort } from '../native/app-runtime.port';
import { SystemUiPort } from '../native/system-ui.port';
import { AnalitycsProvider } from './analitycs.provider';
import { AppSettingsProvider } from './app-settings.provider';
import { ApuestasProvider } from './apuestas.provider';
import { describeFailure } from './camino/recomendadas-answer';
import type { SeleccionApuesta } from './camino/recomendadas-types';
import { SpinnerSlot } from './camino/spinner-slot';
import { barraTituloEnVista } from './pantalla/barra-titulo';
import { onFirstUse } from './pantalla/on-first-use';
import { ProfileProvider } from './profile.provider';
import type { EditPasswordForm } from './reglas/field-checks';

export const TOAST_VALIDATION_MS = 4000;
export const TOAST_ACCOUNT_MS = 3000;
const CAMERA_PERMISSION_REFUSED = 20;

export interface EditProfileResult {
  user: string;
  email: string;
}

/** The new password's digest only: the typed passwords never leave the dialog. */
export interface EditPasswordResult {
  newPassword: string;
}

type AlertValues = Record<string, unknown> | undefined;

interface DialogContent {
  header?: string;
  message?: string;
  buttons: AlertButton[];
  inputs?: AlertInput[];
  /** Only a button closes the dialog: no tap beside it, no Escape. */
  soloBotones?: boolean;
  /** Runs once the dialog has left the screen. */
  alCerrar?: () => void;
}

/**
 * The one place that shows the loading spinner, toasts and dialogs. Every text reaches the overlays as
 * a plain string (HTML templates stay off), so server and user texts are never read as markup.
 *
 * The overlays, the form checks and the camera are fetched on first use: no screen needs them to
 * draw, so they stay out of the code loaded at start. An overlay whose code cannot be fetched is not
 * shown (the next call tries again); nothing else breaks.
 */
@Injectable({ providedIn: 'root' })
export class PopupsProvider {
  private readonly injector = inject(Injector);
  private readonly translate = inject(TranslateService);
  private readonly settings = inject(AppSettingsProvider);
  private readonly analytics = inject(AnalitycsProvider);
  private readonly runtime = inject(AppRuntimePort);
  private readonly systemUi = inject(SystemUiPort);
  private readonly profile = inject(ProfileProvider);
  private readonly apuestas = inject(ApuestasProvider);

  private readonly alerts = onFirstUse(() => import('@ionic/angular/alert-controller').then((m) => this.injector.get(m.AlertController)));
  private readonly toasts = onFirstUse(() => import('@ionic/angular/toast-controller').then((m) => this.injector.get(m.ToastController)));
  private readonly loadings = onFirstUse(() =>
    import('@ionic/angular/loading-controller').then((m) => this.injector.get(m.LoadingController)),
  );
  private readonly checks = onFirstUse(() => import('./reglas/field-checks'));
  private readonly camera = onFirstUse(() => import('./camera.provider').then((m) => this.injector.get(m.CameraProvider)));

  private readonly spinner = new SpinnerSlot(async () => (await this.loadings()).create({ message: '' }));

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }

  /** Waits for a language file still on its way, so no dialog shows bare keys; one that fails leaves the keys. */
  private async textsLoaded(): Promise<void> {
    try {
      await this.translate.getAsync('ACEPTAR');
    } catch {
      // The lookups below then give the keys back.
    }
  }

  /** Builds the dialog once its texts and code are at hand, then shows it; one whose code cannot be fetched stays unshown. */
  private async open(build: () => DialogContent | Promise<DialogContent>): Promise<void> {
    try {
      const [alerts] = await Promise.all([this.alerts(), this.textsLoaded()]);
      const { header, message, buttons, inputs = [], soloBotones = false, alCerrar } = await build();
      const alert = await alerts.create({ header, message, buttons, inputs, backdropDismiss: !soloBotones });
      if (alCerrar) void alert.onDidDismiss().then(alCerrar);
      await alert.present();
    } catch (err: unknown) {
      unshown('dialog', err);
    }
  }

  // Spinner and toasts

  /** `owner`: see `SpinnerSlot`; a hide with an owner releases only that owner's claim. */
  showLoading(owner?: object): Promise<void> {
    return this.spinner.show(owner);
  }

  hideLoading(owner?: object): Promise<void> {
    return this.spinner.hide(owner);
  }

  async showToastMessage(text: string, duration: number): Promise<void> {
    try {
      // At the top, under the title bar of the screen on show: a toast never covers its buttons.
      const positionAnchor = barraTituloEnVista(document);
      const toast = await (await this.toasts()).create({ message: text, duration, position: 'top', positionAnchor, cssClass: 'toast' });
      await toast.present();
    } catch (err: unknown) {
      unshown('toast', err);
    }
  }

  // Exit and retry dialogs

  /** Header and message are keys. Resolves on retry; fails when the user chooses to leave (device editions only). */
  /**
   * Settles with the user's choice once the dialog has gone, so what the choice starts (a retry
   * whose answer may open the same dialog again) never meets this one still on its way out. The
   * choice is the only way out: a dialog closed without it would leave its screen waiting for good.
   */
  showErrorPopup(headerKey: string, messageKey: string): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      // A dialog taken down by code, not by a button, settles nothing.
      let eleccion: (() => void) | null = null;
      void this.open(() => {
        const buttons: AlertButton[] = [];
        if (!this.settings.getIsBrowser()) {
          buttons.push({ text: this.t('SALIRPOPUP'), role: 'cancel', handler: () => void (eleccion = () => reject(new Error('exit'))) });
        }
        buttons.push({ text: this.t('REINTENTAR'), handler: () => void (eleccion = resolve) });
        const alCerrar = () => eleccion?.();
        return { header: this.t(headerKey), message: this.t(messageKey), buttons, soloBotones: true, alCerrar };
      });
    });
  }

  showPopupErrorConection(failure?: unknown): Promise<void> {
    if (failure !== undefined && failure !== null) this.analytics.addError(describeFailure(failure));
    return this.retryOrExit(this.showErrorPopup('Error', 'ERR_CON'));
  }

  showPopupMantenimiento(): Promise<void> {
    return this.retryOrExit(this.showErrorPopup('TITLEMANTENIMIENTO', 'MANTENIMIENTO'));
  }

  /** The session is gone: the only way on is a fresh start without the stored profile. */
  showPopupTokenConection(_failure?: unknown): void {
    void this.open(() => ({
      header: this.t('Error'),
      message: this.t('ERRTOKEN'),
      buttons: [{ text: this.t('REINICIAR'), handler: () => void this.restart() }],
    }));
  }

  private async restart(): Promise<void> {
    try {
      // Wait for the profile to leave storage, or the reloaded app would sign in with the dead token.
      await this.profile.cerrarSesion();
      await this.systemUi.showSplash().catch(() => undefined);
    } finally {
      this.runtime.reload();
    }
  }

  private retryOrExit(choice: Promise<void>): Promise<void> {
    return new Promise<void>((resolve) => {
      choice.then(resolve, () => this.runtime.exitApp());
    });
  }

  // General dialogs

  showPopupAceptar(header: string, message: string): Promise<void> {
    return new Promise<void>((resolve) => {
      void this.open(() => ({ header, message, buttons: [{ text: this.t('ACEPTAR'), handler: () => resolve() }] }));
    });
  }

  showPopupAceptarCancelar(header: string, message: string): Promise<void> {
    return new Promise<void>((resolve) => {
      void this.open(() => ({
        header,
        message,
        buttons: [{ text: this.t('ACEPTAR'), handler: () => resolve() }, { text: this.t('CANCELAR') }],
      }));
    });
  }

  // Account dialogs

  showPopupEditProfile(name: string, email: string, passwordHash?: string | null): Promise<EditProfileResult> {
    return new Promise<EditProfileResult>((resolve) => {
      const inputs = (): AlertInput[] => [
        { name: 'user', type: 'text', placeholder: this.t('NOMBRE'), value: name },
        { name: 'email', type: 'email', placeholder: 'Email', value: email, disabled: !passwordHash },
      ];
      void this.open(async () => {
        const { validateEmail } = await this.checks();
        const accept = (data: AlertValues): boolean | void => {
          const form = { user: text(data?.['user']), email: text(data?.['email']) };
          if (!form.user || !validateEmail(form.email)) {
            void this.showToastMessage(this.t('FORMATOINCORRECTO'), TOAST_VALIDATION_MS);
            return false;
          }
          resolve(form);
        };
        return {
          header: this.t('EDITARPERFIL'),
          message: this.t('EDITARPERFILTEXTO'),
          buttons: [
            { text: this.t('CANCELAR'), role: 'cancel' },
            { text: this.t('ACEPTAR'), handler: accept },
          ],
          inputs: inputs(),
        };
      });
    });
  }

  showPopupEditPassword(passwordHash: string): Promise<EditPasswordResult> {
    return new Promise<EditPasswordResult>((resolve) => {
      const field = (name: keyof EditPasswordForm, key: string): AlertInput => ({ name, type: 'password', placeholder: this.t(key) });
      void this.open(async () => {
        const { md5Hex, validatePassword } = await this.checks();
        const accept = (data: AlertValues): boolean | void => {
          const form: EditPasswordForm = {
            oldPassword: text(data?.['oldPassword']),
            newPassword: text(data?.['newPassword']),
            newPasswordRepeat: text(data?.['newPasswordRepeat']),
          };
          if (!validatePassword(form, passwordHash)) {
            const key = md5Hex(form.oldPassword ?? '') !== passwordHash ? 'FAILPASSWORDOLD' : 'FORMATOINCORRECTO';
            void this.showToastMessage(this.t(key), TOAST_VALIDATION_MS);
            return false;
          }
          resolve({ newPassword: md5Hex(form.newPassword!) });
        };
        return {
          header: this.t('EDITARPERFIL'),
          message: this.t('EDITARPASSWORDTEXT'),
          buttons: [
            { text: this.t('CANCELAR'), role: 'cancel' },
            { text: this.t('ACEPTAR'), handler: accept },
          ],
          inputs: [
            field('oldPassword', 'PASSWORDACTUAL'),
            field('newPassword', 'PASSWORDNUEVA'),
            field('newPasswordRepeat', 'PASSWORDREPITE'),
          ],
        };
      });
    });
  }

  showPopupChangeImage(): Promise<string> {
    return new Promise<string>((resolve) => {
      void this.open(async () => {
        const [camera, { cleanPictureAddress }] = await Promise.all([this.camera(), this.checks()]);
        const take = (picture: () => Promise<string>) => () => {
          picture().then(
            (address) => resolve(cleanPictureAddress(address)),
            (err: unknown) => this.errorCamera(err),
          );
        };
        return {
          header: this.t('CAMBIARIMAGEN'),
          message: this.t('OBTENERIMAGEN'),
          buttons: [
            { text: this.t('CANCELAR'), role: 'cancel' },
            { text: this.t('CAMARA'), handler: take(() => camera.getCameraPicture()) },
            { text: this.t('GALERIA'), handler: take(() => camera.getGaleriaPicture()) },
          ],
        };
      });
    });
  }

  errorCamera(err: unknown): void {
    const code = typeof err === 'object' && err !== null ? (err as { code?: unknown }).code : err;
    if (code === CAMERA_PERMISSION_REFUSED || code === String(CAMERA_PERMISSION_REFUSED)) {
      void this.showToastMessage(this.t('PERMISOCAMARA'), TOAST_ACCOUNT_MS);
    }
  }

  // Combined-bet dialogs

  /** Settles with the store's answer for the sent pick; the caller hides the spinner either way. */
  showApuestaInit(idMovil: string, idPartido: unknown, pick: string): Promise<SeleccionApuesta> {
    return new Promise<SeleccionApuesta>((resolve, reject) => {
      const settle = { resolve, reject };
      void this.open(() => {
        const buttons: AlertButton[] = [
          { text: this.t('NUEVACOMBINADA'), handler: () => void this.showPromptApuesta(idMovil, idPartido, pick, settle) },
        ];
        if (this.apuestas.getListaCombinadas().length > 0) {
          buttons.push({ text: this.t('ADDEXISTENTE'), handler: () => void this.showRadioApuesta(idMovil, idPartido, pick, settle) });
        }
        return { header: this.t('NUEVAAPUESTA'), message: this.t('TEXTNUEVAAPUESTA'), buttons };
      });
    });
  }

  showPromptApuesta(idMovil: string, idPartido: unknown, pick: string, settle: Settle<SeleccionApuesta>): Promise<void> {
    const accept = (data: AlertValues): boolean | void => {
      const title = text(data?.['title']);
      if (!title) return false;
      this.sendPick(idMovil, title, idPartido, pick, true, settle);
    };
    return this.open(() => ({
      header: this.t('NUEVACOMBINADA'),
      message: this.t('NUEVACOMBINADAADD'),
      buttons: [{ text: this.t('CANCELAR') }, { text: this.t('ACEPTAR'), handler: accept }],
      inputs: [{ name: 'title', type: 'text', placeholder: this.t('NOMBRE') }],
    }));
  }

  showRadioApuesta(idMovil: string, idPartido: unknown, pick: string, settle: Settle<SeleccionApuesta>): Promise<void> {
    const inputs = (): AlertInput[] =>
      this.apuestas.getListaCombinadas().map((combinada, i) => ({
        type: 'radio',
        label: String(combinada.name ?? ''),
        value: String(i),
        checked: i === 0,
      }));
    const accept = (choice: unknown): boolean | void => {
      if (choice === undefined || choice === null || choice === '') return false;
      this.sendPick(idMovil, Number(choice), idPartido, pick, false, settle);
    };
    return this.open(() => ({
      header: this.t('ADDAPUESTA'),
      buttons: [{ text: this.t('CANCELAR') }, { text: this.t('ACEPTAR'), handler: accept }],
      inputs: inputs(),
    }));
  }

  private sendPick(
    idMovil: string,
    nombre: string | number,
    idPartido: unknown,
    pick: string,
    isNew: boolean,
    settle: Settle<SeleccionApuesta>,
  ): void {
    void this.showLoading();
    this.apuestas.addApuesta(idMovil, nombre, idPartido, pick, isNew, settle.resolve, settle.reject);
  }
}

export interface Settle<T> {
  resolve: (value: T) => void;
  reject: (reason?: unknown) => void;
}

/** An overlay whose code could not be fetched: the call it came from goes on without it. */
function unshown(what: string, err: unknown): void {
  console.warn(`${what} not shown:`, err instanceof Error ? err.message : err);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}
