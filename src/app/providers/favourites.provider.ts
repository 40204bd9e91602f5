import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { LocalStorageProvider } from './local-storage.provider';
import { addIdOnce, applyIdChanges, CambioId, IdText, idText, parseIdList, removeId } from './reglas/id-list';

const LEAGUES_KEY = 'leagueFavourites';
const PARTIDOS_KEY = 'partidosFavourites';

/**
 * One favourite list, in memory and under its storage key. Changes made while the stored list is
 * being read are kept and merged into what the read finds: the user's writes wait for the read
 * (they would replace the stored entries before the read could see them), so the merged list is
 * stored once the read is over.
 */
class ListaFavoritos {
  ids: IdText[] = [];
  /** Set by a change, cleared when a screen reads the list. */
  cambiada = false;
  /** Changes made during the read of the stored list; null when no read is under way. */
  private cambios: CambioId[] | null = null;

  constructor(
    private readonly storage: LocalStorageProvider,
    private readonly clave: string,
    /** Runs after each store (or each attempt during a read): the list's own news. */
    private readonly alGuardar: () => void = () => undefined,
  ) {}

  leerGuardada(): void {
    this.cambios = [];
    this.storage.getItemToStorage(this.clave).then(
      (text) => this.finLectura(text),
      () => this.finLectura(null),
    );
  }

  private finLectura(text: string | null | undefined): void {
    const cambios = this.cambios ?? [];
    this.cambios = null;
    if (text !== null && text !== undefined) this.ids = applyIdChanges(parseIdList(text), cambios);
    if (cambios.length) this.guardar();
  }

  cambiar(op: CambioId['op'], id: string | number): void {
    this.cambios?.push({ op, id: idText(id) });
    if (op === 'add' ? addIdOnce(this.ids, id) : removeId(this.ids, id)) this.cambiada = true;
    this.guardar();
  }

  guardar(): void {
    if (this.cambios === null) this.storage.setItemToStorage(this.clave, JSON.stringify(this.ids));
    this.alGuardar();
  }
}

/**
 * The user's favourite football leagues and favourite matches (those with live notifications on),
 * kept in memory and on the device. Screens ask `refreshList`/`refreshListPartidos` on entering to
 * learn whether a list changed since they last read it.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesProvider {
  private readonly storage = inject(LocalStorageProvider);
  private readonly ligasFavoritasCambiadas = new Subject<boolean>();
  private readonly ligas = new ListaFavoritos(this.storage, LEAGUES_KEY, () => this.launchEventLigasFavoritasCambiadasSuccess());
  private readonly partidos = new ListaFavoritos(this.storage, PARTIDOS_KEY);

  initLeaguesFavourites(): void {
    this.ligas.leerGuardada();
  }

  initPartidosFavourites(): void {
    this.partidos.leerGuardada();
  }

  setLeagues(list: IdText[]): void {
    this.ligas.ids = list;
  }

  setPartidos(list: IdText[]): void {
    this.partidos.ids = list;
  }

  /** The list itself; reading it clears the changed flag. */
  getLeagueFavourites(): IdText[] {
    this.ligas.cambiada = false;
    return this.ligas.ids;
  }

  getPartidosFavourites(): IdText[] {
    this.partidos.cambiada = false;
    return this.partidos.ids;
  }

  addNewLeagueFavourite(id: string | number): void {
    this.ligas.cambiar('add', id);
  }

  removeLeagueFavourite(id: string | number): void {
    this.ligas.cambiar('remove', id);
  }

  addNewPartidoFavourite(id: string | number): void {
    this.partidos.cambiar('add', id);
  }

  removePartidoFavourite(id: string | number): void {
    this.partidos.cambiar('remove', id);
  }

  issetLeagueFavourite(id: string | number): boolean {
    return this.ligas.ids.includes(idText(id));
  }

  issetPartidosFavourite(id: string | number): boolean {
    return this.partidos.ids.includes(idText(id));
  }

  refreshList(): boolean {
    return this.ligas.cambiada;
  }

  refreshListPartidos(): boolean {
    return this.partidos.cambiada;
  }

  setLeaguesStorage(): void {
    this.ligas.guardar();
  }

  setPartidosStorage(): void {
    this.partidos.guardar();
  }

  launchEventLigasFavoritasCambiadasSuccess(): void {
    this.ligasFavoritasCambiadas.next(true);
  }

  getObservableLigasFavoritasSuccess(): Observable<boolean> {
    return this.ligasFavoritasCambiadas.asObservable();
  }
}
