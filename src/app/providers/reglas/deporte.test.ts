/*
 * Pins the sport table and the functions that read it: row lookup, picture paths, sending requests
 * and opening a screen. The expected values are written out by hand, so a changed key, path or
 * file name in the table fails here. Requests go to a recording fake of the API client, and
 * navigation goes to mocked router and translation services. Nothing is shared between cases,
 * because each request case builds its own fake.
 */
import { of } from 'rxjs';

import {
  abrirDeporte,
  bannerDeporte,
  comandosDeporte,
  DEPORTES,
  esDeporte,
  filaDeporte,
  imagenDefectoDeporte,
  pedirLigas,
  pedirPartidosLiga,
} from './deporte';

describe('the sport table', () => {
  it('holds the fourteen keys in menu order', () => {
    expect(DEPORTES.map((d) => d.clave)).toEqual([
      'FUTBOL',
      'BALONCESTO',
      'TENIS',
      'BEISBOL',
      'BOXEO',
      'VOLEY',
      'HOCKEY',
      'FUTBOLAMERICANO',
      'BILLAR',
      'CRICKET',
      'DARTS',
      'BOWLS',
      'LEGENDS',
      'BALONMANO',
    ]);
  });

  // key, switch, league-list path, league-matches path, vote path, banner, folder, icon
  it.each([
    ['FUTBOL', null, null, null, 'recomendarFutbol', null, 'futbol', '5-futbol.svg'],
    [
      'BALONCESTO',
      'baloncesto',
      'getLigasBaloncesto',
      'getPartidosLigaBaloncesto',
      'recomendarBaloncesto',
      'baloncest.jpg',
      'baloncesto',
      '6-baloncesto.svg',
    ],
    ['TENIS', 'tenis', 'getLigasTenis', 'getPartidosLigaTenis', 'recomendarTenis', 'tenis.jpg', 'tenis', '7-tenis.svg'],
    ['BEISBOL', 'beisbol', null, 'getPartidosBeisbol', 'recomendarBeisbol', 'beisbol.jpg', 'beisbol', '8-beisbol.svg'],
    ['BOXEO', 'boxeo', 'getLigasBoxeo', 'getPartidosLigaBoxeo', 'recomendarBoxeo', 'boxeo.jpg', 'boxeo', '11-boxeo.svg'],
    ['VOLEY', 'voley', 'getLigasVoley', 'getPartidosLigaVoley', 'recomendarVoleibol', 'voley.jpg', 'voley', '12-voleibol.svg'],
    ['HOCKEY', 'hockey', 'getLigasHockey', 'getPartidosLigaHockey', 'recomendarHockey', 'hockey.jpg', 'hockey', '10-hockey.svg'],
    [
      'FUTBOLAMERICANO',
      'americano',
      'getLigasFutbolAmericano',
      'getPartidosLigaFutbolAmericano',
      'recomendarFutbolAmericano',
      'rugby.jpg',
      'futbolamericano',
      '9-futbolamericano.svg',
    ],
    ['BILLAR', 'billar', 'getLigasBillar', 'getPartidosLigaBillar', 'recomendarBillar', 'billar.jpeg', 'billar', '13-billar.svg'],
    ['CRICKET', 'cricket', 'getLigasCricket', 'getPartidosLigaCricket', 'recomendarCricket', 'cricket.jpg', 'cricket', '14-cricket.svg'],
    ['DARTS', 'darts', 'getLigasDarts', 'getPartidosLigaDarts', 'recomendarDarts', 'darts.jpg', 'darts', '15-dardos.svg'],
    ['BOWLS', 'bowls', 'getLigasBowls', 'getPartidosLigaBowls', 'recomendarBowls', 'bolos.jpg', 'bowls', '16-bolos.svg'],
    [
      'LEGENDS',
      'legends',
      'getLigasLegends',
      'getPartidosLigaLegends',
      'recomendarLegends',
      'legends.jpg',
      'legends',
      'league-of-legends-white.svg',
    ],
    [
      'BALONMANO',
      'balonmano',
      'getLigasBalonmano',
      'getPartidosLigaBalonmano',
      'recomendarBalonmano',
      'balonmano.jpg',
      'balonmano',
      '5-futbol.svg',
    ],
  ])('%s', (clave, interruptor, ligas, partidos, voto, banner, carpeta, icono) => {
    // The lookup gives undefined for a text that is not a key, so a misspelt key in a row above
    // fails on the next line.
    const f = filaDeporte(clave)!;
    expect(f.nombre).toBe(clave);
    expect(f.interruptor).toBe(interruptor);
    // A missing request is null in the row, and the fallback turns the undefined path into null so
    // that it can be compared with the table. Football has neither request, while baseball lacks
    // just the league list.
    expect(f.ligas?.path ?? null).toBe(ligas);
    expect(f.partidos?.path ?? null).toBe(partidos);
    expect(f.pathVoto).toBe(voto);
    expect(f.banner).toBe(banner === null ? null : `assets/imgs/${banner}`);
    expect(f.carpeta).toBe(carpeta);
    // The folder is the lower-cased key, not the switch name: FUTBOLAMERICANO has the switch
    // "americano" but the folder "futbolamericano".
    expect(imagenDefectoDeporte(clave)).toBe(`../../assets/img/${carpeta}/default.png`);
    expect(f.iconoMenu).toBe(`./assets/icon/${icono}`);
  });

  it('names the operations of the API client', () => {
    expect(filaDeporte('FUTBOLAMERICANO')!.ligas!.operacion).toBe('getLigasFutbolAmericano');
    expect(filaDeporte('FUTBOLAMERICANO')!.partidos!.operacion).toBe('getPartidosFutbolAmericanoByID');
    // Baseball has no entry in the client's league table, so its request is spelled out in the row
    // builder. The whole object is compared to pin conLiga as false too.
    expect(filaDeporte('BEISBOL')!.partidos).toEqual({ operacion: 'getPartidosBeisbol', path: 'getPartidosBeisbol', conLiga: false });
  });

  it.each([
    ['HOCKEY', { texto: 'Hockey', traducir: false }],
    ['CRICKET', { texto: 'Cricket', traducir: false }],
    ['LEGENDS', { texto: 'Legends', traducir: false }],
    ['TENIS', { texto: 'TENIS', traducir: true }],
    ['FUTBOL', { texto: 'FUTBOL', traducir: true }],
  ])('menu label of %s', (clave, etiqueta) => {
    // A row with a fixed label is shown untranslated; without one the key itself becomes the text
    // to translate.
    expect(filaDeporte(clave)!.etiquetaMenu).toEqual(etiqueta);
  });

  it.each(['futbol', 'Cricket', 'cricket', 'TENIS ', '', 'toString', 'constructor', '__proto__', null, undefined, 7])(
    '%j is no key',
    (texto) => {
      // Names such as "toString" and "__proto__" would be found by a lookup in a plain object. The
      // table is an array searched with strict equality, so inherited names, other letter case and
      // a trailing space all miss.
      expect(esDeporte(texto)).toBe(false);
      expect(filaDeporte(texto)).toBeUndefined();
      expect(bannerDeporte(texto)).toBeNull();
      // An unknown text still gets a usable picture, football's, whereas its banner is null.
      expect(imagenDefectoDeporte(texto)).toBe('../../assets/img/futbol/default.png');
    },
  );
});

