/*
 * Checks the texts, highlights and visibility that the detail screen derives from a match record.
 * Most cases pass raw fields through leerRespuesta first, so the expected values cover the reader
 * and the view functions together. The vote, badge and double-chance cases call their function
 * directly with plain values. Labels go through a fake translator that leaves the key readable, so
 * no language file is involved.
 */
import { type DetallePartido, leerRespuesta } from '../../providers/lecturas/detalle-partido';
import {
  celdasPorcentaje,
  dobleOportunidad,
  filasPronostico,
  insigniaEstado,
  leerVoto,
  lineaCompacta,
  textoCompartir,
} from './detalle-vista';

/**
 * The two names come first so that a case can replace them through extra. The reader takes a list,
 * hence the one-item array, and its result is asserted to be non-null.
 */
const rec = (extra: Record<string, unknown>): DetallePartido =>
  leerRespuesta([{ nombreLocal: 'casa', nombreVisitante: 'fuera', ...extra }])!;
const t = (k: string) => `<${k}>`;

describe('header percentages', () => {
  // Flattens each cell to one string: '-' for hidden, a trailing '*' for highlighted. A whole
  // header then compares as three short texts.
  const mostrar = (r: DetallePartido, votos: Record<string, string | undefined> = {}) =>
    celdasPorcentaje(r, votos).map((c) => (c.visible ? `${c.texto}${c.destacada ? '*' : ''}` : '-'));

  // Votes arrive as text and must be compared as numbers: as strings '9' would beat '46'. Votes
  // compare only with votes and forecasts only with forecasts, so beside a home vote of 0 the
  // draw's 30 is still measured against the home forecast of 40 and gets no highlight. With
  // mayresult 40, both forecasts of 40 are marked although neither beats the other.
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>, string[]]>([
    [
      'votes 60/25/15 from the route',
      { local: 50, empate: 30, visitante: 20 },
      { local: '60', empate: '25', visitante: '15' },
      ['60%*', '25%', '15%'],
    ],
    ['no votes: forecasts by their own rule', { local: 50, empate: 30, visitante: 20, mayresult: 50 }, {}, ['50%*', '30%', '20%']],
    [
      'votes 9/45/46 compare as numbers',
      { local: 1, empate: 1, visitante: 1 },
      { local: '9', empate: '45', visitante: '46' },
      ['9%', '45%', '46%*'],
    ],
    ['a vote of "0" shows 0%', { local: 40, empate: 30, visitante: 30 }, { local: '0' }, ['0%', '30%', '30%']],
    ['a forecast of 0 hides its cell even with a vote', { local: 0, empate: 30, visitante: 70 }, { local: '55' }, ['-', '30%', '70%*']],
    ['L = E = 40 with mayresult 40', { local: 40, empate: 40, visitante: 20, mayresult: 40 }, {}, ['40%*', '40%*', '20%']],
    ['texts compare as numbers: 45 beats 9', { local: '9', empate: '45', visitante: '8' }, {}, ['9%', '45%*', '8%']],
    ['halves round up', { local: 44.5, empate: 30, visitante: 25.5 }, {}, ['45%*', '30%', '26%']],
  ])('%s', (_c, extra, votos, expected) => {
    expect(mostrar(rec(extra), votos)).toEqual(expected);
  });

  // The empty string needs its own check, since Number('') is 0 and would pass as a vote of 0. A
  // real '0' has to survive as a vote.
  it.each([
    ['-1', undefined],
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['35', '35'],
    ['0', '0'],
  ])('route vote %s reads as %s', (param, expected) => {
    expect(leerVoto(param)).toBe(expected);
  });
});

describe('status badge', () => {
  // The order of the checks shows here: 'Finalizado' wins even when the result is 'Apl', while
  // 'Apl' suppresses the badge for 'Des'. Any other non-empty time is passed on as the minute.
  it.each([
    ['Finalizado', '2-1', { clave: 'FINALIZADO', color: 'rojo' }],
    ['Finalizado', 'Apl', { clave: 'FINALIZADO', color: 'rojo' }],
    ['Des', '0-0', { clave: 'DESCANSO', color: 'verde' }],
    ['Des', 'Apl', null],
    ['Pro', '2-2', { clave: 'PROLOGA', color: 'verde' }],
    ['67', '1-1', { minuto: '67', color: 'verde' }],
    ['', '1-0', null],
    [null, '1-0', null],
  ])('tiempo %s, resultado %s → %j', (tiempo, resultado, expected) => {
    expect(insigniaEstado({ tiempo, resultado })).toEqual(expected);
  });
});

