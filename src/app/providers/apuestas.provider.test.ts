import { TestBed } from '@angular/core/testing';

import { FakePorts } from '../../testing/fake-ports';
import { fakeApi, flush, storesTestBed } from '../../testing/stores';
import { AppSettingsProvider } from './app-settings.provider';
import { ApuestasProvider, Combinada } from './apuestas.provider';
import { SeleccionApuesta } from './camino/recomendadas-types';
import { SELECCION_ILEGIBLE, SELECCION_RECHAZADA } from './lecturas/seleccion-apuesta';
import { RecomendadasProvider } from './recomendadas.provider';
import { leerCombinadas } from './reglas/combinadas';

let ports: FakePorts;
let server: ReturnType<typeof fakeApi>;
let apuestas: ApuestasProvider;

const stored = (): Combinada[] => JSON.parse(ports.web.data.get('listaCombinadas')!);
const pick = (over: Partial<SeleccionApuesta> = {}): SeleccionApuesta => ({
  activo: 'X',
  id: 5,
  nombre: 0,
  idPartido: 77,
  isNew: false,
  ...over,
});

beforeEach(() => {
  server = fakeApi();
  ports = storesTestBed(['desktop'], [{ provide: RecomendadasProvider, useValue: server.api }]);
  TestBed.inject(AppSettingsProvider).setZone('Europe/Madrid');
  apuestas = TestBed.inject(ApuestasProvider);
});

function add(position: string | number, match: unknown, choice: string, isNew: boolean) {
  const result: { ok?: SeleccionApuesta; fail?: unknown } = {};
  apuestas.addApuesta(
    'push-1',
    position,
    match,
    choice,
    isNew,
    (s) => (result.ok = s),
    (f) => (result.fail = f),
  );
  return result;
}

describe('ApuestasProvider start-up', () => {
  it.each([
    ['a list', JSON.stringify([{ name: 'A', partidos: [], apuesta: [], date: '' }]), 1],
    ['broken text', '[{', 0],
    ['an object', '{"name":"A"}', 0],
  ])('loads %s', async (_name, text, count) => {
    ports.web.data.set('listaCombinadas', text);
    apuestas.initListaCombinadas();
    await flush();
    expect(apuestas.getListaCombinadas()).toHaveLength(count);
  });
});

describe('a new combined bet', () => {
  it('registers the pick as new and, once recorded, is the only bet', async () => {
    server.answer('apuestaUsuario', pick({ nombre: 'Sunday', isNew: true }));
    const result = add('Sunday', 77, 'X', true);
    await flush();
    expect(server.calls).toEqual([{ name: 'apuestaUsuario', args: ['push-1', 77, 'X', 'Sunday', true] }]);
    expect(apuestas.getListaCombinadas()).toEqual([]);
    apuestas.insertApuestaFinal('Sunday', 77, 'X', result.ok!.id);
    const today = TestBed.inject(AppSettingsProvider).getFechaActual();
    expect(apuestas.getListaCombinadas()).toEqual([{ name: 'Sunday', partidos: [77], apuesta: ['X'], date: today, idApuesta: [5] }]);
    expect(stored()).toEqual(apuestas.getListaCombinadas());
  });

  it('goes in front of the older bets', () => {
    apuestas.insertApuestaFinal('Old', 1, '1', 1);
    apuestas.insertApuestaFinal('New', 2, '2', 2);
    expect(apuestas.getListaCombinadas().map((b) => b.name)).toEqual(['New', 'Old']);
  });
});

