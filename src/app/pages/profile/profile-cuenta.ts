/*
 * Carries out what the user picks on the profile header's sheet. A tap leads through
 * `presentActionSheet` to a dialog, modal or sign-out, and the dialogs' results go on to
 * `updateProfile`, `deleteAccount` or `sendValoracion`. Those three send through `escribir`, and
 * their `aplicar` callbacks update the stored user or the screen's signals once an answer is in.
 * The screen's state is shared through `PerfilEnPantalla`, while two flags keep a second sheet or
 * a second deletion from starting.
 */
import { inject, Signal, WritableSignal } from '@angular/core';
import { Router } from '@angular/router';
import type { ActionSheetButton } from '@ionic/angular';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';

import { CaminoPeticiones, escritura } from '../../providers/camino/camino-pantalla';
import { registroPublico, ResumenPerfil } from '../../providers/lecturas/pronosticos-perfil';
import { leerTextoMostrado } from '../../providers/lecturas/valores';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider, TOAST_ACCOUNT_MS } from '../../providers/popups.provider';
import { ProfileProvider, UserProfile } from '../../providers/profile.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import {
  AccionPropia,
  CambioCuenta,
  camposCambiados,
  cuerpoCambio,
  debeEnviarCambio,
  ENTRADAS_PROPIAS,
  ENTRADAS_VALORAR,
  estrellasAEnviar,
  hojaDelPerfil,
  valoracionNueva,
} from './profile-acciones';
import { resumenVacio } from './profile-vista';

/** What the account actions read and change of the profile screen. */
export interface PerfilEnPantalla {
  /**
   * Writable because a taken rating is merged straight into the shown record.
   */
  readonly dataUser: WritableSignal<UserProfile>;
  /**
   * Null is allowed here; the history modal then gets an empty summary instead.
   */
  readonly dataBetting: Signal<ResumenPerfil | null>;
  readonly logueado: WritableSignal<boolean>;
  readonly idUserView: Signal<string | number | false>;
  /** Shows the signed-in user's record as it is stored now. */
  leerUsuarioPropio(): void;
}

/**
 * The header's sheet and what it leads to: the own account's edit, history, password change,
 * deletion and sign-out, and the rating of another player. Every write is sent once and only the
 * user's retry sends it again; its outcome is kept even when the screen has gone meanwhile.
 * Create it where `inject` works.
 */
export class CuentaPerfil {
  private readonly profile = inject(ProfileProvider);
  private readonly api = inject(RecomendadasProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly sheets = inject(ActionSheetController);
  /**
   * True from just before the sheet is created until it has been dismissed or has failed to open.
   */
  private hojaAbierta = false;
  /**
   * True from the deletion request until the sign-out that follows it has finished;
   * `deleteAccount` returns at once meanwhile.
   */
  private eliminando = false;

  constructor(
    private readonly camino: CaminoPeticiones,
    private readonly perfil: PerfilEnPantalla,
  ) {}

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }

  private aviso(texto: string): void {
    void this.popups.showToastMessage(texto, TOAST_ACCOUNT_MS);
  }

  /**
   * Does nothing while a sheet is up or nobody is signed in. The flag is raised before the first
   * await, so a second quick tap already finds it set while the sheet is still being created.
   */
  async presentActionSheet(): Promise<void> {
    if (this.hojaAbierta || !this.perfil.logueado()) return;
    const hoja = hojaDelPerfil(this.perfil.idUserView(), this.profile.getPropertyUser('id'), this.perfil.dataUser().isValoracion);
    if (!hoja) return;
    this.hojaAbierta = true;
    try {
      // The handlers start their action with `void` and return undefined, so the sheet closes
      // without waiting for a dialog or request to end. Returning false would keep it open.
      const buttons: ActionSheetButton[] =
        hoja === 'propia'
          ? ENTRADAS_PROPIAS.map((e) => ({ text: this.t(e.texto), icon: e.icono, handler: () => void this.accionPropia(e.accion) }))
          : ENTRADAS_VALORAR.map((e) => ({ text: this.t(e.texto), handler: () => void this.openValoracion() }));
      const sheet = await this.sheets.create({ header: this.t('OPCIONESPERFIL'), buttons });
      await sheet.present();
      // Waiting for the dismissal keeps `hojaAbierta` true for as long as the sheet is visible;
      // the `finally` also lowers it when creating or presenting throws.
      await sheet.onDidDismiss();
    } finally {
      this.hojaAbierta = false;
    }
  }

