/*
 * Drives the favourites provider through a fresh test bed for each test and checks four results
 * together: the list, its changed flag, the league events and the JSON text left in the web store.
 * The ports returned by the bed expose that store, so tests can seed it before a load or inspect
 * it after a change. Loads finish in a promise callback, so tests that start one await a flush
 * before asserting.
 */
import { TestBed } from '@angular/core/testing';

import { FakePorts } from '../../testing/fake-ports';
import { flush, storesTestBed } from '../../testing/stores';
import { FavouritesProvider } from './favourites.provider';

let ports: FakePorts;
let favourites: FavouritesProvider;
let events: boolean[];

beforeEach(() => {
  ports = storesTestBed();
  favourites = TestBed.inject(FavouritesProvider);
  events = [];
  // Subscribed before a test acts, because the provider's Subject replays nothing to a later
  // subscriber.
  favourites.getObservableLigasFavoritasSuccess().subscribe((v) => events.push(v));
});

describe('FavouritesProvider leagues', () => {
  it('keeps a league once however often it is added, and one removal takes it out', () => {
    favourites.addNewLeagueFavourite('140');
    favourites.addNewLeagueFavourite('140');
    expect(favourites.getLeagueFavourites()).toEqual(['140']);
    favourites.removeLeagueFavourite('140');
    expect(favourites.getLeagueFavourites()).toEqual([]);
    // Two adds and one removal give three events: the second add leaves the list alone, but every
    // change call still saves and announces.
    expect(events).toEqual([true, true, true]);
    expect(ports.web.data.get('leagueFavourites')).toBe('[]');
  });

  it('stores and announces a removal of an absent id without raising the flag', () => {
    favourites.removeLeagueFavourite('7');
    // Removing an absent id changes nothing, so the flag stays down even though the list is saved.
    expect(favourites.refreshList()).toBe(false);
    expect(ports.web.data.get('leagueFavourites')).toBe('[]');
    expect(events).toEqual([true]);
  });

  it('raises the flag on a change and clears it on the next read', () => {
    favourites.addNewLeagueFavourite('140');
    expect(favourites.refreshList()).toBe(true);
    // Asking for the flag does not clear it; only reading the list does.
    expect(favourites.refreshList()).toBe(true);
    expect(favourites.getLeagueFavourites()).toEqual(['140']);
    expect(favourites.refreshList()).toBe(false);
    expect(JSON.parse(ports.web.data.get('leagueFavourites')!)).toEqual(['140']);
  });

  it('tells only the subscribers present when it fires', () => {
    favourites.addNewLeagueFavourite('1');
    const late: boolean[] = [];
    favourites.getObservableLigasFavoritasSuccess().subscribe((v) => late.push(v));
    expect(late).toEqual([]);
  });
});

describe('FavouritesProvider matches', () => {
  it('keeps ids as text, so a number finds the same match', () => {
    favourites.addNewPartidoFavourite('4711');
    // The number is turned into text before the duplicate check, so 4711 matches the '4711'
    // already held.
    favourites.addNewPartidoFavourite(4711);
    expect(favourites.issetPartidosFavourite(4711)).toBe(true);
    expect(favourites.getPartidosFavourites()).toEqual(['4711']);
  });

  it('raises its own flag, fires no league event and stores every removal', () => {
    favourites.addNewPartidoFavourite('9');
    expect(favourites.refreshListPartidos()).toBe(true);
    expect(favourites.refreshList()).toBe(false);
    // This read clears the flag raised by adding '9', so the check after the next removal depends
    // on that removal alone.
    favourites.getPartidosFavourites();
    favourites.removePartidoFavourite('5');
    expect(favourites.refreshListPartidos()).toBe(false);
    expect(ports.web.data.get('partidosFavourites')).toBe('["9"]');
    // The match list is built without a save callback, so its changes never reach the league
    // subject.
    expect(events).toEqual([]);
  });
});

describe('FavouritesProvider start-up loads', () => {
  it.each([
    ['["140","8"]', ['140', '8']],
    ['{broken', []],
    ['{"140":true}', []],
  ])('stored %s loads as %j without flag or event', async (text, list) => {
    ports.web.data.set('leagueFavourites', text);
    ports.web.data.set('partidosFavourites', text);
    favourites.initLeaguesFavourites();
    favourites.initPartidosFavourites();
    await flush();
    // A load with no changes pending assigns the ids directly and skips the save, which is why
    // neither flag nor event appears.
    expect(favourites.refreshList()).toBe(false);
    expect(favourites.getLeagueFavourites()).toEqual(list);
    expect(favourites.getPartidosFavourites()).toEqual(list);
    expect(events).toEqual([]);
  });

  it('an empty store leaves both lists empty', async () => {
    favourites.initLeaguesFavourites();
    favourites.initPartidosFavourites();
    await flush();
    expect(favourites.getLeagueFavourites()).toEqual([]);
    expect(favourites.getPartidosFavourites()).toEqual([]);
  });

  it('ids starred or unstarred while the stored lists are read are merged with them and stored', async () => {
    ports.web.data.set('leagueFavourites', '["8","39"]');
    ports.web.data.set('partidosFavourites', '["4711","12"]');
    favourites.initLeaguesFavourites();
    favourites.initPartidosFavourites();
    // From here to the flush the stored read is pending: each change edits the in-memory list and
    // is also queued, and nothing is written yet. When the read ends the queue is replayed over
    // the stored ids, so ["8","39"] plus add 140 and remove 39 gives ["8","140"].
    favourites.addNewLeagueFavourite(140);
    favourites.removeLeagueFavourite('39');
    favourites.addNewPartidoFavourite('99');
    favourites.removePartidoFavourite(12);
    await flush();
    expect(favourites.getLeagueFavourites()).toEqual(['8', '140']);
    expect(favourites.getPartidosFavourites()).toEqual(['4711', '99']);
    expect(ports.web.data.get('leagueFavourites')).toBe('["8","140"]');
    expect(ports.web.data.get('partidosFavourites')).toBe('["4711","99"]');
    // Later changes go straight to the list.
    favourites.addNewLeagueFavourite('7');
    expect(favourites.getLeagueFavourites()).toEqual(['8', '140', '7']);
  });

  it('with nothing stored, ids added while the read was under way stay and are stored', async () => {
    favourites.initLeaguesFavourites();
    favourites.initPartidosFavourites();
    favourites.addNewLeagueFavourite('140');
    favourites.addNewPartidoFavourite('4711');
    // When the read finds no text, the ids already in memory are kept, and the queued changes
    // cause the one save that was held back.
    await flush();
    expect(favourites.getLeagueFavourites()).toEqual(['140']);
    expect(favourites.getPartidosFavourites()).toEqual(['4711']);
    expect(ports.web.data.get('leagueFavourites')).toBe('["140"]');
    expect(ports.web.data.get('partidosFavourites')).toBe('["4711"]');
  });
});
