/*
 * Checks the combined-bet detail at two levels: its row rules called directly, then the page class
 * running on the bet store with fake storage, modals and server. The page tests build everything
 * through `montar`, which also fills the variables they share, so `stored()` and the fakes can be
 * read only after it. They run with an empty template and judge the page by its signals, by the
 * list written to storage and by the calls recorded on the fakes.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { FakePorts } from '../../../testing/fake-ports';
import { fakesPara, screenFakes } from '../../../testing/screens';
import { fakeApi, storesTestBed } from '../../../testing/stores';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider, Combinada } from '../../providers/apuestas.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { PushProvider } from '../../providers/push.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { DetailApuestaPage } from './detail-apuesta.page';
import { fechaEnZona, filasDetalle, textoEstado } from './detail-apuesta-rules';

/**
 * A function, not a constant: the store changes a bet in place, so each use needs its own object.
 * Position q belongs to the same match in every list, and the values differ between positions, so
 * a list that slips out of step shows up.
 */
const evaluada = (): Combinada => ({
  name: 'Weekend',
  date: '27/12/2026',
  partidos: [11, 22, 33],
  apuesta: ['1', 'X', '2'],
  idApuesta: [4, 7, 9],
  lista: ['A - B', 'C - D', 'E - F'],
  estado: ['win', 'nada', 'lose'],
  fecha: ['2026-12-27 21:00', '2026-12-28', '2026-12-26 18:30'],
  tiempo: ['Finalizado', '20h30', 'Des'],
  resultado: ['2-0', '', '1-1'],
});

describe('combined-bet detail rules', () => {
  // The test for wording is a case-sensitive substring match: "20h30" falls to 'nada' through its
  // "h" and "en juego" through its "en", while "67" and "Des" hold neither and pass unchanged.
  it.each([
    ['Finalizado', 'Finalizado'],
    ['Apl', 'Apl'],
    ['Des', 'Des'],
    ['67', '67'],
    ['20h30', 'nada'],
    ['en juego', 'nada'],
    ['', 'nada'],
    [null, 'nada'],
    [undefined, 'nada'],
  ])('status %j reads %j', (tiempo, key) => {
    expect(textoEstado(tiempo)).toBe(key);
  });

  // With a time the moment is converted, so 21:00 in Madrid reads 15:00 in New York; a bare day
  // stays the 27th in both. Text that cannot be formatted comes back as it was.
  it.each([
    ['2026-12-27 21:00', 'Europe/Madrid', '27/12/2026 - 21:00'],
    ['2026-12-27 21:00', 'America/New_York', '27/12/2026 - 15:00'],
    ['2026-12-27', 'America/New_York', '27/12/2026'],
    ['27-12-2026 noon', 'Europe/Madrid', '27-12-2026 noon'],
    ['', 'Europe/Madrid', ''],
    [null, 'Europe/Madrid', ''],
  ])('date %j in %s → %j', (fecha, zone, shown) => {
    expect(fechaEnZona(fecha, zone)).toBe(shown);
  });

  it('one row per label, each reading its own match', () => {
    // Numeric ids come out as strings. The middle row has a null score because its pick is 'nada'.
    expect(filasDetalle(evaluada(), 'Europe/Madrid')).toEqual([
      {
        idPartido: '11',
        etiqueta: 'A - B',
        fecha: '27/12/2026 - 21:00',
        estadoTexto: 'Finalizado',
        resultado: '2-0',
        pick: '1',
        estado: 'win',
      },
      { idPartido: '22', etiqueta: 'C - D', fecha: '28/12/2026', estadoTexto: 'nada', resultado: null, pick: 'X', estado: 'nada' },
      { idPartido: '33', etiqueta: 'E - F', fecha: '26/12/2026 - 18:30', estadoTexto: 'Des', resultado: '1-1', pick: '2', estado: 'lose' },
    ]);
  });

  it('rows with missing or broken per-match fields show empty texts, never a wrong value', () => {
    // The casts let broken stored data past the compiler. `estado` is a string here, and without
    // the array check in `en` its position 0 would read "w" instead of nothing.
    const rows = filasDetalle(
      { name: 'x', date: '', partidos: [], apuesta: [null as never], lista: ['L', 5 as never], estado: 'win' as never },
      'Europe/Madrid',
    );
    expect(rows).toEqual([
      { idPartido: null, etiqueta: 'L', fecha: '', estadoTexto: 'nada', resultado: null, pick: '', estado: 'nada' },
      { idPartido: null, etiqueta: '5', fecha: '', estadoTexto: 'nada', resultado: null, pick: '', estado: 'nada' },
    ]);
    // Rows follow `lista` alone: a bet that holds a pick but no labels gives none.
    expect(filasDetalle({ name: 'x', date: '', partidos: [1], apuesta: ['1'] }, 'Europe/Madrid')).toEqual([]);
  });
});

