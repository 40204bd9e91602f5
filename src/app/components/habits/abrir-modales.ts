import type { EntradasNuevoPronostico } from '../../pages/new-pronostico/entradas';
import type { ModalesProvider } from '../../providers/modales.provider';

/**
 * The modals the screens open, each loaded on first use so that their code stays out of the
 * opening screen's own chunk.
 */

type Componente = Parameters<ModalesProvider['create']>[0]['component'];

/**
 * Loads a modal's screen, opens it with its inputs and runs `alMostrar` once it is on screen.
 * Rejects when the modal cannot open (its code failed to load).
 */
async function mostrar(
  modalCtrl: ModalesProvider,
  cargar: () => Promise<Componente>,
  componentProps: object,
  nombre: string | undefined,
  alMostrar?: () => void,
): Promise<HTMLIonModalElement> {
  const modal = await modalCtrl.create({ component: await cargar(), componentProps, nombre });
  await modal.present();
  alMostrar?.();
  return modal;
}

/**
 * The sign-in modal; true once the user has signed in through it. `alMostrar` runs once the modal
 * is on screen. Rejects when the modal cannot open (its code failed to load).
 */
export async function abrirLogin(modalCtrl: ModalesProvider, alMostrar?: () => void): Promise<boolean> {
  const cargar = () => import('../../pages/login/login.page').then((m) => m.LoginPage);
  const modal = await mostrar(modalCtrl, cargar, { successLoginReturn: true }, 'ACCEDER', alMostrar);
  const { data } = await modal.onDidDismiss();
  return data === true;
}

/** The new-prediction modal with the match's values; its result is not read. */
export async function abrirNuevoPronostico(modalCtrl: ModalesProvider, entradas: EntradasNuevoPronostico): Promise<void> {
  await mostrar(
    modalCtrl,
    () => import('../../pages/new-pronostico/new-pronostico.page').then((m) => m.NewPronosticoPage),
    entradas,
    'NUEVAAPUESTA',
  );
}

/** A user's profile as a modal. */
export async function abrirPerfil(modalCtrl: ModalesProvider, idUsuario: unknown): Promise<void> {
  await mostrar(modalCtrl, () => import('../../pages/profile/profile.page').then((m) => m.ProfilePage), { idUsuario }, undefined);
}

/** One combined bet of the device list, match by match; settles once the modal has closed. */
export async function abrirDetalleCombinada(modalCtrl: ModalesProvider, index: number): Promise<void> {
  const cargar = () => import('../../pages/detail-apuesta/detail-apuesta.page').then((m) => m.DetailApuestaPage);
  const modal = await mostrar(modalCtrl, cargar, { index }, 'APUESTACOMBINADA');
  await modal.onDidDismiss();
}

/**
 * One opening at a time: a second tap while a modal of the same screen is on its way is dropped,
 * so modals never stack. A modal that cannot open (its code failed to load) leaves the screen as it was.
 */
export class UnaApertura {
  private abierta = false;

  async correr(paso: () => Promise<void>): Promise<void> {
    if (this.abierta) return;
    this.abierta = true;
    try {
      await paso();
    } catch {
      // nothing opens; the screen stays usable
    } finally {
      this.abierta = false;
    }
  }
}
