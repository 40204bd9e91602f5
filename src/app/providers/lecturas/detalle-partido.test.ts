/*
 * Covers the match detail record from its defaults to a merged answer. leerRespuesta returns null
 * for an answer that is no list, the default record for a list with no record at its head, and
 * otherwise the first entry laid over the defaults and cleaned field by field. leerDetalle wraps
 * it and throws where it gives null.
 */
import { lanzado } from '../../../testing/lecturas';
import { leerDetalle, leerRespuesta, registroPorDefecto } from './detalle-partido';

/**
 * Joins the keys of both reader tables, the chart series and the lists of records, so a list added
 * to the record must be added here too to be checked.
 */
const LISTAS = [
  'mediaGolesLocal',
  'mediaGolesVisitante',
  'labelMediaGolesLocal',
  'labelMediaGolesVisitante',
  'mediaGolesRecibidosLocal',
  'mediaGolesRecibidosVisitante',
  'directo',
  'apuestas',
  'historico',
  'historicoLocal',
  'historicoVisitante',
] as const;

describe('match detail record', () => {
  it('the default record: every list empty, no names, default crests, nothing switched on', () => {
    const r = registroPorDefecto();
    for (const k of LISTAS) expect(r[k]).toEqual([]);
    expect(r.nombreLocal).toBeNull();
    expect(r.fotoLocal).toBe('../../assets/img/futbol/default.png');
    expect(r.fotoVisitante).toBe('../../assets/img/futbol/default.png');
    expect([r.notificacion, r.recomendado, r.seleccionado, r.ganaLocalDescanso]).toEqual([false, false, null, null]);
  });

  it.each([
    ['an empty list', []],
    ['a list of a non-record', [7]],
    ['a list headed by null', [null, { nombreLocal: 'A' }]],
  ])('%s is the empty record: no names, every list empty', (_c, answer) => {
    expect(leerRespuesta(answer)).toEqual(registroPorDefecto());
    expect(leerDetalle(answer).nombreLocal).toBeNull();
  });

  it.each([['<html>'], [null], [{ nombreLocal: 'A' }], [7]])('an answer that is no list (%j) fails as the answer itself', (answer) => {
    expect(leerRespuesta(answer)).toBeNull();
    // The thrown value is compared by identity: the caller receives the raw answer, not an Error
    // wrapped around it.
    expect(lanzado(() => leerDetalle(answer))).toBe(answer);
  });

  // Usable figures keep the type they came in, so '45' stays text and 45 a number. 1e308 is finite
  // but still reads null, because it has no plain written form.
  it.each([
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    [1e308, null],
    ['1e+308', null],
    [Number.NaN, null],
    [{ a: 1 }, null],
    [true, null],
    ['45', '45'],
    [45, 45],
    [0, 0],
    ['2.5', '2.5'],
  ])('a figure sent as %j reads as %j', (value, expected) => {
    const r = leerRespuesta([{ local: value, posicionLocal: value, puntosVisitante: value, media_goles: value, resultadoLocal: value }])!;
    expect([r.local, r.posicionLocal, r.puntosVisitante, r.media_goles, r.resultadoLocal]).toEqual(Array(5).fill(expected));
  });

  it('an answer with a record reads as the record', () => {
    expect(leerDetalle([{ nombreLocal: 'A' }])).toEqual(leerRespuesta([{ nombreLocal: 'A' }]));
  });

  it('merges the answer over the default record: missing or malformed lists are empty, other entries dropped', () => {
    // Only the first entry is read; the second record in the list has no effect on the result.
    const r = leerRespuesta([
      {
        nombreLocal: 'Union Del Sur',
        local: '45',
        directo: null,
        apuestas: 'none',
        historico: [{ resultado: '1-0' }, null, 3],
        mediaGolesLocal: [1, 2],
        fotoVisitante: '',
        notificacion: 1,
        seleccionado: 'X',
      },
      { ignored: true },
    ])!;
    expect(r.nombreLocal).toBe('Union Del Sur');
    expect(r.local).toBe('45');
    expect(r.directo).toEqual([]);
    expect(r.apuestas).toEqual([]);
    expect(r.historico).toEqual([{ resultado: '1-0' }]);
    expect(r.historicoLocal).toEqual([]);
    expect(r.mediaGolesLocal).toEqual([1, 2]);
    expect(r.fotoVisitante).toBe('../../assets/img/futbol/default.png');
    // The flag must be exactly true, so a 1 from the server does not switch it on.
    expect(r.notificacion).toBe(false);
    // The 'X' sent by the server is overwritten after the merge, since the marked pick belongs to
    // the device.
    expect(r.seleccionado).toBeNull();
  });

  it('names that are not texts read as missing, never as "[object Object]"', () => {
    const r = leerRespuesta([{ nombreLocal: { a: 1 }, nombreVisitante: 12 }])!;
    expect(r.nombreLocal).toBeNull();
    expect(r.nombreVisitante).toBe('12');
  });
});
