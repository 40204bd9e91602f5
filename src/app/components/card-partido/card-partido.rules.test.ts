import { Partido } from '../../providers/partido';
import {
  anchosBarra,
  columnasDestacadas,
  imagenDefecto,
  mostrarNuevoPronostico,
  mostrarVotacion,
  obtenerImagen,
  parametrosPartido,
  patronFecha,
  rutaVoto,
  textoPorcentaje,
  valoresColumnas,
  vistaEstado,
} from './card-partido.rules';

describe('card columns and bar', () => {
  it('each column takes the vote share, else the forecast; the away segment is one point narrower', () => {
    const p: Partido = {
      porcentajeLocalVoto: 40, porcentajeEmpateVoto: 0, porcentajeVisitanteVoto: 60,
      local: 30, empate: 25, visitante: 45,
    };
    const c = valoresColumnas(p);
    expect([textoPorcentaje(c.local), textoPorcentaje(c.empate), textoPorcentaje(c.visitante)]).toEqual(['40%', '25%', '60%']);
    expect(anchosBarra(p)).toEqual([40, 25, 59]);
  });

  it.each<[string, Partido, [number, number, number]]>([
    ['away share of exactly 1 falls to the forecast', { local: 30, empate: 25, visitante: 45, porcentajeVisitanteVoto: 1 }, [30, 25, 45]],
    ['text "0" is a present share', { local: 30, empate: 25, visitante: 45, porcentajeEmpateVoto: '0' }, [30, 0, 45]],
    ['no draw and sports without one', { ganaLocal: '62.4', ganaVisitante: '37.6' }, [62, 0, 38]],
  ])('%s', (_n, p, esperado) => {
    expect(anchosBarra(p)).toEqual(esperado);
  });

  it('"0" as a vote share shows 0%', () => {
    expect(textoPorcentaje(valoresColumnas({ porcentajeEmpateVoto: '0', empate: 30 }).empate)).toBe('0%');
  });

  it.each<[string, Partido, [boolean, boolean, boolean]]>([
    ['equal to mayresult', { local: 30, empate: 25, visitante: 45, mayresult: 45 }, [false, false, true]],
    ['greater than both others', { local: 50, empate: 20, visitante: 30 }, [true, false, false]],
    ['missing draw counts as 2 for home and away', { ganaLocal: 60, ganaVisitante: 40 }, [true, false, false]],
    ['the draw may win too', { local: 30, empate: 40, visitante: 30 }, [false, true, false]],
  ])('highlight: %s', (_n, p, [l, e, v]) => {
    expect(columnasDestacadas(p)).toEqual({ local: l, empate: e, visitante: v });
  });
});

describe('card status view', () => {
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
    expect(v?.barra ?? null).toBe(barra);
    expect(v?.clave).toBe(clave);
  });

  it('in play and extra time blink with "min " and the clock', () => {
    expect(vistaEstado({ resultado: '1-1', tiempo: 'Pro' })).toMatchObject({ minuto: 'Pro', parpadea: true });
  });
});

describe('card date, routes and pictures', () => {
  it.each<[Partial<Partido>, boolean, string]>([
    [{ hora: '20:45', empate: 30 }, false, 'HH:mm z'],
    [{ hora: '20:45', empate: 30 }, true, 'DD/MM/YYYY - HH:mm z'],
    [{ hora: '20:45' }, false, 'DD/MM/YYYY - HH:mm z'],
    [{ hora: '', empate: 30 }, true, 'DD/MM/YYYY'],
  ])('%o with allDate %s → %s', (p, allDate, patron) => {
    expect(patronFecha(p, allDate)).toBe(patron);
  });

  it.each<[Partial<Partido>, unknown]>([
    [{ idJornada: 7, porcentajeLocalVoto: 40, porcentajeEmpateVoto: 0, porcentajeVisitanteVoto: '60' }, [7, 40, -1, '60']],
    [{ idJornada: '123' }, ['123', -1, -1, -1]],
    [{ idJornada: 0 }, null],
  ])('detail route of %o', (p, esperado) => {
    expect(parametrosPartido(p)).toEqual(esperado);
  });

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

  it.each<[string | undefined, string]>([
    [undefined, '../../assets/img/futbol/default.png'],
    ['Cricket', '../../assets/img/cricket/default.png'],
    ['BALONCESTO', '../../assets/img/baloncesto/default.png'],
  ])('default picture of %s', (deporte, img) => {
    expect(imagenDefecto(deporte)).toBe(img);
  });

  it.each<[Partial<Partido>, string | null]>([
    [{ imagen: 'http://x/l.png', fotoLiga: '/a.png' }, 'http://x/l.png'],
    [{ fotoLiga: '/assets/l.png' }, './assets/l.png'],
    [{ fotoLiga: './assets/l.png' }, './assets/l.png'],
    [{}, null],
  ])('league picture of %o', (p, img) => {
    expect(obtenerImagen(p)).toBe(img);
  });
});

describe('card buttons', () => {
  const futuro: Partido = { empate: 30, local: 40 };
  const ok = { porDelante: true, hideEscudo: false, tieneCuotaLocal: true };
  it.each<[string, Partial<Partido>, Partial<typeof ok>, boolean]>([
    ['a future match with odds', {}, {}, true],
    ['with votes', { totalVotos: 3 }, {}, false],
    ['without a draw', { empate: null }, {}, false],
    ['with goals', { resultadoLocal: 0 }, {}, false],
    ['in the past', {}, { porDelante: false }, false],
    ['without usable home odds', {}, { tieneCuotaLocal: false }, false],
    ['in demo mode', {}, { hideEscudo: true }, false],
  ])('new-prediction button: %s', (_n, extra, cond, esperado) => {
    expect(mostrarNuevoPronostico({ ...futuro, ...extra }, { ...ok, ...cond })).toBe(esperado);
  });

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
