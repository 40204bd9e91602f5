/*
 * Tests the combined-bet list: first the pure row rules, then ApuestaPage working on its bet
 * store, with a fake server and a fake web storage around it. A page test calls montar(), which
 * fills the shared ports, server, store and f, then seeds bets and scripts the answer before the
 * page asks for it. Requests end in the fake API and failures in the faked retry rule; flush()
 * lets pending promises settle before asynchronous results are checked.
 */
import { TestBed } from '@angular/core/testing';

import { FakePorts } from '../../../testing/fake-ports';
import { entregaAlReintento, fakesPara, screenFakes } from '../../../testing/screens';
import { fakeApi, flush, storesTestBed } from '../../../testing/stores';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider, Combinada } from '../../providers/apuestas.provider';
import { ReintentoPeticion } from '../../providers/camino/reintento-peticion';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { PushProvider } from '../../providers/push.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { leerCombinadas } from '../../providers/reglas/combinadas';
import { ApuestaPage } from './apuesta.page';
import { contarPartidosJugados, filaCombinada } from './apuesta-rules';

/**
 * Gives one match, pick and id per entry of ids: [4, 7] makes partidos [100, 101], apuesta ['1',
 * '1'] and idApuesta [4, 7]. Without extra there is no estado, so the bet counts as not evaluated.
 */
const bet = (name: string, ids: number[], extra: Partial<Combinada> = {}): Combinada => ({
  name,
  partidos: ids.map((_, k) => 100 + k),
  apuesta: ids.map(() => '1'),
  date: '28/12/2026',
  idApuesta: ids,
  ...extra,
});

describe('combined-bet list rules', () => {
  // Only 'nada' marks an undecided match, so win, nada, lose counts 2. The text 'win' has a length
  // of 3 but is no array, and so counts 0.
  it.each([
    [bet('a', [1, 2, 3], { estado: ['win', 'nada', 'lose'] }), 2],
    [bet('a', [1, 2]), 0],
    [{ name: 'x', estado: 'win' } as never, 0],
    [undefined, 0],
    [null, 0],
  ])('%j has %i decided matches', (b, count) => {
    expect(contarPartidosJugados(b)).toBe(count);
  });

  // The second case is a damaged kept bet: the number 7 shows as '7', a null date as an empty
  // text, and partidos 'x', a text of length 1, counts as no matches.
  it.each([
    [bet('Sunday', [1, 2], { estado: ['win', 'nada'] }), { nombre: 'Sunday', fecha: '28/12/2026', jugados: 1, total: 2 }],
    [{ name: 7, date: null, partidos: 'x' } as never, { nombre: '7', fecha: '', jugados: 0, total: 0 }],
    [null, { nombre: '', fecha: '', jugados: 0, total: 0 }],
  ])('row of %j', (b, fila) => {
    expect(filaCombinada(b)).toEqual(fila);
  });
});

