/*
 * Checks the pure functions that turn predictions and live events into display rows. A row depends
 * on its neighbours in the input: the author block on the entry before, the bubble, pointer and
 * gap on the events around it, so array order is part of these cases. Ids and minutes mix numbers
 * with numeric strings, which must compare as equal.
 */
import { estadoApuesta, filasApuestas, filasDirecto, ganancias } from './detalle-listas';

const LOCAL = 10;
const VISITANTE = 20;
const ev = (minuto: number | string, idEquipo: number | string, tipo = 'Gol') => ({ minuto, idEquipo, tipo, jugador: 'x' });

describe('users predictions list', () => {
  it('one author block per run of the same author; the ids compare by value', () => {
    const filas = filasApuestas([{ idUser: 1, rank: 4 }, { idUser: '1' }, { idUser: 2 }]);
    expect(filas.map((f) => [f.autor, f.separada])).toEqual([
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(filas[0].rank).toBe('#4');
  });

  it('without rank an author shows its position counting from 1', () => {
    // The fallback is the row's index plus one, not a count of unranked authors: the third entry
    // reads #3 although the second shows #9.
    const filas = filasApuestas([{ idUser: 1 }, { idUser: 2, rank: 9 }, { idUser: 3 }, { idUser: 4 }, { idUser: 5 }]);
    expect(filas.map((f) => f.rank)).toEqual(['#1', '#9', '#3', '#4', '#5']);
  });

  it('market key, pick and the translation-ready pick text', () => {
    const [a, b, c, d] = filasApuestas([
      { tipo: 1, pronostico: 1, nombreLocal: 'Casa', nombreVisitante: 'Fuera' },
      { tipo: 1, pronostico: 'X' },
      { tipo: '5', pronostico: '1-X' },
      { tipo: 6, pronostico: 'SI' },
    ]);
    expect([a.tipo, a.pronostico]).toEqual(['RESULTADOFINAL', 'Casa']);
    expect(b.pronostico).toBe('EMPATE');
    expect([c.tipo, c.pronostico]).toEqual(['', '1-X']);
    expect([d.tipo, d.pronostico]).toEqual(['MARCARAN', 'SI']);
  });

  it.each([
    [10, 1.5, '15.00'],
    [1000, 2.5, '2,500.00'],
    ['4', '1.25', '5.00'],
    [1.005, 1, '1.01'],
    [null, 2, '--'],
  ])('stake %s at %s wins %s', (cantidad, cuota, expected) => {
    // The double for 1.005 lies just below it, yet must round up to 1.01; a null stake gives
    // dashes, not zero.
    expect(ganancias(cantidad, cuota)).toBe(expected);
  });

  it.each([
    [1, 1, 'ganada'],
    [1, 0, 'perdida'],
    [0, 0, 'abierta'],
    [true, true, 'ganada'],
    [2, 1, null],
  ])('settled %s, won %s → %s', (validado, acertado, expected) => {
    // A stake not yet settled is open even with won at 0, because settled is tested first; 2 is
    // neither yes nor no, hence null.
    expect(estadoApuesta({ validado, acertado })).toBe(expected);
  });
});

describe('live timeline', () => {
  it('10 home, 10 away, 25 home: one bubble for 10 with no pointer and both events level, then 25 pointing left', () => {
    // The away event fills the free right half of the first row, so three events give two rows.
    const filas = filasDirecto([ev(10, LOCAL), ev(10, VISITANTE), ev(25, LOCAL)], LOCAL, VISITANTE);
    expect(filas).toHaveLength(2);
    expect(filas[0]).toMatchObject({ minuto: "10'", burbuja: true, puntero: null });
    expect(filas[0].izquierda?.idEquipo).toBe(LOCAL);
    expect(filas[0].derecha?.idEquipo).toBe(VISITANTE);
    expect(filas[1]).toMatchObject({ minuto: "25'", burbuja: true, puntero: 'izquierda' });
    expect(filas[1].derecha).toBeUndefined();
  });

  it('two events of one side at one minute: one bubble, a small gap between them', () => {
    // The same side never shares a row, so '23' gets its own without a bubble; minute 9 stays
    // last, since nothing is sorted.
    const filas = filasDirecto([ev(23, LOCAL), ev('23', String(LOCAL), 'Asistencia'), ev(9, VISITANTE)], LOCAL, VISITANTE);
    expect(filas.map((f) => [f.burbuja, f.juntaConSiguiente, f.puntero])).toEqual([
      [true, true, 'izquierda'],
      [false, false, 'izquierda'],
      [true, false, 'derecha'],
    ]);
  });

  it('an event of neither team stands on the right without a pointer; 105 takes the three-digit bubble', () => {
    const [f] = filasDirecto([ev(105, 999)], LOCAL, VISITANTE);
    expect(f.derecha).toBeDefined();
    expect(f.puntero).toBeNull();
    expect(f.tresDigitos).toBe(true);
  });

  it('an away event at the same minute as a home event already paired starts its own row', () => {
    // The second event fills the left half; the third finds the right half taken and opens a row,
    // without repeating the bubble for 44.
    const filas = filasDirecto([ev(44, VISITANTE), ev(44, LOCAL), ev(44, VISITANTE)], LOCAL, VISITANTE);
    expect(filas).toHaveLength(2);
    expect(filas[1].burbuja).toBe(false);
  });
});
