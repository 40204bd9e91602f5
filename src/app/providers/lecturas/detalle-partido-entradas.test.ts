/*
 * Feeds the four entry readers first with values no field may show, then with usable ones. A
 * rejected field is held as undefined, which toEqual treats like an absent key, so the expected
 * objects list just the fields that were sent.
 */
import { leerEvento, leerHistorico, leerPronosticoUsuario, leerUltimo } from './detalle-partido-entradas';

const REGISTRO = { a: 1 };
const LISTA = [1, 2];

describe('list entries of the detail', () => {
  it.each([
    ['a record', REGISTRO],
    ['a list', LISTA],
    ['NaN', Number.NaN],
    ['"NaN"', 'NaN'],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['"-Infinity"', '-Infinity'],
    ['1e308', 1e308],
    ['true', true],
  ])('%s in every field is left out of the entry', (_shape, v) => {
    const all = (keys: string[]) => Object.fromEntries(keys.map((k) => [k, v]));
    const evento = leerEvento(all(['minuto', 'idEquipo', 'jugador']));
    const historico = leerHistorico(all(['fecha', 'hora', 'id_equipoLocal', 'resultado']));
    const ultimo = leerUltimo(all(['fechaFinal', 'nombreLocal', 'nombreVisitante', 'resultado', 'resultadoPartido']));
    // acertado and validado stay out of this list because a boolean is a valid flag there: the row
    // with true would come through and fail the check.
    const pronostico = leerPronosticoUsuario(
      all(['tipo', 'pronostico', 'cuota', 'cantidad', 'idUser', 'rank', 'name', 'valoracion', 'numVotos', 'nombreLocal']),
    );
    for (const entry of [evento, historico, ultimo, pronostico]) expect(Object.values(entry).filter((x) => x !== undefined)).toEqual([]);
  });

  it('texts and figures come through as sent', () => {
    expect(leerEvento({ minuto: '67', idEquipo: 12, tipo: 'Gol', jugador: 'Ana' })).toEqual({
      minuto: '67',
      idEquipo: 12,
      tipo: 'Gol',
      jugador: 'Ana',
    });
    // The empty hora survives because plain texts drop only null results; a field cut for display,
    // such as resultado, would turn '' into undefined.
    expect(leerHistorico({ fecha: '2026-01-02', hora: '', id_equipoLocal: '7', resultado: '1-1 (4-3)' })).toEqual({
      fecha: '2026-01-02',
      hora: '',
      id_equipoLocal: '7',
      resultado: '1-1 (4-3)',
    });
    // Only valoracion changes type, from '4.5' to 4.5; cantidad keeps its text '10', and validado
    // keeps 0 rather than being taken for missing.
    expect(
      leerPronosticoUsuario({
        tipo: 1,
        pronostico: 'X',
        cuota: 1.9,
        cantidad: '10',
        acertado: true,
        validado: 0,
        name: 'Eva',
        valoracion: '4.5',
      }),
    ).toEqual({
      tipo: 1,
      pronostico: 'X',
      cuota: 1.9,
      cantidad: '10',
      acertado: true,
      validado: 0,
      name: 'Eva',
      valoracion: 4.5,
    });
  });

  it('a name longer than a row lays out is cut', () => {
    expect(leerUltimo({ nombreLocal: 'x'.repeat(500) }).nombreLocal).toHaveLength(120);
  });
});