describe('DetailApuestaPage', () => {
  let ports: FakePorts;
  let server: ReturnType<typeof fakeApi>;
  let store: ApuestasProvider;
  let modalCtrl: ReturnType<typeof screenFakes>['modal'];
  // Reads back what was written to storage, so an assertion on it fails if a change stays only in
  // memory. A missing key counts as an empty list.
  const stored = (): Combinada[] => JSON.parse(ports.web.data.get('listaCombinadas') ?? '[]');

  // Puts the bets in the store and returns the page showing the one at `index`. The order matters:
  // overrides come before the first injection, and the store is filled before the input is set.
  function montar(list: Combinada[], index: number) {
    server = fakeApi();
    const f = screenFakes();
    modalCtrl = f.modal;
    ports = storesTestBed(
      ['desktop'],
      [...fakesPara(f.providers, PopupsProvider, PushProvider, ModalesProvider), { provide: RecomendadasProvider, useValue: server.api }],
    );
    TestBed.overrideComponent(DetailApuestaPage, { set: { template: '', imports: [] } });
    TestBed.inject(AppSettingsProvider).setZone('Europe/Madrid');
    store = TestBed.inject(ApuestasProvider);
    store.setListaCombinadas(list);
    const fixture = TestBed.createComponent(DetailApuestaPage);
    // Runs the `index` setter, which reads the bet from the store at once; a list stored later
    // would not reach the page.
    fixture.componentRef.setInput('index', index);
    return fixture.componentInstance;
  }

  afterEach(() => {
    vi.clearAllMocks();
    TestBed.resetTestingModule();
  });

  it('removing a match keeps every per-match list aligned, stored, without a request', () => {
    // Two bets with the same matches, and the second one opened: a removal applied to the wrong
    // bet would leave `stored()[1]` with three matches.
    const page = montar([{ ...evaluada(), name: 'Other' }, evaluada()], 1);
    expect(page.titulo()).toBe('Weekend');
    page.deletePartido(1);
    const after = stored()[1];
    expect(after).toMatchObject({
      partidos: [11, 33],
      apuesta: ['1', '2'],
      idApuesta: [4, 9],
      lista: ['A - B', 'E - F'],
      estado: ['win', 'lose'],
      fecha: ['2026-12-27 21:00', '2026-12-26 18:30'],
      tiempo: ['Finalizado', 'Des'],
      resultado: ['2-0', '1-1'],
    });
    // Match 33 has moved from position 2 to 1, and the row on screen has followed it.
    expect(page.filas()[1]).toMatchObject({
      idPartido: '33',
      etiqueta: 'E - F',
      estadoTexto: 'Des',
      resultado: '1-1',
      pick: '2',
      estado: 'lose',
    });
    expect(server.calls).toEqual([]);
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('removing the last match leaves the bet in the list with empty per-match lists and no request; the detail shows neither rows nor the card', async () => {
    const one = {
      ...evaluada(),
      partidos: [11],
      apuesta: ['1'],
      idApuesta: [4],
      lista: ['A - B'],
      estado: ['win'],
      fecha: ['2026-12-27'],
      tiempo: ['Finalizado'],
      resultado: ['2-0'],
    };
    const page = montar([evaluada(), one], 1);
    page.deletePartido(0);
    // Lets promise callbacks already queued run, so a late request or dismissal would be seen by
    // the assertions below.
    await Promise.resolve();
    expect(stored()).toEqual([
      evaluada(),
      { ...one, partidos: [], apuesta: [], idApuesta: [], lista: [], estado: [], fecha: [], tiempo: [], resultado: [] },
    ]);
    expect(store.getListaCombinadas()).toHaveLength(2);
    expect(server.calls).toEqual([]);
    expect(page.filas()).toEqual([]);
    // An emptied `lista` is still an array, so the bet counts as evaluated; only a bet without
    // that array gets the card.
    expect(page.sinEvaluar()).toBe(false);
    expect(page.titulo()).toBe('Weekend');
    expect(modalCtrl.dismiss).not.toHaveBeenCalled();
  });

  it('a bet never evaluated shows the empty-state card although it holds picks', () => {
    // No `lista` key at all, which is how a bet looks before its first evaluation.
    const page = montar([{ name: 'New', date: 'd', partidos: [1, 2], apuesta: ['1', '2'], idApuesta: [3, 4] }], 0);
    expect(page.sinEvaluar()).toBe(true);
    expect(page.filas()).toEqual([]);
  });

  it('a tap on a row closes the detail and opens that match', async () => {
    const page = montar([evaluada()], 0);
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    await page.openPartido('22');
    expect(modalCtrl.dismiss).toHaveBeenCalledWith('partido');
    expect(navigate).toHaveBeenCalledWith(['/partido', '22', '-1', '-1', '-1']);
    // A row without an id returns before navigating, so the count stays at one.
    await page.openPartido(null);
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
