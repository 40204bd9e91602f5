/*
 * Drives the team page class with an empty template and server answers that each test settles by
 * hand. Every request joins a queue, one for leagues and one for matches, so a test can hold an
 * answer back, fail it or deliver it out of order. Assertions read the page's signals after
 * `flush` or `waitFor` has let the pending work run.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { BehaviorSubject } from 'rxjs';

import { waitFor } from '../../../testing/dialogs';
import { entregaAlReintento, flush, Pendiente, screenFakes } from '../../../testing/screens';
import { leerLigasEquipo, leerPartidosLigaEquipo, LigaEquipo } from '../../providers/lecturas/equipo';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { DetailEquipoPage } from './detail-equipo.page';

function montar(nombreEquipo = 'Real Ventisca', imagenEquipo = 'https://x/escudo.png') {
  const f = screenFakes();
  const ligas: Pendiente[] = [];
  const detalles: Pendiente[] = [];
  // Adds one unsettled answer per request, so `ligas[0]` is the first league request and
  // `detalles[1]` the second match request. An entry exists only once its request has gone out,
  // hence the `flush` before each use.
  const cola = (q: Pendiente[]) => {
    const p = new Pendiente();
    q.push(p);
    return p.promise;
  };
  // Each answer is read by the client's own reader, as the client does.
  const api = {
    ...f.api,
    getAllDataEquipoByName: vi.fn((_n: string) => cola(ligas).then(leerLigasEquipo)),
    getDetallesLigaPartidos: vi.fn((_l: LigaEquipo['id_liga'], _e: LigaEquipo['id'], _n: LigaEquipo['nombreEquipo']) =>
      cola(detalles).then(leerPartidosLigaEquipo),
    ),
  };
  const nav = { back: vi.fn(), navigateBack: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...f.providers,
      { provide: ActivatedRoute, useValue: { paramMap: new BehaviorSubject(convertToParamMap({ nombreEquipo, imagenEquipo })) } },
      { provide: RecomendadasProvider, useValue: api },
      { provide: NavController, useValue: nav },
    ],
  });
  TestBed.overrideComponent(DetailEquipoPage, { set: { template: '', imports: [] } });
  // The constructor subscribes to the route, and the BehaviorSubject answers at once, so the page
  // already has its name and crest when this returns.
  const page = TestBed.createComponent(DetailEquipoPage).componentInstance;
  return { ...f, api, ligas, detalles, page, nav };
}

/** The screen once the team's leagues are shown. */
async function conLigas(ligas: LigaEquipo[]) {
  const m = montar();
  await flush();
  m.ligas[0].resolve(ligas);
  // `terminoCarga` turns true only after the leagues are set and the layout step has finished,
  // which makes it the signal to wait for.
  await waitFor(() => m.page.terminoCarga(), 'the leagues');
  return m;
}

/**
 * Both leagues share team id 55 but differ in `id_liga`. Their team name also differs from the
 * route's "Real Ventisca", so a request shows which of the two names it was built from.
 */
const NORTE = { id_liga: 301, id: 55, nombre: 'Liga Norte', nombreEquipo: 'R. Ventisca', imagenLiga: 'n.png' };
const COPA = { id_liga: 303, id: 55, nombre: 'Copa', nombreEquipo: 'R. Ventisca', imagenLiga: 'c.png' };

