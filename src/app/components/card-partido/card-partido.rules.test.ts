/*
 * Checks the card's display rules as plain functions, without Angular: a record goes in and a
 * text, a list or a small object comes out. Most cases are table rows that pair a record with its
 * expected result, and many sit on the border between a real zero and an absent value. Others fix
 * the fallbacks for unknown sports, unusable pictures and incomplete routes. Casts to `never` let
 * in values that the record's type forbids.
 */
import { Partido } from '../../providers/reglas/partido';
import {
  anchosBarra,
  columnasDestacadas,
  imagenDefecto,
  mostrarNuevoPronostico,
  mostrarVotacion,
  obtenerImagen,
  parametrosLiga,
  parametrosPartido,
  patronFecha,
  rutaVoto,
  textoPorcentaje,
  valoresColumnas,
  vistaEstado,
} from './card-partido.rules';

describe('card columns and bar', () => {
  // Vote shares and forecasts differ in every column, so a result shows which source it came from.
  // There is no `totalVotos` here; rows add it when they need votes.
  const VOTOS_40_0_60 = {
    porcentajeLocalVoto: 40,
    porcentajeEmpateVoto: 0,
    porcentajeVisitanteVoto: 60,
    local: 30,
    empate: 25,
    visitante: 45,
  };
  // Each row gives the three texts and then the three bar widths. Without votes the numeric draw
  // share of 0 falls to the forecast of 25, so the widths 40, 25 and 60 add up to 125, not 100.
  it.each<[string, Partido, [string, string, string], [number, number, number]]>([
    [
      'with votes, a share of 0 is a share: the columns add up to 100',
      { ...VOTOS_40_0_60, totalVotos: 10 },
      ['40%', '0%', '60%'],
      [40, 0, 60],
    ],
    ['votes as texts', { ...VOTOS_40_0_60, totalVotos: '10' }, ['40%', '0%', '60%'], [40, 0, 60]],
    ['without votes a 0 falls to the forecast', VOTOS_40_0_60, ['40%', '25%', '60%'], [40, 25, 60]],
    [
      'with votes a missing share still falls to the forecast',
      { local: 30, empate: 25, visitante: 45, porcentajeLocalVoto: 70, totalVotos: 3 },
      ['70%', '25%', '45%'],
      [70, 25, 45],
    ],
    [
      'away share of exactly 1 is the away segment',
      { local: 30, empate: 25, visitante: 45, porcentajeVisitanteVoto: 1, totalVotos: 1 },
      ['30%', '25%', '1%'],
      [30, 25, 1],
    ],
    ['text "0" is a present share', { local: 30, empate: 25, visitante: 45, porcentajeEmpateVoto: '0' }, ['30%', '0%', '45%'], [30, 0, 45]],
    ['no draw and sports without one', { ganaLocal: '62.4', ganaVisitante: '37.6' }, ['62%', '', '38%'], [62, 0, 38]],
  ])('columns and bar: %s', (_n, p, textos, segmentos) => {
    const c = valoresColumnas(p);
    expect([textoPorcentaje(c.local), textoPorcentaje(c.empate), textoPorcentaje(c.visitante)]).toEqual(textos);
    // An absent column differs between the two results: its text is empty, but its bar width is 0.
    expect(anchosBarra(p)).toEqual(segmentos);
  });

  it('"0" as a vote share shows 0%', () => {
    // The text "0" counts as present even without votes, whereas the number 0 would fall to the
    // forecast and show 30%.
    expect(textoPorcentaje(valoresColumnas({ porcentajeEmpateVoto: '0', empate: 30 }).empate)).toBe('0%');
  });

  // A column wins by equalling `mayresult` or by beating both others. With 60 against 40 and no
  // draw, home is compared with 2 and 40 and wins; an absent draw is itself never highlighted.
  it.each<[string, Partido, [boolean, boolean, boolean]]>([
    ['equal to mayresult', { local: 30, empate: 25, visitante: 45, mayresult: 45 }, [false, false, true]],
    ['greater than both others', { local: 50, empate: 20, visitante: 30 }, [true, false, false]],
    ['missing draw counts as 2 for home and away', { ganaLocal: 60, ganaVisitante: 40 }, [true, false, false]],
    ['the draw may win too', { local: 30, empate: 40, visitante: 30 }, [false, true, false]],
  ])('highlight: %s', (_n, p, [l, e, v]) => {
    // Called without columns, so the rule derives them from the record by default.
    expect(columnasDestacadas(p)).toEqual({ local: l, empate: e, visitante: v });
  });
});

