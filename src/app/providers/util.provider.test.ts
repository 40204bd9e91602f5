/*
 * Runs UtilProvider through Angular's injector, with a recording object standing where the share
 * port would be. Before each case the recorder, the test bed and the provider are built anew, so a
 * feed or figure given to the provider in one case does not reach the next. The currency cases
 * pass raw feed answers through leerFeedMonedas into setDefaultConversion and read the outcome
 * back from the rate table and the lookups. The sharing cases read what the recorder has
 * collected.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import { FIRST_RUN_CURRENCIES } from '../../testing/currency-cases';
import { FakePorts } from '../../testing/fake-ports';
import { storesTestBed } from '../../testing/stores';
import { EmailContent, mailtoUrl, ShareContent, SharePort } from '../native/share.port';
import { AppSettingsProvider } from './app-settings.provider';
import { leerFeedMonedas } from './regional/currency-rules';
import { UtilProvider } from './util.provider';

/**
 * Content is stored before the failure is raised, so a failing call is still recorded. Both
 * methods are async, so the error comes as a rejected promise, not as a throw at the call.
 */
class RecordingShare extends SharePort {
  shared: ShareContent[] = [];
  emails: EmailContent[] = [];
  failing = false;
  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    if (this.failing) throw new Error('cancelled');
  }
  async composeEmail(content: EmailContent): Promise<void> {
    this.emails.push(content);
    if (this.failing) throw new Error('no mail app');
  }
}

let ports: FakePorts;
let sharer: RecordingShare;
let util: UtilProvider;

/**
 * The rate is left untyped so that a case can pass text or zero, as a damaged feed might.
 */
const feedEntry = (code: string, rate: unknown) => ({
  code,
  alphaCode: code,
  numericCode: '000',
  name: code,
  rate,
  date: 'Mon, 28 Dec 2026 00:00:01 GMT',
});

beforeEach(() => {
  sharer = new RecordingShare();
  // The recorder has to exist by now, because useValue hands over this very object, and the
  // provider can only be injected once the test bed is set up.
  ports = storesTestBed(['desktop'], [{ provide: SharePort, useValue: sharer }]);
  util = TestBed.inject(UtilProvider);
});

describe('UtilProvider currencies', () => {
  it('converts with the built-in rates before the feed answers', () => {
    expect(util.convertirCuota(1, 'USD')).toBe(1.2488610675929);
    expect(util.convertirCuota(1, 'GBP')).toBe(0.88824452006545);
    expect(util.convertirCuota(1, 'JPY')).toBe(133.02183015799);
    expect(util.getOnlyMoney()).toHaveLength(149);
  });

  it("converts into the user's currency by default", () => {
    // With no code argument the currency is read from the settings at the moment of the call;
    // euros leave 1.85 as it is.
    TestBed.inject(AppSettingsProvider).setMoneda('EUR');
    expect(util.convertirCuota(1.85)).toBe(1.85);
  });

  it('updates the one shared table in place with a feed, keeping rates the feed lacks', () => {
    // The table is fetched before the feed comes in, and toBe compares identity: a caller holding
    // the earlier reference must see the new rates.
    const table = util.getRate();
    util.setDefaultConversion(leerFeedMonedas({ usd: feedEntry('USD', 1.1), gbp: feedEntry('GBP', 0.86) }));
    expect(util.getRate()).toBe(table);
    expect(table['USD']).toBe(1.1);
    // The feed has no BYN, so the rate written from the built-in list at construction remains,
    // although the currency list itself is replaced.
    expect(table['BYN']).toBe(2.462625983772);
    expect(util.getOnlyMoney()).toEqual(['EUR', 'GBP', 'USD']);
    // BYN still has a rate but is no longer in the list, so the lookup for BY falls back to USD.
    // The lower-case 'gb' shows that case does not matter.
    expect(util.getMoneyByPais('BY')).toBe('USD');
    expect(util.getMoneyByPais('gb')).toBe('GBP');
    expect(util.getCambioByMoney('USD')).toBe(1.1);
  });

  it('uses the rest of a feed when some entries are unusable', () => {
    util.setDefaultConversion(
      leerFeedMonedas({ usd: feedEntry('USD', 1.1), chf: feedEntry('CHF', 'n/a'), rub: feedEntry('RUB', 0), xx: feedEntry('XX', 3) }),
    );
    expect(util.getCambioByMoney('USD')).toBe(1.1);
    // A refused entry leaves the earlier rate in the table: CHF came as text and RUB as 0, so both
    // keep their built-in figures.
    expect(util.getCambioByMoney('CHF')).toBe(1.1592116326859);
    expect(util.getCambioByMoney('RUB')).toBe(70.684428737652);
    expect(util.getOnlyMoney()).toEqual(['EUR', 'USD']);
  });

  it.each(['<html>error</html>', null, {}])('a feed answer %j leaves the built-in list in force', (answer) => {
    util.setDefaultConversion(leerFeedMonedas(answer));
    expect(util.getOnlyMoney()).toHaveLength(149);
    expect(util.getCambioByMoney('USD')).toBe(1.2488610675929);
  });

  it.each(FIRST_RUN_CURRENCIES)('the first currency for language %s is %s', (language, currency) => {
    expect(util.getMoneyByPais(language.toUpperCase())).toBe(currency);
  });
});

