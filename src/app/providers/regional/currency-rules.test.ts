/*
 * Checks the path a currency takes, from the built-in rows or a feed answer through the rate table
 * to a converted odds amount. The built-in list is turned into a table by generateRate, and the
 * lookups and conversions then run against that table. Much of the weight lies on the fallbacks:
 * an unusable feed gives null, an unknown country gives USD, and an unknown code converts at rate
 * 1 but is refused as a stored choice. Lists and tables shared between cases are only read, while
 * the test that overwrites a rate builds its own table.
 */
import { FIRST_RUN_CURRENCIES } from '../../../testing/currency-cases';
import { defaultMoney } from './country-currency';
import { builtInCurrencies } from './currencies-builtin';
import {
  cambioByMoney,
  convertirCuota,
  generateRate,
  leerFeedMonedas,
  monedaConocida,
  moneyByPais,
  onlyMoney,
  RateTable,
} from './currency-rules';

/**
 * The order matters as well as the content: the keys are compared as an array, so a new currency
 * must stand at the same position here and in the built-in rows. EUR is left out because the list
 * has no entry for it.
 */
const LISTED_CODES =
  'AED AFN ALL AMD ANG AOA ARS AUD AWG AZN BAM BBD BDT BGN BHD BIF BND BOB BRL BSD BWP BYN BZD CAD CDF CHF CLP CNY COP CRC CUP CVE CZK DJF DKK DOP DZD EGP ERN ETB FJD GBP GEL GHS GIP GMD GNF GTQ GYD HKD HNL HRK HTG HUF IDR ILS INR IQD IRR ISK JMD JOD JPY KES KGS KHR KMF KRW KWD KZT LAK LBP LKR LRD LSL LYD MAD MDL MGA MKD MMK MNT MOP MRU MUR MVR MWK MXN MYR MZN NAD NGN NIO NOK NPR NZD OMR PAB PEN PGK PHP PKR PLN PYG QAR RON RSD RUB RWF SAR SBD SCR SDG SEK SGD SLL SOS SRD SSP STN SVC SYP SZL THB TJS TMT TND TOP TRY TTD TWD TZS UAH UGX USD UYU UZS VEF VND VUV WST XAF XCD XOF XPF YER ZAR ZMW'.split(
    ' ',
  );

/**
 * Goes through generateRate rather than a handwritten table, so the change from lower-case list
 * keys to upper-case table keys is exercised too. Each call gives a separate table, so a test may
 * overwrite rates in its own.
 */
function builtInTable(): RateTable {
  const table: RateTable = {};
  generateRate(builtInCurrencies(), table);
  return table;
}

describe('built-in currencies', () => {
  it('hold the 148 listed codes, every record dated and well-formed', () => {
    const list = builtInCurrencies();
    expect(Object.keys(list).map((k) => k.toUpperCase())).toEqual(LISTED_CODES);
    for (const [key, record] of Object.entries(list)) {
      expect(record.code).toBe(key.toUpperCase());
      expect(record.alphaCode).toBe(record.code);
      expect(record.numericCode).toMatch(/^\d{3}$/);
      // Also catches a rate that failed to parse, because NaN is not greater than 0.
      expect(record.rate).toBeGreaterThan(0);
      expect(record.date).toBe('Fri, 16 Feb 2018 00:00:01 GMT');
    }
  });

  it.each([
    ['USD', '840', 'U.S. Dollar', 1.2488610675929],
    ['GBP', '826', 'U.K. Pound Sterling', 0.88824452006545],
    ['CHF', '756', 'Swiss Franc', 1.1592116326859],
    ['JPY', '392', 'Japanese Yen', 133.02183015799],
    ['RUB', '643', 'Russian Rouble', 70.684428737652],
    ['RON', '946', 'Romanian New Leu', 4.6602974522687],
    ['TRY', '949', 'Turkish Lira', 4.7068852659705],
    ['BYN', '933', 'Belarussian Ruble', 2.462625983772],
    ['KWD', '414', 'Kuwaiti Dinar', 0.37375089305412],
    ['IRR', '364', 'Iranian rial', 46234.747383286],
  ])('%s', (code, numericCode, name, rate) => {
    expect(builtInCurrencies()[code.toLowerCase()]).toMatchObject({ code, numericCode, name, rate });
  });

  it('fill a table of 148 upper-case entries without the euro', () => {
    const table = builtInTable();
    expect(Object.keys(table)).toHaveLength(148);
    expect(table['EUR']).toBeUndefined();
  });
});

