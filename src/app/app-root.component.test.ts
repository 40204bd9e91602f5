/*
 * Runs the app's start-up against fake ports and stub providers, then checks what reaches storage,
 * the settings, the translation service and the profile. `start` seeds the platforms, address and
 * stored values, builds the component in an injection context and lets its zero-delay tasks run;
 * the tests then read the objects it returns. Start-up sets timers from the constructor on, so
 * fake timers must be in place before `start` is called. Stored values have to be seeded first as
 * well, because start-up reads the language once and picks its branch from it.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';

import { environment } from '../environments/environment';
import { fakePorts } from '../testing/fake-ports';
import { APP_CONFIG } from './app-config.token';
import { AppRootComponent, PROFILE_RETRY_MS } from './app-root.component';
import { AppSettingsProvider } from './providers/app-settings.provider';
import { ApuestasProvider } from './providers/apuestas.provider';
import { FavouritesProvider } from './providers/favourites.provider';
import { ProfileProvider } from './providers/profile.provider';
import { RateProvider } from './providers/rate.provider';
import { RecomendadasProvider } from './providers/recomendadas.provider';
import { builtInCurrencies } from './providers/regional/currencies-builtin';
import { generateRate, monedaConocida, RateTable } from './providers/regional/currency-rules';
import { languageHolder } from './providers/regional/languages';
import { UtilProvider } from './providers/util.provider';

/**
 * `generateRate` fills this table in place, so the stubbed `monedaConocida` below judges codes by
 * the real rule and the built-in currencies.
 */
const tablaIncorporada: RateTable = {};
generateRate(builtInCurrencies(), tablaIncorporada);

/**
 * Keyed by the language in capitals, which is what the first run passes: 'ro' asks for 'RO' and
 * gets 'RON', while 'en' asks for 'EN', finds nothing and falls to 'USD' in the stub.
 */
const MONEY_BY_COUNTRY: Record<string, string> = {
  RU: 'RUB',
  ES: 'EUR',
  DE: 'EUR',
  PT: 'EUR',
  FR: 'EUR',
  IT: 'EUR',
  FI: 'EUR',
  RO: 'RON',
  TR: 'TRY',
};

/**
 * `restores` counts the requests for the stored profile, and `escuchando` is the answer the
 * component reads when its retry timer fires.
 */
class FakeProfile {
  escuchando = true;
  restores = 0;
  setObservableEscuchando(): void {
    this.escuchando = true;
  }
  getObservableEscuchando(): boolean {
    return this.escuchando;
  }
  initDataUser(): void {
    this.restores++;
  }
}

interface Setup {
  platforms?: string[];
  href?: string;
  stored?: Record<string, string>;
  /**
   * Left out means 'en-US'; null is passed on as it is, for a device that gives no language.
   */
  languageTag?: string | null;
  rates?: 'ok' | 'fail';
}

async function start(setup: Setup = {}) {
  const { ports, providers } = fakePorts(setup.platforms ?? ['desktop']);
  Object.entries(setup.stored ?? {}).forEach(([k, v]) => ports.web.data.set(k, v));
  // Compared with undefined rather than defaulted with `??`, which would turn a deliberate null
  // into 'en-US'.
  ports.device.languageTag = setup.languageTag === undefined ? 'en-US' : setup.languageTag;
  vi.spyOn(window, 'location', 'get').mockReturnValue({ href: setup.href ?? 'http://localhost/tabs/tab1' } as Location);
  const profile = new FakeProfile();
  const util = {
    getMoneyByPais: vi.fn((c: string) => MONEY_BY_COUNTRY[c] ?? 'USD'),
    setDefaultConversion: vi.fn(),
    generateRate: vi.fn(),
    monedaConocida: (c: unknown) => monedaConocida(c, tablaIncorporada),
  };
  // The rejection is created inside the call, so it exists only once start-up asks for rates and
  // attaches its handler.
  const recomendadas = {
    getRateMoney: vi.fn(() => (setup.rates === 'fail' ? Promise.reject({ status: 0 }) : Promise.resolve({ usd: { rate: 1.1 } }))),
  };
  const favourites = { initLeaguesFavourites: vi.fn(), initPartidosFavourites: vi.fn() };
  const apuestas = { initListaCombinadas: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      provideTranslateService({ fallbackLang: 'en' }),
      { provide: APP_CONFIG, useValue: { ...environment, baseUrlWeb: 'web.example' } },
      { provide: ProfileProvider, useValue: profile },
      { provide: UtilProvider, useValue: util },
      { provide: RecomendadasProvider, useValue: recomendadas },
      { provide: FavouritesProvider, useValue: favourites },
      { provide: ApuestasProvider, useValue: apuestas },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  const settings = TestBed.inject(AppSettingsProvider);
  const rate = TestBed.inject(RateProvider);
  // The constructor starts the app as soon as the platform is ready.
  const root = TestBed.runInInjectionContext(() => new AppRootComponent());
  // Covers the constructor's task, the promise chain after it and the further task of a first run.
  // The async form lets promises settle between timers, and 10 ms stays well short of
  // `PROFILE_RETRY_MS`, so the profile has been asked for just once here.
  await vi.advanceTimersByTimeAsync(10);
  return { root, ports, profile, util, recomendadas, favourites, apuestas, translate, settings, rate };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Start-up writes to this shared object, so a language left by one test would otherwise carry
  // over into the next.
  languageHolder.systemLanguage = 'en';
});
afterEach(() => {
  vi.useRealTimers();
  // Also puts back the getters replaced on `window.location` and `navigator`.
  vi.restoreAllMocks();
});

