/*
 * Feeds start-up records to the provider and checks what it reads from them: the bookmaker, the
 * server offset, the edition switches and the store version. Settings come from the same test bed,
 * because the provider asks them for the platform and browser state and hands them the server's
 * bookmaker. The bookmaker checks await a flush before looking at the settings.
 */
import { TestBed } from '@angular/core/testing';

import { FakePorts } from '../../testing/fake-ports';
import { flush, storesTestBed } from '../../testing/stores';
import { AppSettingsProvider } from './app-settings.provider';
import { DataInit, hayVersionNueva, InitDataProvider, interruptorActivo, versionTienda } from './init-data.provider';

let ports: FakePorts;
let initData: InitDataProvider;
let settings: AppSettingsProvider;
let storeEvents: number;

beforeEach(() => {
  ports = storesTestBed();
  initData = TestBed.inject(InitDataProvider);
  settings = TestBed.inject(AppSettingsProvider);
  storeEvents = 0;
  settings.getObservableStoreLoaded().subscribe(() => storeEvents++);
});

describe('InitDataProvider before the first record', () => {
  it('answers absent for every key and the default offset', () => {
    expect(initData.getKeyDataInit('isMaintenance')).toBeUndefined();
    expect(initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')).toBeUndefined();
    expect(initData.getGmtServer()).toBe('+01');
    expect(initData.getArranqueTerminado()).toBe(false);
  });
});

describe('the casa rule', () => {
  // None of these answers yields a non-empty casa text, so the settings are never asked to apply
  // one.
  it.each([{}, { casa: '' }, 'not json'])('%j leaves the bookmaker alone', async (answer) => {
    initData.setDataInit(answer);
    await flush();
    expect(settings.getStore()).toBe('Bet365');
    expect(storeEvents).toBe(0);
  });

  it("keeps the user's stored choice", async () => {
    ports.web.data.set('store', 'Bwin');
    settings.setStore('Bwin');
    // Resets the count after the setup call, so that only events caused by the record are
    // measured.
    storeEvents = 0;
    initData.setDataInit({ casa: 'Bet365' });
    await flush();
    expect(settings.getStore()).toBe('Bwin');
    expect(storeEvents).toBe(0);
  });

  it('applies the server bookmaker at every load while nothing is stored, without storing it', async () => {
    initData.setDataInit({ casa: 'Luckia' });
    await flush();
    initData.setDataInit({ casa: 'Luckia' });
    await flush();
    expect(settings.getStore()).toBe('Luckia');
    expect(storeEvents).toBe(2);
    // The server's choice must stay out of storage: a stored value counts as the user's own and
    // would block the server's bookmaker at later loads.
    expect(ports.web.data.has('store')).toBe(false);
  });

  it('announces the record before the bookmaker applies', async () => {
    const seen: string[] = [];
    initData.getObservableInitDataLoaded().subscribe(() => seen.push(`record ${settings.getStore()}`));
    settings.getObservableStoreLoaded().subscribe(() => seen.push(`store ${settings.getStore()}`));
    initData.setDataInit({ casa: 'Bwin', hora: '+02' });
    await flush();
    // The record is announced before its casa is handed to the settings, so the first subscriber
    // still sees the old bookmaker.
    expect(seen).toEqual(['record Bet365', 'store Bwin']);
    expect(initData.getGmtServer()).toBe('+02');
  });
});

describe('edition lookup', () => {
  const record = { hideCasaWEB: true, hideCasaIOS: false, hideNewCasaAndroid: false, isDemoWEB: true };

  it('the web edition reads the web switch whatever the platform', async () => {
    ports.device.platformName = 'ios';
    await settings.loadPlatform();
    // With the platform loaded as ios, the browser flag must win: hideCasaWEB is true and
    // hideCasaIOS false, so a result of true proves which key was read.
    settings.setIsBrowser(true);
    initData.setDataInit(record);
    expect(initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')).toBe(true);
    expect(initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid')).toBe(true);
  });

  // The undefined rows hold a switch of another edition only, showing that the lookup does not
  // fall back to a different key.
  it.each([
    ['ios', { hideCasaIOS: true }, true],
    ['ios', { hideNewCasaAndroid: true }, undefined],
    ['android', { hideNewCasaAndroid: true }, true],
    ['android', { hideCasaWEB: true }, undefined],
  ])('on %s %j reads %s', async (platform, answer, value) => {
    ports.device.platformName = platform;
    await settings.loadPlatform();
    initData.setDataInit(answer);
    expect(initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid')).toBe(value);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    ['false', false],
    ['0', false],
    [0, false],
    [undefined, false],
  ])('the edition switch %j reads as %s for every screen', async (value, on) => {
    settings.setIsBrowser(true);
    initData.setDataInit({ hideCasaWEB: value, isDemoWEB: value });
    // The lookup returns the raw value; interruptorActivo then decides, so the text 'false',
    // although truthy, reads as off.
    expect(interruptorActivo(initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid'))).toBe(on);
    expect(interruptorActivo(initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'))).toBe(on);
  });
});

describe('start-up finished', () => {
  it('emits at every call and stays true', () => {
    let count = 0;
    initData.getObservableFinishArranqueLoaded().subscribe(() => count++);
    initData.setArranqueTerminado();
    initData.setArranqueTerminado();
    // Each call emits again, and a subscriber that arrives afterwards gets nothing, so late
    // screens need the getter, which stays true.
    expect(count).toBe(2);
    expect(initData.getArranqueTerminado()).toBe(true);
  });
});

describe('the switch rule', () => {
  // Matching is strict: 2, 'yes', 'TRUE' and {} are truthy in JavaScript yet count as off.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [2, false],
    ['yes', false],
    ['TRUE', false],
    [{}, false],
  ])('%j counts as on: %s', (value, on) => {
    expect(interruptorActivo(value)).toBe(on);
  });
});

describe('store version of the record', () => {
  // Any platform other than 'ios', the empty one included, reads versionAndroid. A finite number
  // becomes text, 1.2 giving '1.2', while null, an object or a missing key gives ''.
  it.each([
    [{ versionIOS: '2.0.1', versionAndroid: '2.0.0' }, 'ios', '2.0.1'],
    [{ versionIOS: '2.0.1', versionAndroid: '2.0.0' }, 'android', '2.0.0'],
    [{ versionIOS: '2.0.1', versionAndroid: '2.0.0' }, '', '2.0.0'],
    [{ versionAndroid: 1.2 }, 'android', '1.2'],
    [{ versionAndroid: null }, 'android', ''],
    [{ versionAndroid: { v: 1 } }, 'android', ''],
    [{}, 'ios', ''],
  ])('%j on %j reads %j', (record, platform, version) => {
    expect(versionTienda(record as DataInit, platform)).toBe(version);
  });

  // An empty store version means none was announced, so it never counts as newer, whatever is
  // installed.
  it.each([
    ['1.1.1', '1.1.2', true],
    ['1.1.1', '1.1.1', false],
    ['1.2', '1.2', false],
    ['1.1.1', '', false],
  ])('installed %s, store %j: newer %s', (instalada, tienda, nueva) => {
    expect(hayVersionNueva(instalada, tienda)).toBe(nueva);
  });
});
