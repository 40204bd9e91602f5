import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { CambioId, IdText, addIdOnce, applyIdChanges, idText, parseIdList, removeId } from './id-list';
import { LocalStorageProvider } from './local-storage.provider';

const LEAGUES_KEY = 'leagueFavourites';
const PARTIDOS_KEY = 'partidosFavourites';

/**
 * The user's favourite football leagues and favourite matches (those with live notifications on),
 * kept in memory and on the device. Screens ask `refreshList`/`refreshListPartidos` on entering to
 * learn whether a list changed since they last read it.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesProvider {
  private readonly storage = inject(LocalStorageProvider);

  private leaguesFavourites: IdText[] = [];
  private partidosFavourites: IdText[] = [];
  private needRefreshList = false;
  private needRefreshListPartidos = false;
  private readonly ligasFavoritasCambiadas = new Subject<boolean>();
  /** Changes made while the stored list is being read, by list; null when no read is under way. */
  private cambiosLigas: CambioId[] | null = null;
  private cambiosPartidos: CambioId[] | null = null;

  initLeaguesFavourites(): void {
    this.cambiosLigas = [];
    this.storage.getItemToStorage(LEAGUES_KEY).then(
      (text) => this.finLecturaLigas(text),
      () => this.finLecturaLigas(null),
    );
  }

  initPartidosFavourites(): void {
    this.cambiosPartidos = [];
    this.storage.getItemToStorage(PARTIDOS_KEY).then(
      (text) => this.finLecturaPartidos(text),
      () => this.finLecturaPartidos(null),
    );
  }

  /**
   * The stored list and what the user starred or unstarred meanwhile are merged. The user's writes
   * wait for the read (they would replace the stored entries before the read could see them), so
   * the merged list is stored once the read is over.
   */
  private finLecturaLigas(text: string | null | undefined): void {
    const cambios = this.cambiosLigas ?? [];
    this.cambiosLigas = null;
    if (text !== null && text !== undefined) this.setLeagues(applyIdChanges(parseIdList(text), cambios));
    if (cambios.length) this.setLeaguesStorage();
  }

  private finLecturaPartidos(text: string | null | undefined): void {
    const cambios = this.cambiosPartidos ?? [];
    this.cambiosPartidos = null;
    if (text !== null && text !== undefined) this.setPartidos(applyIdChanges(parseIdList(text), cambios));
    if (cambios.length) this.setPartidosStorage();
  }

  setLeagues(list: IdText[]): void {
    this.leaguesFavourites = list;
  }

  setPartidos(list: IdText[]): void {
    this.partidosFavourites = list;
  }

  /** The list itself; reading it clears the changed flag. */
  getLeagueFavourites(): IdText[] {
    this.needRefreshList = false;
    return this.leaguesFavourites;
  }

  getPartidosFavourites(): IdText[] {
    this.needRefreshListPartidos = false;
    return this.partidosFavourites;
  }

  addNewLeagueFavourite(id: string | number): void {
    this.cambiosLigas?.push({ op: 'add', id: idText(id) });
    if (addIdOnce(this.leaguesFavourites, id)) this.needRefreshList = true;
    this.setLeaguesStorage();
  }

  removeLeagueFavourite(id: string | number): void {
    this.cambiosLigas?.push({ op: 'remove', id: idText(id) });
    if (removeId(this.leaguesFavourites, id)) this.needRefreshList = true;
    this.setLeaguesStorage();
  }

  addNewPartidoFavourite(id: string | number): void {
    this.cambiosPartidos?.push({ op: 'add', id: idText(id) });
    if (addIdOnce(this.partidosFavourites, id)) this.needRefreshListPartidos = true;
    this.setPartidosStorage();
  }

  removePartidoFavourite(id: string | number): void {
    this.cambiosPartidos?.push({ op: 'remove', id: idText(id) });
    if (removeId(this.partidosFavourites, id)) this.needRefreshListPartidos = true;
    this.setPartidosStorage();
  }

  issetLeagueFavourite(id: string | number): boolean {
    return this.leaguesFavourites.includes(idText(id));
  }

  issetPartidosFavourite(id: string | number): boolean {
    return this.partidosFavourites.includes(idText(id));
  }

  refreshList(): boolean {
    return this.needRefreshList;
  }

  refreshListPartidos(): boolean {
    return this.needRefreshListPartidos;
  }

  setLeaguesStorage(): void {
    if (this.cambiosLigas === null) this.storage.setItemToStorage(LEAGUES_KEY, JSON.stringify(this.leaguesFavourites));
    this.launchEventLigasFavoritasCambiadasSuccess();
  }

  setPartidosStorage(): void {
    if (this.cambiosPartidos === null) this.storage.setItemToStorage(PARTIDOS_KEY, JSON.stringify(this.partidosFavourites));
  }

  launchEventLigasFavoritasCambiadasSuccess(): void {
    this.ligasFavoritasCambiadas.next(true);
  }

  getObservableLigasFavoritasSuccess(): Observable<boolean> {
    return this.ligasFavoritasCambiadas.asObservable();
  }
}