describe('country table', () => {
  it('has 249 countries, without AQ and with XK', () => {
    expect(Object.keys(defaultMoney)).toHaveLength(249);
    expect(defaultMoney['AQ']).toBeUndefined();
    expect(defaultMoney['XK']).toBe('EUR');
  });
});

describe('moneyByPais', () => {
  const list = builtInCurrencies();
  it.each([
    ...FIRST_RUN_CURRENCIES,
    ['GB', 'GBP'],
    ['BY', 'USD'],
    ['LT', 'USD'],
    ['XK', 'EUR'],
    ['AQ', 'USD'],
    ['', 'USD'],
    ['constructor', 'USD'],
  ])('%j gives %s', (country, currency) => {
    // BY gives USD although BYN is in the list, so a listed currency alone doesn't decide the
    // result. XK gives EUR although the list has no "eur" key, because the euro is exempt from the
    // list check.
    expect(moneyByPais(country, list)).toBe(currency);
  });

  it('follows the current list: a currency the feed dropped is no longer given', () => {
    // Takes gbp out of a fresh copy, so `rest` is the list as it would be after a feed without the
    // pound.
    const { gbp: _gone, ...rest } = builtInCurrencies();
    expect(moneyByPais('GB', rest)).toBe('USD');
  });
});

describe('onlyMoney', () => {
  it('offers the 148 codes and the euro in character order', () => {
    const codes = onlyMoney(builtInCurrencies());
    expect(codes).toHaveLength(149);
    expect(codes[0]).toBe('AED');
    expect(codes[148]).toBe('ZMW');
    // The euro is added to the set last, so finding it between ETB and FJD shows that the codes
    // are sorted afterwards.
    expect(codes.slice(codes.indexOf('ETB'), codes.indexOf('ETB') + 3)).toEqual(['ETB', 'EUR', 'FJD']);
  });

  it('does not offer the euro twice', () => {
    const list = { eur: { ...builtInCurrencies()['usd'], rate: 1 }, usd: builtInCurrencies()['usd'] };
    // The key "eur" becomes "EUR" before it enters the set, so adding the euro again changes
    // nothing.
    expect(onlyMoney(list)).toEqual(['EUR', 'USD']);
  });
});

describe('leerFeedMonedas', () => {
  const usd = { code: 'USD', alphaCode: 'USD', numericCode: '840', name: 'U.S. Dollar', rate: 1.1, date: 'x' };
  it.each([
    ['an error page text', '<html>error</html>'],
    ['null', null],
    ['a list', [usd]],
    ['an object without usable entries', { error: 'quota', usd: { rate: 'n/a' } }],
  ])('%s keeps the list in force', (_name, answer) => {
    // Null differs from an empty list: it tells the caller to keep what it has. The array case has
    // "0" as its only key, which could not pass the three-letter check either.
    expect(leerFeedMonedas(answer)).toBeNull();
  });

  it('keeps the usable entries and drops the rest', () => {
    const answer = {
      usd,
      GBP: { ...usd, code: 'GBP', rate: 0.9 },
      euro: { ...usd, rate: 1 },
      chf: { ...usd, rate: 0 },
      jpy: { ...usd, rate: -3 },
      rub: { ...usd, rate: Infinity },
      ron: { ...usd, rate: '4.9' },
      try: null,
      '': { ...usd },
    };
    // Only the first two survive: "euro" has four letters, 0 and -3 are not above 0, Infinity is
    // not finite, "4.9" is text, null is no record and "" is no code. GBP comes back in lower
    // case, and the order of the answer is kept.
    expect(Object.keys(leerFeedMonedas(answer)!)).toEqual(['usd', 'gbp']);
  });
});