describe('UtilProvider sharing and e-mail', () => {
  it.each([
    ['ios', environment.storeUrls.ios],
    ['android', environment.storeUrls.android],
    ['web', environment.storeUrls.android],
  ])('on %s an empty text is shared with the subject and the store link %s', async (platform, url) => {
    // The platform name must be set before loadPlatform() runs, since the store link is chosen
    // from the platform held by the settings. Only 'ios' gets the iOS link, so 'web' shares the
    // Android one.
    ports.device.platformName = platform;
    await TestBed.inject(AppSettingsProvider).loadPlatform();
    util.sharePartido('');
    expect(sharer.shared).toEqual([{ text: '', subject: 'Quorvia', url }]);
  });

  it('composes an e-mail to the contact address with the product name after the text', () => {
    util.openEmail('Contact');
    expect(sharer.emails).toEqual([{ to: [environment.contactEmail], subject: 'Contact Quorvia', body: '' }]);
  });

  it('a failing share sheet or composer reaches no one', async () => {
    sharer.failing = true;
    const unhandled = vi.fn();
    // Neither method returns its promise, so an uncaught rejection would show up only as this
    // process event. The listener goes on before the calls.
    process.on('unhandledRejection', unhandled);
    util.sharePartido('x');
    util.openEmail('y');
    // Unhandled rejections are reported once the microtasks of this turn have run.
    await new Promise((r) => setImmediate(r));
    // Taken off before the assertion, so a failed expectation does not leave the listener behind
    // for later tests.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('writes the e-mail as a mailto address with encoded parts', () => {
    expect(mailtoUrl({ to: ['a@b.example'], subject: 'Contact Quorvia', body: '' })).toBe(
      'mailto:a%40b.example?subject=Contact%20Quorvia&body=',
    );
  });
});

describe('UtilProvider figures and choices', () => {
  it('keeps the statistics figure for the run only', () => {
    expect(util.getEstadistica()).toBeUndefined();
    util.setEstadistica(62);
    expect(util.getEstadistica()).toBe(62);
  });

  it('always offers the five bookmakers in order', () => {
    TestBed.inject(AppSettingsProvider).setStore('Luckia');
    const stores = util.getAllStores();
    // Shortening the returned list must not touch the shared choices: the next call still ends
    // with 'Luckia'.
    stores.pop();
    expect(util.getAllStores()).toEqual(['Bet365', 'Bwin', 'William Hill', '888Sport', 'Luckia']);
  });
});
