import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService } from '@ngx-translate/core';

import { onFirstUse } from './pantalla/on-first-use';

/** Ionic's options, and `nombre`: the text key of what the modal is, read out as the dialog's name. */
type ModalOpciones = Parameters<ModalController['create']>[0] & { nombre?: string };

/**
 * Opens and closes the app's modal screens. Ionic's modal code arrives with the first modal, not
 * with the first screen, which opens none: its controller is created then, in an injector of its
 * own under the app's.
 */
@Injectable({ providedIn: 'root' })
export class ModalesProvider {
  private readonly raiz = inject(EnvironmentInjector);
  private readonly translate = inject(TranslateService);
  private readonly controlador = onFirstUse(() =>
    import('@ionic/angular/modal-controller').then((m) => createEnvironmentInjector([m.ModalController], this.raiz).get(m.ModalController)),
  );

  async create({ nombre, ...opciones }: ModalOpciones): Promise<HTMLIonModalElement> {
    const htmlAttributes = nombre
      ? { ...opciones.htmlAttributes, 'aria-label': this.translate.instant(nombre) as string }
      : opciones.htmlAttributes;
    return (await this.controlador()).create({ ...opciones, htmlAttributes });
  }

  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.controlador()).dismiss(data, role, id);
  }
}