describe('forecast rows', () => {
  // The comparisons are strict, so a tie such as 40/40/20 or 45/10/45 matches neither ordering and
  // falls through to '1-2'.
  it.each([
    [50, 30, 20, '1-X'],
    [30, 50, 20, '1-X'],
    [20, 30, 50, '2-X'],
    [20, 50, 30, '2-X'],
    [40, 40, 20, '1-2'],
    [45, 10, 45, '1-2'],
  ])('double chance of %i/%i/%i is %s', (l, e, v, expected) => {
    expect(dobleOportunidad(l, e, v)).toBe(expected);
  });

  it('every row in its order when the record has everything; half-time figures only when carried', () => {
    const full = rec({
      resultado_posible: '2-1',
      local: 50,
      empate: 30,
      visitante: 20,
      historicoLocal: [{ resultadoPartido: 'V' }, { resultadoPartido: 'D' }],
      historicoVisitante: [{ resultadoPartido: 'E' }],
      media_goles: 2.5,
      ambos_marcaran: 48,
      ganaLocalDescanso: 60,
      ganaVisitanteDescanso: 40,
      posicionLocal: 3,
      posicionVisitante: 11,
      puntosLocal: 30,
      puntosVisitante: 21,
    });
    const filas = filasPronostico(full, t);
    // Rows carry either valor or letras, so the fallback picks whichever is there. Labels passed
    // through capitalizeOne come out as '<gana> App Casa', while the others keep their key in
    // capitals.
    expect(filas.map((f) => [f.etiqueta, f.valor ?? f.letras])).toEqual([
      ['<RESULTADO_POSIBLE>', '2-1'],
      ['<gana> App Casa', '50%'],
      ['<ganaempate> App', '30%'],
      ['<gana> App Fuera', '20%'],
      ['<ultimosresultados> Casa', ['V', 'D']],
      ['<ultimosresultados> Fuera', ['E']],
      ['<MEDIA>', '2.5'],
      ['<DOBLEOPORTUNIDAD>', '1-X'],
      ['<MARCARAN>', '48%'],
      ['<GANADESCANSOLOCAL>', '60%'],
      ['<GANADESCANSOVISITANTE>', '40%'],
      ['<CLASIFICACION>', '3º - 11º'],
      ['<PUNTOS>', '30 - 21'],
    ]);
    // The home forecast is set here, so the missing half-time figures alone keep the row out.
    expect(filasPronostico(rec({ local: 50, empate: 30, visitante: 20 }), t).map((f) => f.id)).not.toContain('descansoLocal');
  });

  it('a points value of 0 hides the points row; no home forecast hides its rows and the double chance', () => {
    // Paired rows need both sides: a 0 counts as not set, so the away side's 9 points and position
    // 2 are not shown alone.
    const ids = filasPronostico(
      rec({ empate: 30, visitante: 20, puntosLocal: 0, puntosVisitante: 9, posicionLocal: 0, posicionVisitante: 2 }),
      t,
    ).map((f) => f.id);
    expect(ids).toEqual(['empate', 'visitante']);
  });
});

describe('figures that are no figures', () => {
  // 1e308 is a finite number in JavaScript, so a check with Number.isFinite alone would let it
  // through.
  it.each(['NaN', 'Infinity', '-Infinity', 1e308, '1e+308'])('%j in the chances, positions and points shows none of them', (bad) => {
    // Positions and points each pair one good figure with a bad one, to prove that one bad side
    // drops the whole row.
    const r = rec({
      local: bad,
      empate: bad,
      visitante: bad,
      posicionLocal: bad,
      posicionVisitante: 3,
      puntosLocal: 7,
      puntosVisitante: bad,
      ambos_marcaran: bad,
      media_goles: bad,
    });
    expect(celdasPorcentaje(r, {}).map((c) => c.visible)).toEqual([false, false, false]);
    expect(filasPronostico(r, t)).toEqual([]);
  });
});

describe('compact line and shared text', () => {
  it('with a score between the names, without a hyphen', () => {
    expect(lineaCompacta(rec({ resultadoLocal: 2, resultadoVisitante: 0 }))).toBe('Casa 2 - 0 Fuera');
    // A 0 is a real score here, unlike in the points row, so 0 - 0 must not fall back to the bare
    // names.
    expect(lineaCompacta(rec({ resultadoLocal: 0, resultadoVisitante: 0 }))).toBe('Casa 0 - 0 Fuera');
    expect(lineaCompacta(rec({}))).toBe('Casa - Fuera');
  });

  it('the shared forecast: figure lines, the away line with one trailing blank, a blank line, a final break', () => {
    // A two-word name shows that only its first letter is raised, giving 'Real ventisca'.
    const r = rec({ nombreLocal: 'real ventisca', local: 50, empate: 30, visitante: 20 });
    expect(textoCompartir(r, t)).toBe('<MIRAPRONOSTICO>\n\nReal ventisca --> 50%\nX --> 30%\nFuera --> 20% \n \n');
  });
});
