/*
 * Table tests for the rules that read a match as the server sends it. One table derives the status
 * from `tiempo` and `resultado`; the other covers which values count as present, how numeric text
 * becomes a number, and how a sport's text becomes a key and a folder.
 */
import { aNumero, carpetaDeporte, claveDeporte, esPresente, EstadoPartido, obtenerEstadoPartido, Partido, primerPresente } from './partido';

const E = EstadoPartido;

describe('obtenerEstadoPartido', () => {
  // Rows that fit two rules fix their order: "Finalizado" with "Apl" gives EstadoFinalizado,
  // because the clock text is compared before the postponed mark. Null needs a score other than
  // "Apl" together with a missing or empty `tiempo`.
  it.each<[Partido, EstadoPartido | null]>([
    [{}, E.EstadoSinComenzar],
    [{ tiempo: '', resultado: null }, E.EstadoSinComenzar],
    // the score decides first
    [{ tiempo: 'Finalizado', resultado: null }, E.EstadoSinComenzar],
    [{ tiempo: "45'" }, E.EstadoSinComenzar],
    [{ tiempo: 'Finalizado', resultado: '2-1' }, E.EstadoFinalizado],
    [{ tiempo: 'Finalizado', resultado: 'Apl' }, E.EstadoFinalizado],
    [{ tiempo: '', resultado: 'Apl' }, E.EstadoAplazado],
    [{ resultado: 'Apl' }, E.EstadoAplazado],
    [{ tiempo: 'Des', resultado: '1-0' }, E.EstadoDescanso],
    [{ tiempo: 'Pro', resultado: '1-1' }, E.EstadoProrroga],
    [{ tiempo: "67'", resultado: '0-0' }, E.EstadoEnJuego],
    // an empty score text is a score
    [{ tiempo: "12'", resultado: '' }, E.EstadoEnJuego],
    [{ tiempo: '', resultado: '' }, null],
    [{ tiempo: null, resultado: '3-2' }, null],
  ])('%j → %s', (partido, expected) => {
    expect(obtenerEstadoPartido(partido)).toBe(expected);
  });
});

describe('presence rules', () => {
  // Each row carries a function, so a call that throws fails its own test and not the building of
  // the table. `primerPresente(0, 45)` skips the number 0 and gives 45, while the text "0" is
  // kept.
  it.each<[string, () => unknown, unknown]>([
    ['absent is missing', () => esPresente(undefined), false],
    ['null is missing', () => esPresente(null), false],
    ['false is missing', () => esPresente(false), false],
    ['number 0 is missing', () => esPresente(0), false],
    ['empty text is missing', () => esPresente(''), false],
    ['text "0" is present', () => esPresente('0'), true],
    ['1 is present', () => esPresente(1), true],
    ['vote share 0 falls through to the forecast', () => primerPresente(0, 45), 45],
    ['vote share "0" is kept', () => primerPresente<unknown>('0', 45), '0'],
    ['all missing gives undefined', () => primerPresente<unknown>(null, '', 0), undefined],
    ['numeric text compares as a number', () => aNumero('12') !== undefined && aNumero('12')! > aNumero(9)!, true],
    ['missing has no number', () => aNumero(''), undefined],
    ['football absent', () => carpetaDeporte(undefined), 'futbol'],
    ['football "futbol"', () => carpetaDeporte('futbol'), 'futbol'],
    ['"Cricket" and "CRICKET" are one sport', () => claveDeporte('Cricket') === claveDeporte('CRICKET'), true],
    ['"Legends" folder', () => carpetaDeporte('Legends'), 'legends'],
    ['"FUTBOLAMERICANO" folder', () => carpetaDeporte('FUTBOLAMERICANO'), 'futbolamericano'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toBe(expected);
  });
});
