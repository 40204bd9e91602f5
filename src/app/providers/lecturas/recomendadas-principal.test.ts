/*
 * Pins how an answer falls into one of three classes and that leerPicks acts on that class: day
 * lists laid out, an empty result, or the answer itself thrown.
 */
import { lanzado } from '../../../testing/lecturas';
import { clasificarRespuesta, diasDeRespuesta, leerPicks } from './recomendadas-principal';

describe('the recommended picks answer', () => {
  it.each<[unknown, string]>([
    [[[{ idJornada: 1 }], []], 'dias'],
    [[], 'dias'],
    [null, 'nada'],
    [undefined, 'nada'],
    ['', 'nada'],
    [[{ idJornada: 1 }], 'invalida'],
    [[[], null], 'invalida'],
    ['<html>', 'invalida'],
    [{ hoy: [] }, 'invalida'],
  ])('answer %j is taken as %s', (answer, clase) => {
    expect(clasificarRespuesta(answer)).toBe(clase);
    // The reader lays out the day lists, none for no answer, and throws back what cannot be laid out, as it came.
    if (clase === 'invalida') expect(lanzado(() => leerPicks(answer))).toBe(answer);
    else expect(leerPicks(answer).length).toBe(clase === 'dias' ? (answer as unknown[]).length : 0);
  });

  it('reads every day list record by record, leaving out what is not a record', () => {
    // The second day holds only nulls and still comes back as an empty list, so the days keep
    // their positions. The object given as fotoLiga reads as null while its record stays.
    const dias = diasDeRespuesta([[{ idJornada: 1, fotoLiga: { a: 1 } }, null, 7, { idJornada: 2 }], [null, null], []]);
    expect(dias.map((d) => d.map((p) => p.idJornada))).toEqual([[1, 2], [], []]);
    expect(dias[0][0].fotoLiga).toBeNull();
  });
});