describe('rate table', () => {
  it('keeps built-in rates of codes a feed lacks and overwrites the others', () => {
    const table = builtInTable();
    // The feed list holds USD alone, so that rate is replaced by 1.1 while BYN keeps its built-in
    // value.
    generateRate({ usd: { code: 'USD', alphaCode: 'USD', numericCode: '840', name: 'U.S. Dollar', rate: 1.1, date: 'x' } }, table);
    expect(table['USD']).toBe(1.1);
    expect(table['BYN']).toBe(2.462625983772);
  });

  it.each([
    ['EUR', 1],
    ['usd', 1],
    ['USD', 1.2488610675929],
    ['XYZ', 1],
    ['toString', 1],
  ])('cambioByMoney(%s) is %d', (code, rate) => {
    // EUR gets 1 by the same fallback as XYZ, since neither has an entry. The lookup is
    // case-sensitive, so "usd" misses the USD rate, and "toString" is inherited by the table
    // rather than its own.
    expect(cambioByMoney(builtInTable(), code)).toBe(rate);
  });

  it('treats a zero entry as rate 1', () => {
    expect(cambioByMoney({ ABC: 0 }, 'ABC')).toBe(1);
  });
});

describe('convertirCuota', () => {
  const table = builtInTable();
  it.each([
    [1, 'USD', 1.2488610675929],
    [1, 'GBP', 0.88824452006545],
    [1, 'JPY', 133.02183015799],
    [2, 'USD', 2 * 1.2488610675929],
    ['2', 'USD', 2 * 1.2488610675929],
    [1.85, 'EUR', 1.85],
    [2, 'XYZ', 2],
  ])('%j EUR in %s is %d', (amount, code, expected) => {
    // Exact equality works because nothing is rounded and the expected value comes from the same
    // multiplication. The text "2" is read as the number 2, and XYZ leaves the amount unchanged at
    // rate 1.
    expect(convertirCuota(amount, code, table)).toBe(expected);
  });

  it.each([null, undefined, '', 'abc', 0, NaN, {}])('%j gives no value', (amount) => {
    // Zero counts as no amount, so it yields NaN and not a converted 0.
    expect(convertirCuota(amount, 'USD', table)).toBeNaN();
  });
});

describe('a stored currency code', () => {
  it.each<[string, unknown, string | null]>([
    ['the euro', 'EUR', 'EUR'],
    ['a code of the table', 'USD', 'USD'],
    ['another one', 'JPY', 'JPY'],
    ['a code outside the table', 'XYZ', null],
    ['a lower-case code', 'eur', null],
    ['a lower-case listed code', 'usd', null],
    ['"NaN"', 'NaN', null],
    ['a prototype name', '__proto__', null],
    ['another prototype name', 'constructor', null],
    ['a huge text', 'USD'.repeat(500_000), null],
    ['the empty text', '', null],
    ['a code with blanks', ' USD', null],
    ['no text', null, null],
    ['a number', 840, null],
  ])('%s reads as %j', (_, code, leido) => {
    // A stored value is neither trimmed nor changed in case: " USD" and "usd" are refused, not
    // repaired. The number 840 is refused as well, although it is the dollar's numeric code
    // without quotes.
    expect(monedaConocida(code, builtInTable())).toBe(leido);
  });

  it('a code whose table entry has no usable rate reads as none', () => {
    // Stricter than cambioByMoney, which would answer 1 for these same tables. Here the code
    // itself is refused, so amounts aren't shown under a currency without a rate.
    expect(monedaConocida('USD', { USD: 0 })).toBeNull();
    expect(monedaConocida('USD', { USD: Number.NaN })).toBeNull();
  });
});