describe('DetailEquipoPage', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('asks the leagues by the route name and offers the close button once they show', async () => {
    const m = montar();
    await flush();
    expect(m.api.getAllDataEquipoByName).toHaveBeenCalledWith('Real Ventisca');
    expect(m.page.escudoEquipo()).toBe('https://x/escudo.png');
    expect(m.page.terminoCarga()).toBe(false);
    m.ligas[0].resolve([NORTE, COPA]);
    await waitFor(() => m.page.terminoCarga(), 'the close button');
    expect(m.page.ligas().map((l) => l.nombre)).toEqual(['Liga Norte', 'Copa']);
    expect(m.page.terminoCarga()).toBe(true);
    expect(m.popups.hideLoading).toHaveBeenCalled();
  });

  it('a team without leagues still gets the close button', async () => {
    const m = montar();
    await flush();
    // The reader turns an answer that is not a list into an empty one, so loading still finishes.
    m.ligas[0].resolve('no es una lista');
    await waitFor(() => m.page.terminoCarga(), 'the close button');
    expect(m.page.datosEquiposLiga()).toEqual([]);
    expect(m.page.terminoCarga()).toBe(true);
  });

  it('a league opens its matches on the played segment; a missing list is empty', async () => {
    const m = await conLigas([NORTE, COPA]);
    m.page.mostrarDetalleLiga(NORTE);
    expect(m.page.mostrarLigas()).toBe(false);
    expect(m.page.ligaSeleccionada()).toBe('Liga Norte');
    await flush();
    expect(m.api.getDetallesLigaPartidos).toHaveBeenCalledWith(301, 55, 'R. Ventisca');
    // `sinComenzar` is left out on purpose: the reader must supply an empty list for it.
    m.detalles[0].resolve({
      finalizados: [{ fecha: '2026-12-20', hora: '18:30', nombreLocal: 'a', nombreVisitante: 'b', resultado: '1-0' }],
    });
    await waitFor(() => m.page.jugados().length > 0, 'the played matches');
    expect(m.page.jugados()).toHaveLength(1);
    expect(m.page.porJugar()).toEqual([]);
  });

  it('a second league opens on the played segment with nothing of the first on show, and a late answer of the first is dropped', async () => {
    const m = await conLigas([NORTE, COPA]);
    m.page.mostrarDetalleLiga(NORTE);
    await flush();
    // Moves away from the default segment, so the check after opening the second league proves a
    // reset.
    m.page.segmentJugados.set('porjugar');
    m.page.back();
    m.page.mostrarDetalleLiga(COPA);
    expect(m.page.segmentJugados()).toBe('jugados');
    expect(m.page.jugados()).toEqual([]);
    await flush();
    // The second league is answered first; the first league's answer arrives afterwards and must
    // not replace these matches.
    m.detalles[1].resolve({ finalizados: [], sinComenzar: [{ fecha: '2027-01-02' }] });
    await waitFor(() => m.page.porJugar().length > 0, 'the upcoming matches');
    // An answer that is not dropped is laid out within its own promise chain: no task needs to pass.
    m.detalles[0].resolve({ finalizados: [{ fecha: '2026-12-01' }], sinComenzar: [] });
    await flush();
    expect(m.page.jugados()).toEqual([]);
    expect(m.page.porJugar()).toHaveLength(1);
  });

  it('a failed match request is repeated with the same league, team id and name', async () => {
    const m = await conLigas([NORTE]);
    m.page.mostrarDetalleLiga(NORTE);
    await flush();
    m.detalles[0].reject({ status: 500 });
    await flush();
    // Takes what the page handed to the retry helper: the failure counter and the function that
    // repeats the request.
    const options = entregaAlReintento(m.reintento);
    expect(options.contador).toEqual({ numeroFallosConexion: 0 });
    options.repetir();
    await flush();
    expect(m.api.getDetallesLigaPartidos).toHaveBeenCalledTimes(2);
    expect(m.api.getDetallesLigaPartidos).toHaveBeenLastCalledWith(301, 55, 'R. Ventisca');
    // The screen keeps one counter across its retries.
    m.detalles[1].reject({ status: 500 });
    await flush();
    // `toBe` compares identity: a new counter with equal numbers would fail here.
    expect(entregaAlReintento(m.reintento, 1).contador).toBe(options.contador);
  });

  it('demo mode shows the default crest for the team and every match', async () => {
    const f = montar();
    f.page.hideEscudo.set(true);
    expect(f.page.escudoEquipo()).toBe('../../assets/img/futbol/default.png');
    // Sets the matches directly, without a request, since only the row building is under test.
    f.page.datosPartidos.set({ finalizados: [{ fotoLocal: 'a.png', fotoVisitante: 'b.png' }], sinComenzar: [] });
    expect([f.page.jugados()[0].fotoLocal, f.page.jugados()[0].fotoVisitante]).toEqual([
      '../../assets/img/futbol/default.png',
      '../../assets/img/futbol/default.png',
    ]);
  });

  // All three start collapsed: 49 brings the header back, while exactly 50 already leaves it as it
  // was.
  it.each([
    [49, true, false],
    [50, true, true],
    [51, true, true],
  ])('a scroll top of %i with the header collapsed %s leaves it collapsed %s', async (top, antes, despues) => {
    const m = montar();
    m.page.ocultarHeader.set(antes);
    await m.page.logScrolling({ detail: { scrollTop: top } } as CustomEvent<{ scrollTop: number }>);
    expect(m.page.ocultarHeader()).toBe(despues);
  });
});
