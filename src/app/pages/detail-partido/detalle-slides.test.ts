/*
 * Checks the slide list, the opening segment, swipes and the paint order as plain function calls,
 * with no component set up. The opening cases chain slidesDe into segmentoInicial and indiceDe, as
 * one record's path. The swipe and paint cases start from hand-written lists instead, so they do
 * not depend on how the list is built. Arrays are compared in order, because a segment's position
 * is its slide index.
 */
import { indiceDe, ordenDePintado, Pieza, Segmento, segmentoInicial, segmentoTrasSwipe, slidesDe } from './detalle-slides';

/**
 * slidesDe reads only the two lengths, so empty objects are enough as entries.
 */
const rec = (apuestas: number, directo: number) => ({
  apuestas: Array.from({ length: apuestas }, () => ({})),
  directo: Array.from({ length: directo }, () => ({})),
});

describe('slides and segments', () => {
  it.each<[number, number, boolean, Segmento[]]>([
    [0, 0, false, ['pronostico', 'analisis']],
    [2, 0, false, ['pronostico', 'analisis', 'apuesta']],
    [2, 0, true, ['pronostico', 'analisis']],
    [0, 3, false, ['pronostico', 'analisis', 'directo']],
    [2, 3, false, ['pronostico', 'analisis', 'apuesta', 'directo']],
    [2, 3, true, ['pronostico', 'analisis', 'directo']],
  ])('%i predictions, %i live events, demo %s → %j', (a, d, demo, expected) => {
    expect(slidesDe(rec(a, d), demo)).toEqual(expected);
  });

  // Demo mode shifts the live slide: with 2 predictions and 3 events it is at index 3, but at 2
  // once 'apuesta' is left out.
  it.each<[number, number, boolean, Segmento, number]>([
    [0, 0, false, 'analisis', 1],
    [2, 0, false, 'analisis', 1],
    [0, 3, false, 'directo', 2],
    [2, 3, true, 'directo', 2],
    [2, 3, false, 'directo', 3],
  ])('%i predictions, %i live, demo %s opens on %s at slide %i', (a, d, demo, seg, index) => {
    const slides = slidesDe(rec(a, d), demo);
    expect(segmentoInicial(slides)).toBe(seg);
    expect(indiceDe(seg, slides)).toBe(index);
  });

  it('a segment no slide shows maps to the analysis', () => {
    expect(indiceDe('directo', ['pronostico', 'analisis'])).toBe(1);
  });

  const cuatro: Segmento[] = ['pronostico', 'analisis', 'apuesta', 'directo'];
  const sinDirecto: Segmento[] = ['pronostico', 'analisis'];
  // Past either end the index finds no slide (3 + 1 = 4, or 0 - 1 = -1), so the current segment is
  // kept.
  it.each<[Segmento[], 'izquierda' | 'derecha', Segmento, Segmento]>([
    [cuatro, 'izquierda', 'pronostico', 'analisis'],
    [cuatro, 'izquierda', 'analisis', 'apuesta'],
    [cuatro, 'izquierda', 'apuesta', 'directo'],
    [cuatro, 'izquierda', 'directo', 'directo'],
    [cuatro, 'derecha', 'directo', 'apuesta'],
    [cuatro, 'derecha', 'pronostico', 'pronostico'],
    // a scored match without live events has no live slide to swipe to
    [sinDirecto, 'izquierda', 'analisis', 'analisis'],
    [sinDirecto, 'derecha', 'analisis', 'pronostico'],
    [['pronostico', 'analisis', 'directo'], 'derecha', 'directo', 'analisis'],
  ])('over %j, %s from %s → %s', (slides, dir, from, to) => {
    expect(segmentoTrasSwipe(dir, from, slides)).toBe(to);
  });

  // the analysis slide and its lists, in the order they are painted
  const A: Pieza[] = ['analisis', 'ultimosLocal', 'ultimosVisitante'];
  // With 'directo' on show the distances are 3, 2, 1, 0, which reverses the list. From 'analisis',
  // 'pronostico' and 'apuesta' tie at 1 and the stable sort keeps their slider order.
  it.each<[Segmento[], Segmento, Segmento, Pieza[]]>([
    [cuatro, 'analisis', 'directo', [...A, 'directo', 'pronostico', 'apuesta']],
    [cuatro, 'analisis', 'analisis', [...A, 'pronostico', 'apuesta', 'directo']],
    [cuatro, 'directo', 'directo', ['directo', 'apuesta', ...A, 'pronostico']],
    [sinDirecto, 'analisis', 'analisis', [...A, 'pronostico']],
    // a segment with no slide paints the analysis first
    [sinDirecto, 'apuesta', 'analisis', [...A, 'pronostico']],
  ])('over %j, on show %s and opening on %s, the slides are painted %j', (slides, enVista, inicial, orden) => {
    expect(ordenDePintado(slides, enVista, inicial)).toEqual(orden);
  });
});
