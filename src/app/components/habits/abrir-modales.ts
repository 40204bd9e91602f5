import type { ModalesProvider } from '../../providers/modales.provider';

/**
 * The modals the screens open, each loaded on first use so that their code stays out of the
 * opening screen's own chunk.
 */

/**
 * The sign-in modal; true once the user has signed in through it. `alMostrar` runs once the modal
 * is on screen. Rejects when the modal cannot open (its code failed to load).
 */
export async function abrirLogin(modalCtrl: ModalesProvider, alMostrar?: () => void): Promise<boolean> {
  const { LoginPage } = await import('../../pages/login/login.page');
  const modal = await modalCtrl.create({ component: LoginPage, componentProps: { successLoginReturn: true } });
  await modal.present();
  alMostrar?.();
  const { data } = await modal.onDidDismiss();
  return data === true;
}

/** The new-prediction modal with the match's values; its result is not read. */
export async function abrirNuevoPronostico(modalCtrl: ModalesProvider, entradas: Record<string, unknown>): Promise<void> {
  const { NewPronosticoPage } = await import('../../pages/new-pronostico/new-pronostico.page');
  const modal = await modalCtrl.create({ component: NewPronosticoPage, componentProps: entradas });
  await modal.present();
}

/** A user's profile as a modal. */
export async function abrirPerfil(modalCtrl: ModalesProvider, idUsuario: unknown): Promise<void> {
  const { ProfilePage } = await import('../../pages/profile/profile.page');
  const modal = await modalCtrl.create({ component: ProfilePage, componentProps: { idUsuario } });
  await modal.present();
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
