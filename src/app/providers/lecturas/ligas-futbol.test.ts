/*
 * Runs the same answers through both readers: clasificarLigas names the outcome, and ligasLeidas
 * turns that outcome into the lists, null or a throw. Checking them side by side keeps the two in
 * step. The later tests look inside an accepted answer, at its fields and its entries.
 */
import { lanzado } from '../../../testing/lecturas';
import { clasificarLigas, ligasLeidas, ligasVacias } from './ligas-futbol';

/**
 * Leaves favoritas and the trophy fields out on purpose: these five lists alone are enough for
 * 'ligas'.
 */
const listas = { populares: [], europa: [], america: [], otros: [], torneos: [] };

describe('clasificarLigas', () => {
  it.each([
    [null, 'vacia'],
    [false, 'vacia'],
    ['', 'vacia'],
    ['<html>error</html>', 'invalida'],
    [[], 'invalida'],
    [{ ...listas, torneos: undefined }, 'invalida'],
    [{ ...listas, europa: {} }, 'invalida'],
    [listas, 'ligas'],
  ])('%j → %s', (answer, tipo) => {
    expect(clasificarLigas(answer).tipo).toBe(tipo);
    // The client's reader: a failed load throws the answer itself, an empty one lays out nothing.
    if (tipo === 'invalida') expect(lanzado(() => ligasLeidas(answer))).toBe(answer);
    else expect(ligasLeidas(answer)).toEqual(tipo === 'vacia' ? null : { ...ligasVacias(), ...listas });
  });

  it('each entry keeps its fields of their own type only', () => {
    const r = clasificarLigas({
      ...listas,
      europa: [{ id: '7', nombre: 12, jornada_actual: { j: 1 }, maxJornada: NaN, imagen: true, imagenLiga: 'a.png', otro: 1 }],
    });
    // Strict equality tells an undefined field from an absent one, so the three unusable fields
    // must be present as undefined and otro must be gone.
    expect(r.tipo === 'ligas' && r.ligas.europa).toStrictEqual([
      { id: '7', nombre: '12', jornada_actual: undefined, maxJornada: undefined, imagenLiga: 'a.png', imagen: undefined },
    ]);
  });

  it('a missing favourites list is empty and entries that are not records are left out', () => {
    const r = clasificarLigas({ ...listas, europa: [{ id: 1 }, null, 'x', 3], nombreTrofeo: 7, isEurocopa: 'true' });
    // The text 'true' leaves isEurocopa false, since only the boolean counts.
    expect(r.tipo === 'ligas' && r.ligas).toEqual({ ...ligasVacias(), europa: [{ id: 1 }], nombreTrofeo: '7' });
  });
});