  /**
   * The record is read once, when the action starts, and fills the dialogs. `updateProfile` reads
   * the signal again, so its comparison uses the record shown when the dialog ends.
   */
  async accionPropia(accion: AccionPropia): Promise<void> {
    const user = this.perfil.dataUser();
    switch (accion) {
      case 'editar': {
        const r = await this.popups.showPopupEditProfile(
          leerTextoMostrado(user.name),
          leerTextoMostrado(user.email),
          user.password ?? null,
        );
        this.updateProfile({ user: r.user, email: r.email });
        return;
      }
      case 'historial': {
        // Loaded on demand, so the page's code is fetched only when the history is opened.
        const { TransactionPage } = await import('../transaction/transaction.page');
        const modal = await this.modalCtrl.create({
          component: TransactionPage,
          componentProps: { transactions: this.perfil.dataBetting() ?? resumenVacio() },
          nombre: 'OPERACIONESHISTORIAL',
        });
        await modal.present();
        return;
      }
      case 'password': {
        const digest = leerTextoMostrado(user.password);
        // Without a readable digest there is nothing to hand to the password dialog, so the user
        // gets a toast and no dialog opens.
        if (!digest) {
          this.aviso(this.t('NOCAMBIOPASS'));
          return;
        }
        const r = await this.popups.showPopupEditPassword(digest);
        this.updateProfile({ newPassword: r.newPassword });
        return;
      }
      case 'eliminar':
        // `deleteAccount` is reached only when this promise fulfils; a rejection leaves the method
        // before it.
        await this.popups.showPopupAceptarCancelar(this.t('ELIMINARCUENTA'), this.t('DELETEPREGUNTA'));
        this.deleteAccount();
        return;
      case 'salir':
        // The sign-out is awaited first, so listeners of the event and the `logueado` signal
        // change only after it has completed.
        await this.profile.cerrarSesion();
        this.profile.launchEventUpdateProfileSuccess();
        this.perfil.logueado.set(false);
        void this.router.navigate(['tabs/tab1']);
    }
  }

  /** The writes of this screen: sent once, kept whatever happens on the screen meanwhile. */
  private escribir<T>(pedir: () => Promise<T>, aplicar: (valor: T) => unknown, spinner = true): void {
    // `pedir` is a function rather than a running promise, so a retry can call it again with the
    // same body its caller captured.
    void this.camino.enviar(escritura({ pedir, aplicar, spinner, conservar: true }));
  }

  updateProfile(cambio: CambioCuenta): void {
    const user = this.perfil.dataUser();
    // An edit that changes nothing ends here without a request or a toast.
    if (!debeEnviarCambio(cambio, user)) return;
    // The body is fixed before sending, so a later change of `dataUser` doesn't alter what is
    // sent.
    const body = cuerpoCambio(user.id, cambio);
    this.escribir(
      () => this.api.updateProfile(body),
      (respuesta) => {
        if (respuesta === 'ok') {
          // Stored before `leerUsuarioPropio`, which shows the record as stored; the other way
          // round the screen would keep the old values. Empty values are skipped both here and in
          // the body: a name 'Ana' with an empty e-mail sends and stores just the name.
          for (const [k, v] of Object.entries(camposCambiados(cambio))) this.profile.setPropertyUser(k, v);
          this.perfil.leerUsuarioPropio();
          this.profile.launchEventUpdateProfileSuccess();
          this.aviso(this.t('ACTUALIZADOSUCCESS'));
        } else {
          // The e-mail belongs to another account: nothing is stored. ("KO" comes as a failed request.)
          this.aviso(this.t('REPEATUSER'));
        }
      },
    );
  }

  deleteAccount(): void {
    if (this.eliminando) return;
    this.eliminando = true;
    // Taken before the request, so the deletion stays tied to the account shown when it was
    // confirmed.
    const idUser = this.perfil.dataUser().id;
    this.escribir(
      () => this.api.deleteUser({ idUser }),
      async () => {
        await this.profile.cerrarSesion();
        this.eliminando = false;
        this.profile.launchEventUpdateProfileSuccess();
        this.perfil.logueado.set(false);
        void this.router.navigate(['tabs/tab1']);
      },
      false,
    );
  }

  async openValoracion(): Promise<void> {
    // The modal gets what `registroPublico` returns for the record, or an empty object when that
    // is null or undefined.
    const user = registroPublico(this.perfil.dataUser()) ?? {};
    const { ValoracionPage } = await import('../valoracion/valoracion.page');
    const modal = await this.modalCtrl.create({ component: ValoracionPage, componentProps: { user }, nombre: 'VALORARUSUARIO' });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<number | false>();
    const estrellas = estrellasAEnviar(data, role);
    // `abierto` is read after the modal has closed, since the state of the screen can change
    // during that wait.
    if (estrellas !== null && this.camino.abierto) this.sendValoracion(estrellas);
  }

  sendValoracion(valoracion: number): void {
    // `idUserLocal` is the signed-in user who votes, `idUserVoto` the player shown who receives
    // the stars.
    const body = { idUserLocal: this.profile.getPropertyUser('id'), idUserVoto: this.perfil.dataUser().id, valoracion };
    // The answer is turned into display figures inside the request, so the callback gets either
    // those or null for a refusal. Sending 3 stars with an unreadable average in the answer gives
    // 3.
    this.escribir(
      () => this.api.sendValoracion(body).then((leida) => valoracionNueva(leida, valoracion)),
      (nuevo) => {
        if (!nuevo) {
          this.aviso(this.t('SEND_ERR'));
          return;
        }
        // A new object is built so the signal notifies its readers. A null count keeps the
        // previous one, and `isValoracion: true` makes `hojaDelPerfil` return null, so the next
        // tap no longer offers the rating.
        this.perfil.dataUser.update((u) => ({
          ...u,
          valoracion: nuevo.valoracion,
          numVotos: nuevo.numVotos ?? u.numVotos,
          isValoracion: true,
        }));
        this.aviso(`${this.t('OKVALORACION')}${leerTextoMostrado(this.perfil.dataUser().name)}`);
        this.profile.launchEventUpdateValoracionSuccess();
      },
    );
  }
}
