import { inject, Injectable } from '@angular/core';

import { AppSettingsProvider } from './app-settings.provider';
import { SeleccionApuesta } from './camino/recomendadas-types';
import { LocalStorageProvider } from './local-storage.provider';
import { RecomendadasProvider } from './recomendadas.provider';
import { todayInZone } from './regional/dates';
import { joinedPickIds, newCombinada, parseCombinadas, pickIdFor, removeMatchAt, setOrAppendPick } from './reglas/combinadas';

/** One combined bet of the device list; the per-match lists are parallel to `partidos`. */
export interface Combinada {
  name: string;
  partidos: unknown[];
  /** "1", "X" or "2" per match */
  apuesta: string[];
  /** creation day "DD/MM/YYYY" in the user's zone */
  date: string;
  /** the server's pick id per match */
  idApuesta?: unknown[];
  /** after a server evaluation: label, state ("nada", "win", "lose"), date, status text and score per match */
  lista?: string[];
  estado?: string[];
  fecha?: string[];
  tiempo?: string[];
  resultado?: string[];
  [key: string]: unknown;
}

const STORAGE_KEY = 'listaCombinadas';

/** A combined bet named by its position in the list, or the bet itself. */
export type CombinadaRef = number | Combinada;

/**
 * The device's combined bets, newest first. Picks are registered on the server under the push
 * registration id; the server evaluates the whole list on request.
 */
@Injectable({ providedIn: 'root' })
export class ApuestasProvider {
  private readonly storage = inject(LocalStorageProvider);
  private readonly settings = inject(AppSettingsProvider);
  private readonly api = inject(RecomendadasProvider);

  private listaCombinadas: Combinada[] = [];

  initListaCombinadas(): void {
    this.storage.getItemToStorage(STORAGE_KEY).then(
      (text) => this.addToCombinada(text),
      () => undefined,
    );
  }

  addToCombinada(text: string | null | undefined): void {
    this.listaCombinadas = parseCombinadas(text);
  }

  getListaCombinadas(): Combinada[] {
    return this.listaCombinadas;
  }

  getListaPartidosCombinada(position: number): Combinada {
    return this.listaCombinadas[position];
  }

  setListaCombinadas(list: Combinada[], completion?: () => void): void {
    this.listaCombinadas = list;
    this.store();
    completion?.();
  }

  /**
   * Registers a pick on the server: for a new bet, or for the bet at `nombre` (a position), where a
   * match it already holds changes its pick. The bet is held across the request, so the answer's
   * `nombre` is the bet's position when the answer arrives (-1 when it was deleted meanwhile).
   *
   * This request does not take a screen's road: it is sent from inside the combined-bet dialogs,
   * which belong to no screen and outlive the one that opened them, and its failure is no case for
   * the failure rule. A pick that did not come back registered is simply not marked (the caller
   * takes the spinner down either way) and the user picks again; repeating it, silently or from the
   * connection dialog, could register the same pick twice on the server.
   */
  addApuesta(
    idMovil: unknown,
    nombre: string | number,
    idPartido: unknown,
    pick: string,
    isNew: boolean,
    onSuccess: (seleccion: SeleccionApuesta) => void,
    onFailure?: (failure: unknown) => void,
  ): void {
    const bet = isNew ? undefined : this.listaCombinadas[Number(nombre)];
    const pickId = isNew ? 0 : pickIdFor(bet, idPartido);
    const request =
      pickId !== 0
        ? this.api.apuestaUsuarioUpdate(pickId, idPartido, pick, nombre, false)
        : this.api.apuestaUsuario(idMovil, idPartido, pick, nombre, isNew);
    // The client hands on only a registered pick (one with the server's id); any other answer fails.
    request.then(
      (seleccion) => onSuccess(bet ? { ...seleccion, nombre: this.listaCombinadas.indexOf(bet) } : seleccion),
      (failure: unknown) => this.errorPeticion(failure, onFailure),
    );
  }

  /** The server pick id kept for the match in that bet, or 0. */
  issetInName(position: number, idPartido: unknown): unknown {
    return pickIdFor(this.listaCombinadas[position], idPartido);
  }

  insertApuestaFinal(name: string, idPartido: unknown, pick: string, idApuesta: unknown): void {
    this.listaCombinadas.unshift(newCombinada(name, idPartido, pick, idApuesta, this.today()));
    this.store();
  }

  /** Sets or appends the match's pick in the bet; a bet no longer in the list is left alone. */
  comprobarPartido(ref: CombinadaRef, idPartido: unknown, pick: string, idApuesta: unknown): void {
    const bet = this.resolve(ref);
    if (!bet) return;
    setOrAppendPick(bet, idPartido, pick, idApuesta);
    this.store();
  }

  /** Deletes the bet on the device and asks the server to forget its picks; the server's answer is not awaited. */
  borrarCombinada(position: number, idMovil: unknown): void {
    const bet = this.listaCombinadas[position];
    if (!bet) return;
    const ids = joinedPickIds(bet);
    this.listaCombinadas.splice(position, 1);
    this.api.borrarApuestaUsuario(idMovil, ids).catch(() => undefined);
    this.store();
  }

  borrarPartidoCombinada(position: number, matchPosition: number): void {
    const bet = this.listaCombinadas[position];
    if (!bet) return;
    removeMatchAt(bet, matchPosition);
    this.store();
  }

  /**
   * The server evaluates the whole list; its answer replaces the list unless it is not the same
   * bets: a list of as many bets as were sent, each with its matches. Anything else would lose bets.
   */
  checkCombinadaServer(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const sent = this.listaCombinadas.length;
      this.api.checkCombinadaServer(JSON.stringify(this.listaCombinadas)).then(
        (list) => {
          if (list && list.length === sent && list.every((bet) => Array.isArray(bet.partidos))) this.setListaCombinadas(list, resolve);
          else resolve();
        },
        (failure: unknown) => this.errorPeticion(failure, reject),
      );
    });
  }

  errorPeticion(failure: unknown, fail?: (failure: unknown) => void): void {
    fail?.(failure);
  }

  private resolve(ref: CombinadaRef): Combinada | undefined {
    if (typeof ref === 'number') return this.listaCombinadas[ref];
    return this.listaCombinadas.includes(ref) ? ref : undefined;
  }

  private today(): string {
    return this.settings.getFechaActual() ?? todayInZone(this.settings.getZone()).fechaActual;
  }

  private store(): void {
    this.storage.setItemToStorage(STORAGE_KEY, JSON.stringify(this.listaCombinadas));
  }
}
