import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { onFirstUse } from './on-first-use';

type ModalOpciones = Parameters<ModalController['create']>[0];

/**
 * Opens and closes the app's modal screens. Ionic's modal code arrives with the first modal, not
 * with the first screen, which opens none: its controller is created then, in an injector of its
 * own under the app's.
 */
@Injectable({ providedIn: 'root' })
export class ModalesProvider {
  private readonly raiz = inject(EnvironmentInjector);
  private readonly controlador = onFirstUse(() =>
    import('@ionic/angular/modal-controller').then((m) => createEnvironmentInjector([m.ModalController], this.raiz).get(m.ModalController)),
  );

  async create(opciones: ModalOpciones): Promise<HTMLIonModalElement> {
    return (await this.controlador()).create(opciones);
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controlador()).dismiss(data, role, id);
  }
}
