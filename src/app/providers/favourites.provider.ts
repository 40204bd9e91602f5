import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { IdText, addIdOnce, idText, parseIdList, removeId } from './id-list';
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

  initLeaguesFavourites(): void {
    // Nothing stored: a league the user starred while the read was under way stays.
    this.storage.getItemToStorage(LEAGUES_KEY).then(
      (text) => {
        if (text !== null && text !== undefined) this.setLeagues(parseIdList(text));
      },
      () => undefined,
    );
  }

  initPartidosFavourites(): void {
    this.storage.getItemToStorage(PARTIDOS_KEY).then(
      (text) => {
        if (text !== null && text !== undefined) this.setPartidos(parseIdList(text));
      },
      () => undefined,
    );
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
    if (addIdOnce(this.leaguesFavourites, id)) this.needRefreshList = true;
    this.setLeaguesStorage();
  }

  removeLeagueFavourite(id: string | number): void {
    if (removeId(this.leaguesFavourites, id)) this.needRefreshList = true;
    this.setLeaguesStorage();
  }

  addNewPartidoFavourite(id: string | number): void {
    if (addIdOnce(this.partidosFavourites, id)) this.needRefreshListPartidos = true;
    this.setPartidosStorage();
  }

  removePartidoFavourite(id: string | number): void {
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
    this.storage.setItemToStorage(LEAGUES_KEY, JSON.stringify(this.leaguesFavourites));
    this.launchEventLigasFavoritasCambiadasSuccess();
  }

  setPartidosStorage(): void {
    this.storage.setItemToStorage(PARTIDOS_KEY, JSON.stringify(this.partidosFavourites));
  }

  launchEventLigasFavoritasCambiadasSuccess(): void {
    this.ligasFavoritasCambiadas.next(true);
  }

  getObservableLigasFavoritasSuccess(): Observable<boolean> {
    return this.ligasFavoritasCambiadas.asObservable();
  }
}