describe('sending a sport request', () => {
  function api() {
    const calls: unknown[][] = [];
    return {
      calls,
      // The comma expression records the call first and then yields an empty answer. Recording
      // happens synchronously, so the cases can compare the calls without awaiting the promise.
      getLigasDeporte: (k: unknown) => (calls.push(['ligas', k]), Promise.resolve([])),
      getPartidosLigaDeporte: (k: unknown, id: unknown) => (calls.push(['partidos', k, id]), Promise.resolve([])),
      getPartidosBeisbol: () => (calls.push(['beisbol']), Promise.resolve([])),
    };
  }

  it.each([
    ['TENIS', [['ligas', 'TENIS']]],
    ['BALONMANO', [['ligas', 'BALONMANO']]],
    ['BEISBOL', []],
    ['FUTBOL', []],
    ['Cricket', []],
    ['nada', []],
  ])('league list of %s', (clave, expected) => {
    const a = api();
    const p = pedirLigas(a as never, clave);
    // Null must go together with no call sent, so a caller can tell "no such request" from a
    // pending one.
    expect(p === null).toBe(expected.length === 0);
    expect(a.calls).toEqual(expected);
  });

  it.each([
    ['TENIS', '12', [['partidos', 'TENIS', '12']]],
    ['BEISBOL', '0', [['beisbol']]],
    ['FUTBOL', '3', []],
    ['tenis', '3', []],
  ])('league matches of %s', (clave, id, expected) => {
    const a = api();
    // The id reaches the client as the same text: "12" stays "12" and is not made a number.
    // Baseball drops its "0" because its request takes no league id.
    const p = pedirPartidosLiga(a as never, clave, id);
    expect(p === null).toBe(expected.length === 0);
    expect(a.calls).toEqual(expected);
  });
});

describe('opening a sport', () => {
  it.each([
    ['FUTBOL', ['/futbol']],
    ['BEISBOL', ['/detailPageDeporte', 'BEISBOL', 0, 'Béisbol']],
    ['TENIS', ['/fichaDeporte', 'TENIS']],
    ['Cricket', ['/fichaDeporte', 'Cricket']],
  ])('%s', (clave, comandos) => {
    // The baseball name is passed in every case, but it shows up in the baseball commands alone.
    // "Cricket" is not a key, yet it still opens the leagues screen with the text unchanged.
    expect(comandosDeporte(clave, 'Béisbol')).toEqual(comandos);
  });

  it('asks the translated name of baseball before it navigates', async () => {
    const navigate = vi.fn(() => Promise.resolve(true));
    // The observable emits one value at once, which is what the function waits for. A rejected or
    // empty translation would fall back to the key "BEISBOL", a path this case does not take.
    const get = vi.fn(() => of('Baseball'));
    await abrirDeporte({ navigate } as never, { get } as never, 'BEISBOL');
    expect(get).toHaveBeenCalledWith('BEISBOL');
    // The league id is the number 0 here, not the text "0", and the match is strict about that.
    expect(navigate).toHaveBeenCalledWith(['/detailPageDeporte', 'BEISBOL', 0, 'Baseball']);
  });
});
