/*
 * Checks the pure helpers behind the options screen without Angular: the rate and text of the
 * conversion line, the filter and query of outside links, and the order in which a confirmed
 * choice is applied. The first two groups compare return values. The last passes in a recorder
 * that logs each call, so the order itself becomes the value compared.
 */
import { aplicarAjuste, aplicarIdioma, DestinoIdioma, DestinoOpciones, OpcionAjuste } from './opciones-aplicar';
import { enlaceDonacion, enlaceSeguro, lineaConversion, redondearCambio } from './opciones-rules';

describe('conversion line', () => {
  // The row 1.005 fixes how halves round: 1.005 * 100 is 100.49999999999999 in floating point, so
  // a bare Math.round would give 1 instead of 1.01. Zero, NaN, undefined and negative rates fall
  // back to 1.
  it.each([
    [0.8421, 0.84],
    [1.1, 1.1],
    [98.412, 98.41],
    [1.005, 1.01],
    [0, 1],
    [Number.NaN, 1],
    [undefined, 1],
    [-3, 1],
  ])('a rate of %s shows as %s', (rate, shown) => {
    expect(redondearCambio(rate)).toBe(shown);
  });

  // A missing code still gives a line, just without the trailing code, while euros or hidden
  // bookmaker content give null.
  it.each([
    ['GBP', 0.84, false, '1 EUR→ 0.84 GBP'],
    ['USD', 1.1, false, '1 EUR→ 1.1 USD'],
    ['XYZ', 1, false, '1 EUR→ 1 XYZ'],
    [null, 1, false, '1 EUR→ 1'],
    ['EUR', 1, false, null],
    ['GBP', 0.84, true, null],
  ])('%s at %s, bookmaker content hidden %s: %j', (moneda, cambio, hideStore, linea) => {
    expect(lineaConversion(moneda, cambio, hideStore)).toBe(linea);
  });
});

describe('outside links', () => {
  // Two kinds of refusal: javascript: and file: addresses parse but fail the protocol check, while
  // a bare host name makes the URL constructor throw.
  it.each([
    ['https://www.facebook.com/quorvias', 'https://www.facebook.com/quorvias'],
    ['http://127.0.0.1:9000/', 'http://127.0.0.1:9000/'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
    ['web.quorvias.example', null],
    ['', null],
  ])('%j opens as %j', (url, opened) => {
    expect(enlaceSeguro(url)).toBe(opened);
  });

  it('the donation link carries the encoded query in the expected order, without blanks', () => {
    const url = enlaceDonacion('https://pay.example/cgi-bin/webscr', {
      cuenta: 'donations@quorvias.example',
      itemName: 'Collaboration & more',
      itemNumber: 'Donation to support the app',
      moneda: 'EUR',
    });
    expect(url).toBe(
      'https://pay.example/cgi-bin/webscr?cmd=_donations&business=donations%40quorvias.example&item_name=Collaboration+%26+more&item_number=Donation+to+support+the+app&currency_code=EUR',
    );
    expect(url).not.toContain(' ');
    // Reading the value back proves that the ampersand inside the name did not split the query.
    expect(new URL(url!).searchParams.get('item_name')).toBe('Collaboration & more');
  });

  it('a donation page that is not http(s) opens nothing', () => {
    expect(enlaceDonacion('javascript:void(0)', { cuenta: 'a', itemName: 'b', itemNumber: 'c', moneda: 'USD' })).toBeNull();
  });
});

describe('apply order', () => {
  // One object serves both target interfaces, so settings, storage and language calls land in a
  // single ordered log.
  function grabadora() {
    const orden: string[] = [];
    const destino: DestinoOpciones & DestinoIdioma = {
      launchEventOptionsChanged: () => orden.push('event'),
      setItemToStorage: (k, v) => orden.push(`store ${k}=${v}`),
      setZone: (v) => orden.push(`zone ${v}`),
      setMoneda: (v) => orden.push(`moneda ${v}`),
      setStore: (v) => orden.push(`bookmaker ${v}`),
      setSystemLanguage: (c) => orden.push(`holder ${c}`),
      use: (c) => orden.push(`translate ${c}`),
    };
    return { orden, destino };
  }

  // The setter logs "bookmaker" while storage logs "store", which keeps the two steps apart for
  // the option whose key is also store.
  it.each<[OpcionAjuste, string, string[]]>([
    ['zone', 'Asia/Tokyo', ['event', 'store zone=Asia/Tokyo', 'zone Asia/Tokyo']],
    ['moneda', 'GBP', ['event', 'store moneda=GBP', 'moneda GBP']],
    ['store', 'Bwin', ['event', 'store store=Bwin', 'bookmaker Bwin']],
  ])('%s: the event, then storage, then the setting', (opcion, valor, esperado) => {
    const g = grabadora();
    aplicarAjuste(g.destino, opcion, valor);
    expect(g.orden).toEqual(esperado);
  });

  it('a language is stored, held and switched, with no event', () => {
    const g = grabadora();
    aplicarIdioma(g.destino, 'es');
    expect(g.orden).toEqual(['store lang=es', 'holder es', 'translate es']);
  });
});
