/*
 * Checks when AdmobProvider requests each kind of ad, using a fake port, fake storage, a fixed
 * clock and prepared random draws. The tests get a provider from setup, call it, raise port events
 * such as dismissed or rewarded by hand, and compare the port's recorded calls with the expected
 * ones. Stored values go in through setup because the provider starts reading them as soon as it
 * is created. The last group covers the pure functions that parse and compute the ads-off time.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, take, toArray } from 'rxjs';

import { environment } from '../../environments/environment';
import { FakeAdmobPort, fakeInitDataProvider, fakeSettingsProvider, FakeStorage, fakeStorageProvider } from '../../testing/ad-push-fakes';
import { AdmobPort } from '../native/admob.port';
import { ADMOB_CLOCK, ADMOB_RANDOM, AdmobProvider, finSinPubli, leerFechaSinPubli } from './admob.provider';

/**
 * Date.UTC counts months from zero, so 5 is June. The start of the run and the moment of a reward
 * both read this same time.
 */
const NOW = Date.UTC(2026, 5, 10, 12, 0, 0);
const HOUR = 3600_000;
/** A draw that passes the one-in-nine test (floor(9r) = 1). */
const PASS = 0.15;
/**
 * floor(9 * 0.5) is 4, so this draw shows nothing.
 */
