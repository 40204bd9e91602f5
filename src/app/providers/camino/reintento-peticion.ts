import { inject, Injectable } from '@angular/core';

import { PopupsProvider } from '../popups.provider';
import { isFromTransport } from './recomendadas-answer';

/** The failure counter a screen, modal or card owns: 0 when it is created, never set back. */
export interface ContadorFallos {
  numeroFallosConexion: number;
}

/** Named as the road's own options (`Envio`), so a request's options and its failure's read alike. */
export interface ReintentoOpciones {
  contador: ContadorFallos;
  /** Sends the same request again, its own first steps included. */
  repetir: () => unknown;
  /** Progress controls besides the spinner to stop before a dialog opens (splash, scroll, refresher). */
  stop?: Array<() => unknown>;
  /**
   * The request changes the server's data (a prediction, a vote, a rating, an account change): a
   * failed one may still have reached the server (a time-out, an error after the change was made,
   * an answer that cannot be read), so it is never repeated in silence; the connection dialog asks
   * first, and only the user's retry sends it again.
   */
  conEfecto?: boolean;
}

export const MAX_REPETICIONES_SILENCIOSAS = 2;
const TOKEN_REFUSED = 401;

export type DecisionReintento = 'token' | 'repeat' | 'dialog';

/**
 * Only the transport's own status counts as a refused token: an answer body that says
 * {"status":401} is a bad answer like any other.
 */
export function decidirReintento(failure: unknown, numeroFallosConexion: number, conEfecto = false): DecisionReintento {
  if (isFromTransport(failure) && statusOf(failure) === TOKEN_REFUSED) return 'token';
  if (conEfecto) return 'dialog';
  return numeroFallosConexion < MAX_REPETICIONES_SILENCIOSAS ? 'repeat' : 'dialog';
}

function statusOf(failure: unknown): unknown {
  return typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;
}

/**
 * What every requester does with a failed request: a refused token restarts the app signed out, the
 * first two other failures of the requester are repeated silently, every later one asks the user.
 */
@Injectable({ providedIn: 'root' })
export class ReintentoPeticion {
  private readonly popups = inject(PopupsProvider);

  handle(failure: unknown, options: ReintentoOpciones): void {
    const { contador, repetir } = options;
    switch (decidirReintento(failure, contador.numeroFallosConexion, options.conEfecto)) {
      case 'token':
        void this.stopProgress(options).then(() => this.popups.showPopupTokenConection(failure));
        return;
      case 'repeat':
        // Counted before the repeat runs, so a repeat that fails at once is already seen as such.
        contador.numeroFallosConexion++;
        repetir();
        return;
      case 'dialog':
        void this.stopProgress(options)
          .then(() => this.popups.showPopupErrorConection(failure))
          .then(() => repetir());
    }
  }

  private async stopProgress(options: ReintentoOpciones): Promise<void> {
    const steps = [() => this.popups.hideLoading(), ...(options.stop ?? [])];
    await Promise.all(
      steps.map(async (step) => {
        try {
          await step();
        } catch {
          // A control that cannot be stopped must not keep the dialog away.
        }
      }),
    );
  }
}