describe('ApuestaPage', () => {
  let ports: FakePorts;
  let server: ReturnType<typeof fakeApi>;
  let store: ApuestasProvider;
  let f: ReturnType<typeof screenFakes>;
  // Reads what was really persisted, as opposed to what the page shows; a missing key reads as an
  // empty list.
  const stored = (): Combinada[] => JSON.parse(ports.web.data.get('listaCombinadas') ?? '[]');

  function montar() {
    server = fakeApi();
    f = screenFakes();
    ports = storesTestBed(
      ['desktop'],
      [
        ...fakesPara(f.providers, PopupsProvider, ReintentoPeticion, PushProvider, ModalesProvider),
        { provide: RecomendadasProvider, useValue: server.api },
      ],
    );
    // Without template and imports only the class runs. No router outlet fires Ionic's entry hook
    // here either, so tests call ionViewWillEnter() or getData() themselves.
    TestBed.overrideComponent(ApuestaPage, { set: { template: '', imports: [] } });
    TestBed.inject(AppSettingsProvider).setZone('Europe/Madrid');
    store = TestBed.inject(ApuestasProvider);
    const fixture = TestBed.createComponent(ApuestaPage);
    return fixture.componentInstance;
  }

  afterEach(() => {
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  it('has the list evaluated on every entry and shows the evaluated list', async () => {
    const page = montar();
    const list = [bet('A', [4])];
    store.setListaCombinadas(list);
    const evaluated = [
      { ...list[0], lista: ['X - Y'], estado: ['win'], fecha: ['2026-12-28'], tiempo: ['Finalizado'], resultado: ['1-0'] },
    ];
    server.answer('checkCombinadaServer', evaluated);
    page.ionViewWillEnter();
    await flush();
    expect(f.popups.showLoading).toHaveBeenCalled();
    expect(server.calls).toEqual([{ name: 'checkCombinadaServer', args: [JSON.stringify(list)] }]);
    expect(page.apuestas()).toEqual(evaluated);
    expect(page.cargado()).toBe(true);
    // This count comes from the store and not from the page's signal. The seeded bet had no
    // estado, so a 1 shows that the evaluated bet was written back.
    expect(page.contarPartidosJugados(0)).toBe(1);
    expect(f.popups.hideLoading).toHaveBeenCalled();
  });

  // An answer without usable bets must not wipe the user's own: both stay on screen and in
  // storage.
  it.each([['maintenance'], [[]], [null]])('a bad evaluation answer %j keeps the device list', async (answer) => {
    const page = montar();
    const list = [bet('A', [4]), bet('B', [5])];
    store.setListaCombinadas(list);
    // The client reads the answer as it does before the screen sees it.
    server.answer('checkCombinadaServer', leerCombinadas(answer));
    await page.getData();
    await flush();
    expect(page.apuestas()).toEqual(list);
    expect(stored()).toEqual(list);
  });

  it('a failed evaluation goes to the retry rule; before its dialog the kept list shows', async () => {
    const page = montar();
    store.setListaCombinadas([bet('A', [4])]);
    // One failure for the first request and one for the repeat further down.
    server.answer('checkCombinadaServer', { reject: { status: 500 } }, { reject: { status: 500 } });
    await page.getData();
    await flush();
    expect(f.reintento.handle).toHaveBeenCalledTimes(1);
    const opciones = entregaAlReintento(f.reintento);
    expect(opciones.fallo).toEqual({ status: 500 });
    expect(opciones.contador).toEqual({ numeroFallosConexion: 0 });
    // The faked rule runs nothing by itself, so the test runs the stop steps in its place.
    opciones.stop!.forEach((s) => s());
    expect(page.apuestas().map((b) => b.name)).toEqual(['A']);
    expect(page.sinEvaluar()).toBe(true);
    // The screen keeps one counter across its retries.
    opciones.repetir();
    await flush();
    expect(f.reintento.handle).toHaveBeenCalledTimes(2);
    // Compared by identity: a new counter object would start the count of failures again at each
    // retry.
    expect(entregaAlReintento(f.reintento, 1).contador).toBe(opciones.contador);
  });

  it.each([
    [[4, 7, 9], '4,7,9'],
    [[12], '12'],
  ])('deleting a bet with pick ids %j posts "%s" and removes it at once', async (ids, joined) => {
    const page = montar();
    store.setListaCombinadas([bet('A', [1]), bet('B', ids)]);
    server.answer('checkCombinadaServer', { reject: { status: 0 } });
    page.deleteApuesta(1);
    // The ids travel as one text joined by commas. No flush() comes before these checks, so the
    // bet must be gone from screen and storage in the same turn, whatever the server answers.
    expect(server.calls).toEqual([{ name: 'borrarApuestaUsuario', args: ['push-9', joined] }]);
    expect(page.apuestas().map((b) => b.name)).toEqual(['A']);
    expect(stored().map((b) => b.name)).toEqual(['A']);
  });
});
