import { DestroyRef, inject } from '@angular/core';

import { Temporizadores } from '../pantalla/temporizadores';
import { PopupsProvider } from '../popups.provider';
import { ContadorFallos, ReintentoPeticion } from './reintento-peticion';

/** One request of a screen, with what its answer does once it comes; the presets below build it. */
export type Envio<T> = EnvioBase<T> & Reemplazo;

/** A request that starts the data afresh keeps no outcome past the next one; only one that replaces none may. */
export type Reemplazo = { reemplaza?: true; conservar?: false } | { reemplaza: false; conservar?: boolean };

interface EnvioBase<T> {
  /** Sends the request; a typed reader turns the answer into `T` or rejects it as a failure. */
  pedir: () => Promise<T>;
  /**
   * Lays out an answer that is still the screen's latest. `soltarSpinner` takes this request's
   * spinner down at once, for steps that must come after it (a toast, a dialog, closing a modal);
   * otherwise it goes once `aplicar` has settled.
   */
  aplicar: (valor: T, soltarSpinner: () => Promise<void>) => unknown;
  /** The spinner shows while this request is out (default true). */
  spinner?: boolean;
  /**
   * This request starts the screen's data afresh, so every answer still on its way is dropped when
   * it comes (default true). A next page of the same list passes false: it belongs to the data shown.
   */
  reemplaza?: boolean;
  /** The request changes the server's data: never repeated in silence (see `ReintentoOpciones`). */
  conEfecto?: boolean;
  /**
   * The outcome is kept whatever came since it was sent: neither a newer request nor the screen's
   * close drops its answer or failure (a write whose result the app must still store, such as
   * signing out after the account is deleted). Only for a request that replaces none: the presets
   * below are the ways to build one.
   */
  conservar?: boolean;
  /** The spinner goes as soon as the answer is in, before `aplicar` runs (its toast, dialog or closing modal come after it). */
  soltarAntes?: boolean;
  /** Progress controls besides the spinner to stop before the connection dialog opens. */
  stop?: Array<() => unknown>;
  /** The failure counter, when a screen shares one between its roads; the road's own by default. */
  contador?: ContadorFallos;
  /** The answer or failure came too late (a newer request, or the screen closed): the screen's clean-up. */
  alDescartar?: () => void;
  /** Runs before a failure goes to the failure rule (a refresher to complete, a flag to reset). */
  alFallar?: (failure: unknown) => void;
}

/**
 * The road every screen's requests take: it drops answers of replaced requests and of a closed
 * screen, hands failures to the screen's failure counter and rule, shows and hides only the spinner
 * it showed, and ends with the screen (its timers included).
 */
export class CaminoPeticiones {
  /** The screen's failure counter: 0 when the screen is created, never set back. */
  readonly contador: ContadorFallos = { numeroFallosConexion: 0 };
  /** The screen's timers, cancelled when it closes. */
  readonly temporizadores = new Temporizadores();
  private turno = 0;
  private cerrado = false;
  /** The spinner claims held, each with whether its request keeps its outcome (`conservar`). */
  private readonly spinners = new Map<object, boolean>();

  constructor(
    private readonly popups: Pick<PopupsProvider, 'showLoading' | 'hideLoading'>,
    private readonly reintento: Pick<ReintentoPeticion, 'handle'>,
  ) {}

  get abierto(): boolean {
    return !this.cerrado;
  }

  /** Sends a request; settles once its answer is laid out, dropped, or handed to the failure rule. */
  enviar<T>(envio: Envio<T>): Promise<void> {
    if (envio.reemplaza === false) return this.intento(envio, this.turno, {});
    const reemplazados = this.siguienteTurno();
    const enviado = this.intento(envio, this.turno, {});
    // Released once the new request holds its own claim: a spinner that stays up is not taken
    // down and put up again in between.
    this.soltarTodos(reemplazados);
    return enviado;
  }

  /**
   * Every answer still on its way is dropped (the screen put back data of its own), so the spinner
   * claims of those requests go at once rather than when their answers come.
   */
  nuevoTurno(): void {
    this.soltarTodos(this.siguienteTurno());
  }

  /**
   * For a step of the screen's own that ends later (a scroll, a drawing): the check returned stays
   * true while the screen is open and no request has started its data afresh since this call.
   */
  marca(): () => boolean {
    const turno = this.turno;
    return () => this.vigente(turno);
  }

  /** The screen closed: answers still to come are dropped and its spinners and timers go. */
  cerrar(): void {
    this.cerrado = true;
    this.temporizadores.cerrar();
    for (const owner of this.spinners.keys()) void this.popups.hideLoading(owner);
    this.spinners.clear();
  }