const FAIL = 0.5;
const ads = environment.ads;
/**
 * A zero-delay timer fires after the pending promise callbacks, so calls already started get as
 * far as they can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Setup {
  fecha?: string;
  platform?: string;
  record?: Record<string, unknown>;
  draws?: number[];
}

function setup({ fecha, platform = 'android', record = {}, draws = [] }: Setup = {}) {
  const port = new FakeAdmobPort();
  const storage = new FakeStorage();
  if (fecha !== undefined) storage.data.set('fecha', fecha);
  // Copied because shift removes entries. Each createInterstitial call uses one draw, and an empty
  // queue gives FAIL, so tests that pass no draws get no interstitial.
  const queue = [...draws];
  TestBed.configureTestingModule({
    providers: [
      { provide: AdmobPort, useValue: port },
      fakeStorageProvider(storage),
      fakeSettingsProvider({ getPlatform: () => platform }),
      fakeInitDataProvider({ getKeyDataInit: (key: string) => record[key] }),
      { provide: ADMOB_CLOCK, useValue: () => NOW },
      { provide: ADMOB_RANDOM, useValue: () => queue.shift() ?? FAIL },
    ],
  });
  // Creating the provider starts its first storage read, so fecha has to be stored before this.
  const admob = TestBed.inject(AdmobProvider);
  return { port, storage, admob };
}

describe('AdmobProvider', () => {
  afterEach(() => TestBed.resetTestingModule());

  it('with nothing stored shows an app-open ad, and the banner only once it is dismissed', async () => {
    const { port, admob } = setup();
    // Subscribed before initPubli because the provider uses a plain Subject, which does not replay
    // past events.
    const loaded = firstValueFrom(admob.getObservablePubliLoadedSuccess());
    await admob.initPubli();
    expect(await loaded).toBe(true);
    expect(admob.getShowPubli()).toBe(true);
    expect(port.calls).toEqual([`configure ${ads.testDevices.join(',')}`, `appOpen ${ads.interstitialAndroid}`]);
    // Dismissing another kind of ad must not bring up the banner.
    port.dismissed('interstitial');
    expect(port.of('banner')).toEqual([]);
    port.dismissed('appOpen');
    expect(port.of('banner')).toEqual([`banner ${ads.bannerAndroid}`]);
  });

  // Ads are on when the stored time is at or before the start of the run, so the equal case counts
  // as expired. Text that is not a number leaves the default, which is on.
  it.each([
    ['one hour ahead', String(NOW + HOUR), false],
    ['in the past', String(NOW - HOUR), true],
    ['equal to the start of the run', String(NOW), true],
    ['not a number', 'soon', true],
    ['empty', '', true],
  ])('a stored "fecha" %s: ads on = %s', async (_name, fecha, on) => {
    const { port, admob, storage } = setup({ fecha, draws: [PASS, PASS] });
    // requested before advertising starts, as the home screen's start interstitial is
    await admob.createInterstitial();
    await admob.initPubli();
    port.dismissed('appOpen');
    expect(admob.getShowPubli()).toBe(on);
    expect(port.of('appOpen').length).toBe(on ? 1 : 0);
    expect(port.of('banner').length).toBe(on ? 1 : 0);
    expect(port.of('interstitial').length).toBe(on ? 1 : 0);
    expect(storage.data.get('fecha')).toBe(fecha);
  });

  // The test passes from 1/9 up to, but not including, 2/9: 9 * 0.111 is 0.999 and floors to 0, 9
  // * 0.2222 is 1.9998 and floors to 1, 9 * 0.2223 is 2.0007 and floors to 2.
  it.each([
    [0, false],
    [0.111, false],
    [1 / 9, true],
    [0.2222, true],
    [0.2223, false],
    [0.99, false],
  ])('draw %d passes the one-in-nine test: %s', async (draw, shown) => {
    const { port, admob } = setup({ draws: [draw] });
    await admob.createInterstitial();
    expect(port.of('interstitial').length).toBe(shown ? 1 : 0);
  });

  it('shows at most one interstitial per run, also when calls overlap', async () => {
    const { port, admob } = setup({ draws: Array(20).fill(PASS) });
    let open!: () => void;
    // Holds the first interstitial in its loading state until open is called.
    port.interstitialGate = new Promise((resolve) => (open = resolve));
    const overlapping = [admob.createInterstitial(), admob.createInterstitial(), admob.createInterstitial()];
    // Lets all three calls get past the initial storage read, so the later two meet the
    // in-progress flag while the first is still loading.
    await flush();
    open();
    await Promise.all(overlapping);
    // These draws pass too; now it is the launched flag that stops them.
    for (let i = 0; i < 10; i++) await admob.createInterstitial();
    expect(port.of('interstitial')).toEqual([`interstitial ${ads.interstitialAndroid}`]);
  });

  it('does not count an interstitial that fails, so a later occasion tries again', async () => {
    const { port, admob } = setup({ draws: [PASS, PASS, PASS] });
    port.failInterstitial = true;
    await admob.createInterstitial();
    port.failInterstitial = false;
    await admob.createInterstitial();
    await admob.createInterstitial();
    // The failed attempt and the successful retry are both recorded; the third call is refused
    // because one has been shown.
    expect(port.of('interstitial').length).toBe(2);
  });

  // Each platform obeys only its own switch. true, 1, '1' and 'true' hide the interstitial, while
  // 0, '0', 'false' and 'no' do not. The app-open ad does not consult the switch.
  it.each([
    ['android', { hidePubliAndroid: true }, 0],
    ['android', { hidePubliIOS: true }, 1],
    ['ios', { hidePubliIOS: true }, 0],
    ['ios', { hidePubliAndroid: true }, 1],
    ['android', { hidePubliAndroid: 1 }, 0],
    ['android', { hidePubliAndroid: '1' }, 0],
    ['ios', { hidePubliIOS: 'true' }, 0],
    ['android', { hidePubliAndroid: '0' }, 1],
    ['android', { hidePubliAndroid: 'false' }, 1],
    ['ios', { hidePubliIOS: 'no' }, 1],
    ['ios', { hidePubliIOS: 0 }, 1],
  ])('on %s with %j: %d interstitial(s), app-open still shown', async (platform, record, count) => {
    const { port, admob } = setup({ platform, record, draws: [PASS] });
    await admob.createInterstitial();
    await admob.initPubli();
    expect(port.of('interstitial').length).toBe(count);
    expect(port.of('appOpen').length).toBe(1);
  });

  it('uses the iOS units for all four kinds on iOS', async () => {
    const { port, admob } = setup({ platform: 'ios', draws: [PASS] });
    await admob.initPubli();
    port.dismissed('appOpen');
    await admob.createInterstitial();
    await admob.createVideoRecompensa();
    // Drops the configure call, which initPubli makes first.
    expect(port.calls.slice(1)).toEqual([
      `appOpen ${ads.interstitialIos}`,
      `banner ${ads.bannerIos}`,
      `interstitial ${ads.interstitialIos}`,
      `rewarded ${ads.rewardedIos}`,
    ]);
  });

  it('a reward hides the banner, stores three days ahead and turns ads off for the run', async () => {
    // The draw passes, so the missing interstitial at the end is due to the reward and not to
    // chance.
    const { port, admob, storage } = setup({ draws: [PASS] });
    await admob.initPubli();
    port.dismissed('appOpen');
    await admob.createVideoRecompensa();
    // Subscribed after the first initPubli, so the two events counted are those of the reward and
    // of the second initPubli.
    const events = firstValueFrom(admob.getObservablePubliLoadedSuccess().pipe(take(2), toArray()));
    port.rewarded();
    expect(port.calls.at(-1)).toBe('hideBanner');
    expect(storage.writes).toEqual([['fecha', String(finSinPubli(NOW))]]);
    expect(admob.getShowPubli()).toBe(false);
    await admob.initPubli();
    expect(await events).toEqual([true, true]);
    expect(admob.getShowPubli()).toBe(false);
    expect(port.of('appOpen').length).toBe(1);
    await admob.createInterstitial();
    expect(port.of('interstitial')).toEqual([]);
  });

  it('keeps ads off after a reward even while the stored time still reads as an old one', async () => {
    const { port, admob, storage } = setup({ fecha: String(NOW - HOUR) });
    // the device store has not taken the new value yet
    storage.setItemToStorage = (key, value) => void storage.writes.push([key, value]);
    await admob.createVideoRecompensa();
    port.rewarded();
    // The stored time is still an hour in the past, which alone would read as ads on; the reward
    // flag makes the provider ignore it.
    await admob.initPubli();
    expect(storage.writes).toEqual([['fecha', String(finSinPubli(NOW))]]);
    expect(admob.getShowPubli()).toBe(false);
    expect(port.of('appOpen')).toEqual([]);
  });

  it('a video closed before the reward changes nothing', async () => {
    const { port, admob, storage } = setup();
    await admob.createVideoRecompensa();
    // Only the callback handed to showRewarded grants the reward, and a dismissal does not run it.
    port.dismissed('rewarded');
    expect(storage.writes).toEqual([]);
    expect(admob.getShowPubli()).toBe(true);
  });

  it('registers the dismissal handler once however often advertising starts', async () => {
    const { port, admob } = setup();
    await admob.initPubli();
    await admob.initPubli();
    await admob.initPubli();
    // One handler per start would request three banners for this single dismissal.
    port.dismissed('appOpen');
    expect(port.of('banner').length).toBe(1);
  });

  it('shows no banner when the app-open ad fails, and still announces the ad state', async () => {
    const { port, admob } = setup();
    port.failAppOpen = true;
    const loaded = firstValueFrom(admob.getObservablePubliLoadedSuccess());
    await admob.initPubli();
    expect(await loaded).toBe(true);
    // The banner depends on a dismissal, which an ad that failed to show does not produce. The
    // state event is sent before the ad is tried, so the failure cannot hold it back.
    expect(port.of('banner')).toEqual([]);
  });
});

describe('ads-off time', () => {
  // Surrounding spaces are ignored and a fraction is cut off, but the whole text must be numeric:
  // '12abc' is rejected, where parseInt would give 12.
  it.each([
    ['1781092800000', 1781092800000],
    [' 1781092800000 ', 1781092800000],
    ['1781092800000.7', 1781092800000],
    ['abc', undefined],
    ['12abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('%j reads as %s', (text, expected) => {
    expect(leerFechaSinPubli(text)).toBe(expected);
  });

  describe('in a zone with summer time', () => {
    const zonaAntes = process.env['TZ'];
    beforeAll(() => {
      process.env['TZ'] = 'Europe/Madrid';
    });
    // An unset variable is deleted because assigning undefined to process.env would store the text
    // 'undefined'.
    afterAll(() => {
      if (zonaAntes === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zonaAntes;
    });

    it('runs in that zone', () => {
      // Winter and summer offsets differ, else the cases below could not tell days from hours.
      expect([new Date(2026, 0, 15).getTimezoneOffset(), new Date(2026, 6, 15).getTimezoneOffset()]).toEqual([-60, -120]);
    });

    // Three days are normally 72 hours. The spring change removes one, giving 71, and the autumn
    // change adds one, giving 73. Day 30 plus 3 runs past the end of January, and Date carries it
    // into February.
    it.each([
      ['before the spring clock change', new Date(2026, 2, 27, 12, 30, 0), 71],
      ['before the autumn clock change', new Date(2026, 9, 23, 23, 15, 0), 73],
      ['at the end of a month', new Date(2026, 0, 30, 8, 0, 0), 72],
    ])('is the same local clock time three calendar days later (%s)', (_name, start, horas) => {
      const end = new Date(finSinPubli(start.getTime()));
      const expected = new Date(start.getFullYear(), start.getMonth(), start.getDate() + 3, start.getHours(), start.getMinutes());
      expect(end.getTime()).toBe(expected.getTime());
      expect([end.getHours(), end.getMinutes()]).toEqual([start.getHours(), start.getMinutes()]);
      expect((end.getTime() - start.getTime()) / HOUR).toBe(horas);
    });
  });
});
