/*
 * Pins down the team screen's pure helpers with tables of inputs and expected texts: match dates
 * across zones, the segment and slide mapping, the picture fallback and the score text.
 */
import { ESCUDO_DEFECTO } from '../../providers/pantalla/imagenes-defecto';
import { fechaJugado, fechaPorJugar, horaPorJugar, imagen, resultadoDe, segmentoDeSlide, slideDeSegmento } from './detail-equipo-rules';

describe('dates of the team matches', () => {
  // Madrid wall-clock in, the user's zone out.
  it.each([
    ['Europe/Madrid', { fecha: '2026-12-28', hora: '18:30' }, '28/12/2026 - 18:30 CET', '28/12/2026', '18:30'],
    ['America/New_York', { fecha: '2026-12-28', hora: '18:30' }, '28/12/2026 - 12:30 EST', '28/12/2026', '12:30'],
    ['Asia/Tokyo', { fecha: '2026-12-28', hora: '18:30' }, '29/12/2026 - 02:30 JST', '29/12/2026', '02:30'],
    ['America/New_York', { fecha: '2026-12-28' }, '28/12/2026', '28/12/2026', ''],
    ['Pacific/Kiritimati', { fecha: '2026-12-28', hora: '' }, '28/12/2026', '28/12/2026', ''],
    ['Europe/Madrid', { fecha: null, hora: '18:30' }, '', '', ''],
    ['Europe/Madrid', { fecha: 'mañana', hora: '18:30' }, '', '', ''],
  ])('%s %j', (zone, p, jugado, dia, hora) => {
    // One match goes through all three helpers. 18:30 in Madrid is 02:30 the next day in Tokyo, so
    // the day moves with the hour; without a time the day stays put in every zone listed. An
    // unreadable date empties the time as well.
    expect(fechaJugado(p, zone)).toBe(jugado);
    expect(fechaPorJugar(p, zone)).toBe(dia);
    expect(horaPorJugar(p, zone)).toBe(hora);
  });
});

describe('segments and slides', () => {
  it.each([
    [0, 'jugados'],
    [1, 'porjugar'],
  ] as const)('slide %i is %s', (slide, seg) => {
    // Checked in both directions, so the two functions stay inverses of each other.
    expect(segmentoDeSlide(slide)).toBe(seg);
    expect(slideDeSegmento(seg)).toBe(slide);
  });
});

describe('imagen', () => {
  it.each([
    ['x.png', false, 'x.png'],
    ['x.png', true, ESCUDO_DEFECTO],
    ['', false, ESCUDO_DEFECTO],
    [null, false, ESCUDO_DEFECTO],
    [7, false, ESCUDO_DEFECTO],
  ])('%j, demo %s → %s', (value, demo, shown) => {
    expect(imagen(value, demo)).toBe(shown);
  });
});

describe('resultadoDe', () => {
  it.each([
    ['2-1', '2-1'],
    [3, '3'],
    ['NaN', ''],
    ['Infinity', ''],
    [' -Infinity ', ''],
    [null, ''],
    [{ a: 1 }, ''],
  ])('%j shows %j', (resultado, esperado) => {
    // The string "NaN" is refused like null, while the number 3 is written out.
    expect(resultadoDe({ resultado } as never)).toBe(esperado);
  });
});