  /** Starts a new turn; returns the spinner claims of the requests it replaces (kept writes keep theirs). */
  private siguienteTurno(): object[] {
    this.turno++;
    return [...this.spinners].filter(([, conserva]) => !conserva).map(([owner]) => owner);
  }

  private soltarTodos(owners: readonly object[]): void {
    for (const owner of owners) void this.soltar(owner);
  }

  private vigente(turno: number): boolean {
    return !this.cerrado && turno === this.turno;
  }

  private async intento<T>(envio: Envio<T>, turno: number, owner: object): Promise<void> {
    const vigente = () => envio.conservar === true || this.vigente(turno);
    if (!vigente()) return this.descartar(envio, owner);
    if (envio.spinner !== false && !this.spinners.has(owner)) {
      this.spinners.set(owner, envio.conservar === true);
      await this.popups.showLoading(owner);
    }
    let valor: T;
    try {
      valor = await envio.pedir();
    } catch (failure: unknown) {
      if (!vigente()) return this.descartar(envio, owner);
      // The failure rule takes every spinner down before a dialog; this one is no longer held.
      this.spinners.delete(owner);
      envio.alFallar?.(failure);
      this.reintento.handle(failure, {
        contador: envio.contador ?? this.contador,
        repetir: () => this.intento(envio, turno, owner),
        stop: envio.stop,
        conEfecto: envio.conEfecto,
      });
      return;
    }
    if (!vigente()) return this.descartar(envio, owner);
    if (envio.soltarAntes === true) await this.soltar(owner);
    try {
      await envio.aplicar(valor, () => this.soltar(owner));
    } finally {
      await this.soltar(owner);
    }
  }

  private async descartar<T>(envio: Envio<T>, owner: object): Promise<void> {
    await this.soltar(owner);
    envio.alDescartar?.();
  }

  private async soltar(owner: object): Promise<void> {
    if (!this.spinners.delete(owner)) return;
    await this.popups.hideLoading(owner);
  }
}

/** What every preset takes from its caller. */
type Comunes<T> = Pick<Envio<T>, 'pedir' | 'spinner' | 'stop' | 'contador' | 'alDescartar' | 'alFallar'>;

/** A read: its `aplicar` decides when the spinner goes (at once with `soltarAntes`, or with its own `soltarSpinner`). */
export type OpcionesLectura<T> = Comunes<T> & Pick<Envio<T>, 'aplicar' | 'soltarAntes'>;

/** A request whose outcome is the user's: the spinner is down before its `aplicar` runs. */
export type OpcionesConservada<T> = Comunes<T> & { aplicar: (valor: T) => unknown };

/** A change of the server's data; `conservar` keeps its outcome past newer requests and the screen's close. */
export type OpcionesEscritura<T> = OpcionesConservada<T> & Pick<Envio<T>, 'conservar'>;

/** A load that starts the screen's data afresh: every answer still on its way is dropped. */
export function carga<T>(o: OpcionesLectura<T>): Envio<T> {
  return { ...o, reemplaza: true, conservar: false, conEfecto: false };
}

/**
 * A read that adds to the data shown (a next page, a refresh of part of it, a step of a start-up
 * chain): it drops no answer on its way, and is dropped itself by the next load.
 */
export function ampliacion<T>(o: OpcionesLectura<T>): Envio<T> {
  return { ...o, reemplaza: false, conservar: false, conEfecto: false };
}

/**
 * A request whose outcome stays the user's whatever happens on the screen (a sign-in, an account
 * made): neither a newer request nor the screen's close drops it. It changes nothing a second copy
 * would spoil, so the failure rule may repeat it in silence.
 */
export function conservada<T>(o: OpcionesConservada<T>): Envio<T> {
  return { ...o, reemplaza: false, conservar: true, conEfecto: false, soltarAntes: true };
}

/**
 * A write (a prediction, a vote, an account change): never repeated in silence, replaces none of
 * the screen's requests, and its outcome kept when `conservar` says so.
 */
export function escritura<T>(o: OpcionesEscritura<T>): Envio<T> {
  return { ...o, reemplaza: false, conservar: o.conservar === true, conEfecto: true, soltarAntes: true };
}

/** The road of the screen being created; it closes with the screen. Call in an injection context. */
export function caminoPantalla(): CaminoPeticiones {
  const camino = new CaminoPeticiones(inject(PopupsProvider), inject(ReintentoPeticion));
  inject(DestroyRef).onDestroy(() => camino.cerrar());
  return camino;
}