describe('first run', () => {
  it.each([
    ['pt-BR', 'pt', 'EUR'],
    ['en-GB', 'en', 'USD'],
    ['zh-CN', 'en', 'USD'],
    ['ro-RO', 'ro', 'RON'],
    ['TR', 'tr', 'TRY'],
  ])('preferred language %s gives %s and %s', async (tag, lang, moneda) => {
    const { ports, settings, translate, recomendadas } = await start({ languageTag: tag });
    expect(ports.web.data.get('lang')).toBe(lang);
    expect(ports.web.data.get('moneda')).toBe(moneda);
    expect(ports.web.data.get('zone')).toBeTruthy();
    // A first run stores language, zone and currency, but only reads the bookmaker.
    expect(ports.web.data.has('store')).toBe(false);
    expect(settings.getMoneda()).toBe(moneda);
    expect(settings.getZone()).toBe(ports.web.data.get('zone'));
    expect(translate.getCurrentLang()).toBe(lang);
    expect(languageHolder.systemLanguage).toBe(lang);
    expect(recomendadas.getRateMoney).toHaveBeenCalledTimes(1);
  });

  it('applies and stores nothing when the preferred-language service fails, but still restores the profile', async () => {
    const { ports, settings, recomendadas, profile } = await start({ languageTag: null });
    // The one key left comes from the rating step, which runs before the language is looked at.
    expect([...ports.web.data.keys()]).toEqual(['ratting']);
    expect(settings.getMoneda()).toBe('USD');
    expect(settings.getZone()).toBe('Europe/Madrid');
    expect(settings.getStore()).toBe('Bet365');
    // Rates are requested only once a language is settled, whereas the profile is restored after
    // the language branch whichever way it went.
    expect(recomendadas.getRateMoney).not.toHaveBeenCalled();
    expect(profile.restores).toBe(1);
  });

  it('a phone browser without the native bridge takes the browser language at once', async () => {
    // The underscore form checks that the tag is cut at either separator: 'fr_CA' gives 'fr', and
    // 'FR' then gives 'EUR'.
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['fr_CA', 'en']);
    const { ports } = await start({ platforms: ['android', 'mobile', 'mobileweb'], languageTag: null });
    // An Android browser counts as the phone app, whose native store fakes keep the values here.
    expect(ports.nativeStore.data.get('lang')).toBe('fr');
    expect(ports.nativeStore.data.get('moneda')).toBe('EUR');
  });
});