describe('a pick for an existing bet', () => {
  beforeEach(() => apuestas.setListaCombinadas([{ name: 'A', partidos: [77, 80], apuesta: ['1', '2'], date: 'd', idApuesta: [3, 4] }]));

  it('updates a held match on the server with its stored pick id, and only its pick changes', async () => {
    server.answer('apuestaUsuarioUpdate', pick({ id: 3 }));
    const result = add(0, '77', '2', false);
    await flush();
    expect(server.calls).toEqual([{ name: 'apuestaUsuarioUpdate', args: [3, '77', '2', 0, false] }]);
    apuestas.comprobarPartido(result.ok!.nombre as number, '77', '2', result.ok!.id);
    expect(apuestas.getListaPartidosCombinada(0)).toMatchObject({ partidos: [77, 80], apuesta: ['2', '2'], idApuesta: [3, 4] });
  });

  it('registers a match the bet lacks as a new pick and appends the answer id', async () => {
    server.answer('apuestaUsuario', pick({ id: 9 }));
    const result = add(0, 90, 'X', false);
    await flush();
    expect(server.calls[0]).toEqual({ name: 'apuestaUsuario', args: ['push-1', 90, 'X', 0, false] });
    apuestas.comprobarPartido(result.ok!.nombre as number, 90, 'X', result.ok!.id);
    expect(stored()[0]).toMatchObject({ partidos: [77, 80, 90], apuesta: ['1', '2', 'X'], idApuesta: [3, 4, 9] });
  });

  it('a bet from before pick ids registers every pick as new', async () => {
    apuestas.setListaCombinadas([{ name: 'Old', partidos: [77], apuesta: ['1'], date: 'd' }]);
    expect(apuestas.issetInName(0, 77)).toBe(0);
    add(0, 77, 'X', false);
    await flush();
    expect(server.calls[0].name).toBe('apuestaUsuario');
  });

  it('holds on to the bet: a bet put in front during the request does not misdirect the answer', async () => {
    server.answer('apuestaUsuario', pick({ id: 9 }));
    const result = add(0, 90, 'X', false);
    apuestas.insertApuestaFinal('Other', 1, '1', 1);
    await flush();
    expect(result.ok!.nombre).toBe(1);
    apuestas.comprobarPartido(result.ok!.nombre as number, 90, 'X', 9);
    expect(apuestas.getListaPartidosCombinada(1).partidos).toEqual([77, 80, 90]);
    expect(apuestas.getListaPartidosCombinada(0).partidos).toEqual([1]);
  });

  it('a bet deleted during the request is not written to', async () => {
    server.answer('apuestaUsuario', pick({ id: 9 }));
    const result = add(0, 90, 'X', false);
    apuestas.borrarCombinada(0, 'push-1');
    await flush();
    expect(result.ok!.nombre).toBe(-1);
    apuestas.comprobarPartido(-1, 90, 'X', 9);
    expect(apuestas.getListaCombinadas()).toEqual([]);
  });

  it.each([
    ['a failure', { reject: { status: 500 } }, { status: 500 }],
    // The client rejects an answer that registered no pick (its own table shows which).
    ['an unreadable answer', { reject: SELECCION_ILEGIBLE }, SELECCION_ILEGIBLE],
    ['a refusal without a pick id', { reject: SELECCION_RECHAZADA }, SELECCION_RECHAZADA],
  ])('%s reaches on-failure and leaves the list', async (_name, answer, failure) => {
    server.answer('apuestaUsuarioUpdate', answer);
    const result = add(0, 77, '2', false);
    await flush();
    expect(result).toEqual({ fail: failure });
    expect(apuestas.getListaPartidosCombinada(0).apuesta).toEqual(['1', '2']);
  });
});

describe('deleting', () => {
  it('sends the joined pick ids and drops the bet even when the server answers 500', async () => {
    apuestas.setListaCombinadas([
      { name: 'A', partidos: [1, 2, 3], apuesta: ['1', 'X', '2'], date: 'd', idApuesta: [4, 7, 9] },
      { name: 'B', partidos: [], apuesta: [], date: 'd' },
    ]);
    server.answer('borrarApuestaUsuario', { reject: { status: 500 } });
    apuestas.borrarCombinada(0, 'push-1');
    await flush();
    expect(server.calls).toEqual([{ name: 'borrarApuestaUsuario', args: ['push-1', '4,7,9'] }]);
    expect(stored().map((b) => b.name)).toEqual(['B']);
  });

  it('does nothing for a position without a bet', () => {
    apuestas.borrarCombinada(3, 'push-1');
    expect(server.calls).toEqual([]);
  });

  it('removes a middle match from every list and stores it, without a request', () => {
    apuestas.setListaCombinadas([
      {
        name: 'A',
        partidos: [1, 2, 3],
        apuesta: ['1', 'X', '2'],
        date: 'd',
        idApuesta: [4, 7, 9],
        estado: ['win', 'nada', 'lose'],
        resultado: ['1-0', '', '0-2'],
      },
    ]);
    apuestas.borrarPartidoCombinada(0, 1);
    expect(stored()[0]).toMatchObject({ partidos: [1, 3], idApuesta: [4, 9], estado: ['win', 'lose'], resultado: ['1-0', '0-2'] });
    expect(server.calls).toEqual([]);
  });
});

describe('server evaluation', () => {
  const list: Combinada[] = [{ name: 'A', partidos: [1], apuesta: ['1'], date: 'd', idApuesta: [4] }];

  it('sends the whole list as JSON text and takes the evaluated list', async () => {
    apuestas.setListaCombinadas(list);
    const evaluated = [
      { ...list[0], estado: ['win'], lista: ['A - B'], fecha: ['2026-01-01 20:00'], tiempo: ['Finalizado'], resultado: ['1-0'] },
    ];
    server.answer('checkCombinadaServer', evaluated);
    await apuestas.checkCombinadaServer();
    expect(server.calls[0]).toEqual({ name: 'checkCombinadaServer', args: [JSON.stringify(list)] });
    expect(apuestas.getListaCombinadas()).toEqual(evaluated);
    expect(stored()).toEqual(evaluated);
  });

  it.each([
    'maintenance',
    null,
    { error: 1 },
    // lists that are not the same bets: one missing, one too many, a bet without its matches
    [],
    [list[0], list[0]],
    [{ name: 'A', estado: ['win'] }],
  ])('keeps the device list when the answer is %j', async (answer) => {
    apuestas.setListaCombinadas(list);
    // The client reads the answer as it does before the store sees it.
    server.answer('checkCombinadaServer', leerCombinadas(answer));
    await apuestas.checkCombinadaServer();
    expect(apuestas.getListaCombinadas()).toBe(list);
  });

  it('fails with the failure and keeps the list', async () => {
    apuestas.setListaCombinadas(list);
    server.answer('checkCombinadaServer', { reject: { status: 0 } });
    await expect(apuestas.checkCombinadaServer()).rejects.toEqual({ status: 0 });
    expect(apuestas.getListaCombinadas()).toBe(list);
  });
});
