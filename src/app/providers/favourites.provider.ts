import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class FavouritesProvider {
  initLeaguesFavourites(): void {}
  initPartidosFavourites(): void {}
}