describe('stored language', () => {
  it('applies the stored values with their defaults and stores nothing new', async () => {
    // With a stored language the first-run rules are skipped: no zone is guessed and no currency
    // derived, so the missing values fall to the settings' own defaults.
    const { ports, settings, translate } = await start({ stored: { lang: 'fr' } });
    expect(translate.getCurrentLang()).toBe('fr');
    expect(settings.getMoneda()).toBe('USD');
    expect(settings.getZone()).toBe('Europe/Madrid');
    expect(settings.getStore()).toBe('Bet365');
    expect([...ports.web.data.keys()].sort()).toEqual(['lang', 'ratting']);
  });

  it('hands the stored currency, zone and bookmaker to the settings', async () => {
    const { settings, util } = await start({ stored: { lang: 'es', moneda: 'GBP', zone: 'Europe/London', store: 'Bwin' } });
    expect(settings.getMoneda()).toBe('GBP');
    expect(settings.getZone()).toBe('Europe/London');
    expect(settings.getStore()).toBe('Bwin');
    expect(util.setDefaultConversion).toHaveBeenCalledWith({ usd: { rate: 1.1 } });
  });

  it.each([
    ['XYZ', 'XYZ'],
    ['eur', 'eur'],
    ['NaN', 'NaN'],
    ['__proto__', '__proto__'],
    ['a 1.5 MB text', 'X'.repeat(1_500_000)],
    ['the empty text', ''],
  ])('a stored currency %s that the app does not know reads as none: the default applies', async (_, moneda) => {
    // The first column only names the case in the test title, which keeps the very long text out
    // of it. '__proto__' matters because a plain property lookup finds it on any ordinary object,
    // and 'eur' shows that case counts.
    const { settings, ports } = await start({ stored: { lang: 'es', moneda } });
    expect(settings.getMoneda()).toBe('USD');
    // What is stored stays: a later version that knows the code may read it.
    expect(ports.web.data.get('moneda')).toBe(moneda);
  });

  it('rebuilds the built-in rates when the feed fails', async () => {
    const { util } = await start({ stored: { lang: 'es' }, rates: 'fail' });
    // The two outcomes exclude each other: an answer goes to `setDefaultConversion`, a failure to
    // `generateRate`.
    expect(util.generateRate).toHaveBeenCalledTimes(1);
    expect(util.setDefaultConversion).not.toHaveBeenCalled();
  });

  it('treats a stored text that is no language code as a first run', async () => {
    // The text fails the language-code check, so the device's 'de-DE' is used and 'de' overwrites
    // what was stored.
    const { ports } = await start({ stored: { lang: '../../x' }, languageTag: 'de-DE' });
    expect(ports.web.data.get('lang')).toBe('de');
  });
});

describe('edition and profile restore', () => {
  it('web edition: browser flag, large screen, rating settled', async () => {
    // The platform names are those of a phone; the address on the configured web host is what
    // makes this the web edition. The device branch is then skipped, hence no keyboard handler.
    const { settings, rate, ports } = await start({ platforms: ['android', 'mobile'], href: 'https://web.example/' });
    expect(settings.getIsBrowser()).toBe(true);
    expect(settings.getIsTablet()).toBe(true);
    expect(rate.showRatting).toBe(false);
    expect(ports.web.data.get('ratting')).toBe('1');
    expect(ports.systemUi.keyboardHandlers).toHaveLength(0);
  });

  it('phone app: status bar made transparent, again after the keyboard hides and on resume', async () => {
    const { settings, ports } = await start({ platforms: ['android', 'tablet'] });
    expect(settings.getIsBrowser()).toBe(false);
    expect(settings.getIsTablet()).toBe(true);
    expect(ports.systemUi.calls).toEqual(['color #00000000']);
    ports.systemUi.keyboardHandlers.forEach((h) => h());
    ports.runtime.resumeHandlers.forEach((h) => h());
    // One call at start-up, one from the keyboard handler and one from the resume handler.
    expect(ports.systemUi.calls).toHaveLength(3);
  });

  it('loads the combined bets and favourites kept on the device', async () => {
    const { favourites, apuestas } = await start();
    expect(apuestas.initListaCombinadas).toHaveBeenCalledTimes(1);
    expect(favourites.initLeaguesFavourites).toHaveBeenCalledTimes(1);
    expect(favourites.initPartidosFavourites).toHaveBeenCalledTimes(1);
  });

  it('asks once more after the retry delay only while the home screen still waits', async () => {
    const waiting = await start({ stored: { lang: 'en' } });
    expect(waiting.profile.restores).toBe(1);
    // The retry timer was set during `start`, so a full delay from here is sure to pass it.
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS);
    expect(waiting.profile.restores).toBe(2);

    // `start` configures the test module again, which is not allowed once services have been
    // injected from it.
    TestBed.resetTestingModule();
    const served = await start({ stored: { lang: 'en' } });
    // Changed before the delay ends, since the flag is read when the timer fires and not when it
    // is set.
    served.profile.escuchando = false;
    await vi.advanceTimersByTimeAsync(PROFILE_RETRY_MS);
    expect(served.profile.restores).toBe(1);
  });
});
