/*
 * Checks the readers behind a team's screens: its leagues, and its finished and pending matches in
 * one league. Both accept any answer and fall back to empty lists instead of throwing.
 */
import { leerLigasEquipo, leerPartidosLigaEquipo } from './equipo';

describe('leerPartidosLigaEquipo', () => {
  it('takes both lists in their order', () => {
    const answer = { finalizados: [{ idJornada: 2 }, { idJornada: 1 }], sinComenzar: [{ idJornada: 3 }] };
    expect(leerPartidosLigaEquipo(answer)).toEqual(answer);
  });

  // The last row is a bare list of matches: they are looked up only under the two keys, so it
  // yields nothing.
  it.each([
    [{ finalizados: [{ idJornada: 1 }] }, 1, 0],
    [{ sinComenzar: [{ idJornada: 1 }] }, 0, 1],
    [{ finalizados: null, sinComenzar: 'x' }, 0, 0],
    [{ finalizados: [null, 3, { idJornada: 1 }], sinComenzar: {} }, 1, 0],
    [null, 0, 0],
    ['<html>', 0, 0],
    [[{ idJornada: 1 }], 0, 0],
  ])('%j: a missing list is an empty list', (answer, jugados, porJugar) => {
    const r = leerPartidosLigaEquipo(answer);
    expect([r.finalizados.length, r.sinComenzar.length]).toEqual([jugados, porJugar]);
  });
});

describe('leerLigasEquipo', () => {
  it.each([
    [[{ id_liga: 1 }, null, { id_liga: 2 }], 2],
    [{ id_liga: 1 }, 0],
    ['texto', 0],
    [undefined, 0],
  ])('%j has %i leagues', (answer, n) => {
    expect(leerLigasEquipo(answer)).toHaveLength(n);
  });

  it('keeps each field of its own type only', () => {
    // toStrictEqual also compares undefined keys: id and nombreEquipo must be present as
    // undefined, and the unknown otro must be gone.
    expect(leerLigasEquipo([{ id_liga: '301', id: NaN, nombre: 9, nombreEquipo: { a: 1 }, imagenLiga: 'l.png', otro: 1 }])).toStrictEqual([
      { id_liga: '301', id: undefined, nombre: '9', nombreEquipo: undefined, imagenLiga: 'l.png' },
    ]);
  });
});