describe('card status view', () => {
  // The last value tells two empty labels apart: undefined means there is no view at all, while
  // null means a view that shows the minute instead of a text key. A finished `tiempo` wins over a
  // postponed `resultado`, as the third row shows.
  it.each<[Partial<Partido>, string | null, string | null | undefined]>([
    [{ resultado: null, tiempo: 'Finalizado' }, null, undefined],
    [{ resultado: '2-1', tiempo: 'Finalizado' }, 'rojo', 'Finalizado'],
    [{ resultado: 'Apl', tiempo: 'Finalizado' }, 'rojo', 'Finalizado'],
    [{ resultado: 'Apl', tiempo: '' }, 'azul', 'Apl'],
    [{ resultado: '1-0', tiempo: 'Des' }, 'verde', 'DESCANSO'],
    [{ resultado: '1-0', tiempo: "67'" }, 'verde', null],
    [{ resultado: '1-1', tiempo: 'Pro' }, 'verde', null],
    [{ resultado: '', tiempo: '' }, null, undefined],
  ])('%o → bar %s, label %s', (p, barra, clave) => {
    const v = vistaEstado(p);
    // Optional chaining turns the absent view into null here, while the label below keeps
    // undefined.
    expect(v?.barra ?? null).toBe(barra);
    expect(v?.clave).toBe(clave);
  });

  it('in play and extra time blink with "min " and the clock', () => {
    // The minute text is the record's `tiempo` as it stands, so extra time shows "Pro" where
    // normal play shows a minute.
    expect(vistaEstado({ resultado: '1-1', tiempo: 'Pro' })).toMatchObject({ minuto: 'Pro', parpadea: true });
  });
});

describe('card date, routes and pictures', () => {
  // A record without a draw gets the full date even when `allDate` is false, and an empty `hora`
  // leaves only the day whatever the flag says.
  it.each<[Partial<Partido>, boolean, string]>([
    [{ hora: '20:45', empate: 30 }, false, 'HH:mm z'],
    [{ hora: '20:45', empate: 30 }, true, 'DD/MM/YYYY - HH:mm z'],
    [{ hora: '20:45' }, false, 'DD/MM/YYYY - HH:mm z'],
    [{ hora: '', empate: 30 }, true, 'DD/MM/YYYY'],
  ])('%o with allDate %s → %s', (p, allDate, patron) => {
    expect(patronFecha(p, allDate)).toBe(patron);
  });

  // Values keep their type, so the text "60" stays a text, while a numeric share of 0 becomes -1.
  // An id of 0 counts as absent and gives no route.
  it.each<[Partial<Partido>, unknown]>([
    [{ idJornada: 7, porcentajeLocalVoto: 40, porcentajeEmpateVoto: 0, porcentajeVisitanteVoto: '60' }, [7, 40, -1, '60']],
    [{ idJornada: '123' }, ['123', -1, -1, -1]],
    [{ idJornada: 0 }, null],
  ])('detail route of %o', (p, esperado) => {
    expect(parametrosPartido(p)).toEqual(esperado);
  });

  // Without a league id, the matchdays are dropped even when the record has them: "Jornada 2" and
  // "5" both become "0". With an id, each absent or empty value is replaced on its own, so the
  // route keeps its four segments.
  it.each<[Partial<Partido>, string[]]>([
    [{ nombre: 'Liga Norte', id_liga: 301, jornada_actual: 'Jornada 17', maxJornada: 38 }, ['Liga Norte', '301', 'Jornada 17', '38']],
    [{ nombre: 'Amistosos', jornada_actual: 'Jornada 2', maxJornada: '5' }, ['Amistosos', '0', '0', '0']],
    [{ nombre: 'Amistosos', id_liga: 0, jornada_actual: 'Jornada 2' }, ['Amistosos', '0', '0', '0']],
    [{ nombre: 'Copa', id_liga: '140', jornada_actual: null, maxJornada: '' }, ['Copa', '140', '0', '0']],
  ])('matchdays route of %o', (p, esperado) => {
    expect(parametrosLiga(p)).toEqual(esperado);
  });

  // Spelling matters: "Cricket" is accepted but "tenis" is not and votes as football. The
  // "constructor" row guards the own-key check, since a plain property lookup would find the one
  // every object inherits.
  it.each<[string | null | undefined, string, string]>([
    [undefined, 'recomendarFutbol', 'futbol'],
    ['futbol', 'recomendarFutbol', 'futbol'],
    ['CRICKET', 'recomendarCricket', 'cricket'],
    ['Cricket', 'recomendarCricket', 'cricket'],
    ['Hockey', 'recomendarHockey', 'hockey'],
    ['LEGENDS', 'recomendarLegends', 'legends'],
    ['VOLEY', 'recomendarVoleibol', 'voleibol'],
    ['FUTBOLAMERICANO', 'recomendarFutbolAmericano', 'futbolAmericano'],
    ['CURLING', 'recomendarFutbol', 'futbol'],
    ['tenis', 'recomendarFutbol', 'futbol'],
    ['constructor', 'recomendarFutbol', 'futbol'],
  ])('sport %s votes on %s', (deporte, path, palabra) => {
    expect(rutaVoto(deporte)).toEqual({ path, palabra });
  });

  // The folder lookup is looser than the vote path: it accepts "Cricket" as well as upper-case
  // keys, and no sport means football.
  it.each<[string | undefined, string]>([
    [undefined, '../../assets/img/futbol/default.png'],
    ['Cricket', '../../assets/img/cricket/default.png'],
    ['BALONCESTO', '../../assets/img/baloncesto/default.png'],
  ])('default picture of %s', (deporte, img) => {
    expect(imagenDefecto(deporte)).toBe(img);
  });

  // `imagen` is tried first, and a rejected one gives the sport's default picture without trying
  // `fotoLiga`. A `fotoLiga` that starts with "/" gets a leading dot, one that already has it is
  // left alone, and null comes back only when neither is present.
  it.each<[Partial<Partido>, string | null]>([
    [{ imagen: 'http://x/l.png', fotoLiga: '/a.png' }, 'http://x/l.png'],
    [{ fotoLiga: '/assets/l.png' }, './assets/l.png'],
    [{ fotoLiga: './assets/l.png' }, './assets/l.png'],
    [{}, null],
    [{ imagen: 'javascript:alert(1)' }, '../../assets/img/futbol/default.png'],
    [{ imagen: 'data:text/html,<b>', deporte: 'TENIS' }, '../../assets/img/tenis/default.png'],
    [{ imagen: 'data:image/png;base64,AA==' }, 'data:image/png;base64,AA=='],
    [{ fotoLiga: 42 as never }, '../../assets/img/futbol/default.png'],
    [{ fotoLiga: { a: 1 } as never, deporte: [1] as never }, '../../assets/img/futbol/default.png'],
  ])('league picture of %o', (p, img) => {
    expect(obtenerImagen(p)).toBe(img);
  });

  // The sport comes from a record that may hold anything at run time, so values that are no text
  // must give the football folder instead of an exception.
  it.each([5, { a: 1 }, [1], true, null])('a sport of %j reads as football and never throws', (deporte) => {
    expect(imagenDefecto(deporte as never)).toBe('../../assets/img/futbol/default.png');
  });
});

