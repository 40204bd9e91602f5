import { FILAS_POR_PASO, FilasPorPasos, filasHistorico, filasUltimos } from './detalle-filas';

const fecha = (f: string | null, h: string | null) => `${f}|${h}`;
const RECORD = { a: 1 };

describe('head-to-head rows', () => {
  it.each([
    ['the home team at home stands on the left', { id_equipoLocal: 7 }, { izquierda: 'local', derecha: 'visitante' }],
    ['the ids compare by value', { id_equipoLocal: '7' }, { izquierda: 'local', derecha: 'visitante' }],
    ['the other team at home stands on the left', { id_equipoLocal: 9 }, { izquierda: 'visitante', derecha: 'local' }],
    ['a date with its time', { fecha: '2026-01-02', hora: '21:00' }, { fecha: '2026-01-02|21:00' }],
    ['a date without time', { fecha: '2026-01-02', hora: RECORD }, { fecha: '2026-01-02|null' }],
    ['no date', { fecha: RECORD, hora: '21:00' }, { fecha: '' }],
    ['a result with its penalties, smaller', { resultado: '1-1 (4-3)' }, { resultado: '1-1 (4-3)', pequeno: true }],
    ['a record where the result belongs', { resultado: RECORD }, { resultado: '', pequeno: false }],
    ['a list where the result belongs', { resultado: [1, 2] }, { resultado: '' }],
  ])('%s', (_caso, entrada, esperado) => {
    const [fila] = filasHistorico([entrada as never], 7, fecha);
    expect(fila).toMatchObject(esperado);
  });
});

describe('last matches rows', () => {
  it.each([
    ['names with initial capitals', { nombreLocal: 'REAL NORTE', nombreVisitante: 'club sur' }, { nombreLocal: 'Real Norte', nombreVisitante: 'Club Sur' }],
    ['records where the names belong', { nombreLocal: RECORD, nombreVisitante: [RECORD] }, { nombreLocal: '', nombreVisitante: '' }],
    ['a result and its outcome', { resultado: '2-0', resultadoPartido: 'V' }, { resultado: '2-0', forma: 'V', pequeno: false }],
    ['an unknown outcome has no colour', { resultado: RECORD, resultadoPartido: RECORD }, { resultado: '', forma: '' }],
    ['the date of the end', { fechaFinal: '2026-11-01', hora: '' }, { fecha: '2026-11-01|' }],
  ])('%s', (_caso, entrada, esperado) => {
    const [fila] = filasUltimos([entrada as never], fecha);
    expect(fila).toMatchObject(esperado);
  });
});

describe('rows drawn in steps', () => {
  const lista = Array.from({ length: FILAS_POR_PASO * 2 + 1 }, (_, i) => i);

  it('a step at first, a step more each time the end comes near, never past the list', () => {
    const pasos = new FilasPorPasos();
    const filas = pasos.visibles('a', () => lista, (l) => l);
    expect(filas().length).toBe(FILAS_POR_PASO);
    pasos.mas('a');
    expect(filas().length).toBe(FILAS_POR_PASO * 2);
    pasos.mas('a');
    pasos.mas('a');
    expect(filas()).toEqual(lista);
  });

  it('each list grows on its own, and all start again for a new record', () => {
    const pasos = new FilasPorPasos(3);
    const a = pasos.visibles('a', () => lista, (l) => l);
    const b = pasos.visibles('b', () => lista, (l) => l);
    pasos.mas('a');
    expect([a().length, b().length]).toEqual([6, 3]);
    pasos.reiniciar();
    expect([a().length, b().length]).toEqual([3, 3]);
  });
});
