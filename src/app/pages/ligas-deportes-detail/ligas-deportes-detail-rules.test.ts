/*
 * Checks the title length rule and the sport key written into match records. The records pass
 * through the real reader first, so `conDeporte` is tested on what the client delivers.
 */
import { leerPartidosLiga } from '../../providers/lecturas/partidos-liga';
import { conDeporte, longitudTexto } from './ligas-deportes-detail-rules';

describe('longitudTexto', () => {
  it.each([
    ['a'.repeat(19), true],
    ['a'.repeat(20), false],
    ['Baseball', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (titulo, corto) => {
    expect(longitudTexto(titulo)).toBe(corto);
  });
});

describe('conDeporte of the matches as the client reads them', () => {
  it('writes the route key into every record, whatever it held', () => {
    const answer = [{ idJornada: 1, deporte: 'Cricket' }, { idJornada: 2 }, { idJornada: 3, deporte: null }];
    expect(conDeporte(leerPartidosLiga(answer), 'CRICKET').map((p) => [p.idJornada, p.deporte])).toEqual([
      [1, 'CRICKET'],
      [2, 'CRICKET'],
      [3, 'CRICKET'],
    ]);
  });

  // The reader drops the null, the text and the array; `conDeporte` itself maps one to one, so a
  // single record remains.
  it('leaves out entries that are no record', () => {
    expect(conDeporte(leerPartidosLiga([null, 'x', [1], { idJornada: 5 }]), 'TENIS')).toEqual([{ idJornada: 5, deporte: 'TENIS' }]);
  });
});