describe('card buttons', () => {
  // Together with the conditions below this is a case where the button shows; each later row
  // changes a single thing, so a false result points to one rule.
  const futuro: Partido = { empate: 30, local: 40 };
  const ok = { porDelante: true, hideEscudo: false, tieneCuotaLocal: true };
  // A home score of 0 is a score and hides the button: goals are compared with null and undefined,
  // not with the presence test that treats 0 as absent.
  it.each<[string, Partial<Partido>, Partial<typeof ok>, boolean]>([
    ['a future match with odds', {}, {}, true],
    ['with votes', { totalVotos: 3 }, {}, false],
    ['without a draw', { empate: null }, {}, false],
    ['with goals', { resultadoLocal: 0 }, {}, false],
    ['in the past', {}, { porDelante: false }, false],
    ['without usable home odds', {}, { tieneCuotaLocal: false }, false],
    ['in demo mode', {}, { hideEscudo: true }, false],
  ])('new-prediction button: %s', (_n, extra, cond, esperado) => {
    // The row's values are spread last so that they override the passing baseline.
    expect(mostrarNuevoPronostico({ ...futuro, ...extra }, { ...ok, ...cond })).toBe(esperado);
  });

  // An empty `resultado` still counts as no score, but "Apl" is a text and closes the strip.
  // Either `local` or `ganaLocal` is enough as a forecast.
  it.each<[Partial<Partido>, boolean, boolean]>([
    [{ local: 40 }, false, true],
    [{ local: 40, resultado: '' }, false, true],
    [{ local: 40, resultado: 'Apl' }, false, false],
    [{ ganaLocal: 55 }, false, true],
    [{}, false, false],
    [{ local: 40 }, true, false],
  ])('vote strip of %o, demo %s → %s', (p, demo, esperado) => {
    expect(mostrarVotacion(p, demo)).toBe(esperado);
  });
});

// Texts such as "NaN" can convert to a number type without being a usable figure; the finite check
// turns them into an absent column, so the card shows an empty text instead of "NaN%" or
// "Infinity%".
describe('vote shares that are no figures', () => {
  it.each([
    ['"NaN"', 'NaN'],
    ['"Infinity"', 'Infinity'],
    ['Infinity', Infinity],
    ['"-Infinity"', '-Infinity'],
  ])('%s shows nothing', (_caso, voto) => {
    // The record has no forecast to fall back on, and the votes total of 3 does not help, because
    // only a share of exactly 0 is taken as a real zero.
    const c = valoresColumnas({
      porcentajeLocalVoto: voto,
      porcentajeEmpateVoto: voto,
      porcentajeVisitanteVoto: voto,
      totalVotos: 3,
    } as never);
    expect([textoPorcentaje(c.local), textoPorcentaje(c.empate), textoPorcentaje(c.visitante)]).toEqual(['', '', '']);
  });
});
