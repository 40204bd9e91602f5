/*
 * Pins down the home's pure rules as tables: spacer height, first pages, paging, link parsing and
 * which slides hold cards. The load-time address is the one piece of shared state, set and then
 * taken within its own test.
 */
import { fijarDireccionInicial, tomarDireccionInicial } from './deep-link';
import { calcularAlto, disponer, leerDeepLink, puedePaginar, slideConCards } from './home-rules';

describe('home layout rules', () => {
  // At 800 px there are 600 to fill: two cards take 500 and leave 100, three take 750 and leave
  // nothing. At 450 px one card takes exactly the 250 available, which already counts as full.
  it.each([
    [2, 800, '100px'],
    [3, 800, 'auto'],
    [0, 800, '600px'],
    [1, 450, 'auto'],
  ])('%i cards in a window of %i px → spacer %s', (n, h, alto) => {
    expect(calcularAlto(n, h)).toBe(alto);
  });

  // `numeroMuestro` starts at the page size even for the empty day; it is not the number of cards
  // shown.
  it('builds each day anew with its first page and a fresh paging state', () => {
    const dia = (n: number) => Array.from({ length: n }, (_, i) => ({ idJornada: i + 1 }));
    const d = disponer([dia(12), [], dia(3)], 5);
    expect(d.mostrados.map((x) => x.length)).toEqual([5, 0, 3]);
    expect(d.paginacion).toEqual([
      { numeroMuestro: 5, scrollTop: 0 },
      { numeroMuestro: 5, scrollTop: 0 },
      { numeroMuestro: 5, scrollTop: 0 },
    ]);
  });

  it('an empty list of days still gives today a slide for the empty state', () => {
    expect(disponer([], 5).mostrados).toEqual([[]]);
  });

  it.each([
    [0, 3, false],
    [1, 3, true],
    [5, 12, true],
    [12, 12, false],
  ])('paging a day that shows %i of %i: %s', (shown, total, ok) => {
    expect(puedePaginar(shown, total)).toBe(ok);
  });
});

describe('deep links', () => {
  // The second "#" ends the link, so "#x" is dropped from the id; a trailing "/2" makes four
  // pieces and the link is refused.
  it.each<[string | null, unknown]>([
    ['http://h/#/openDetail/123', { tipo: 'detalle', id: '123' }],
    ['http://h/tabs/tab1#/openDetail/77#x', { tipo: 'detalle', id: '77' }],
    ['http://h/#/openDeporte/BEISBOL', { tipo: 'beisbol' }],
    ['http://h/#/openDeporte/TENIS', { tipo: 'deporte', clave: 'TENIS' }],
    ['http://h/#/openDeporte/TENIS/2', null],
    ['http://h/#/tabs/tab1', null],
    ['http://h/tabs/tab1', null],
    [null, null],
  ])('%s → %j', (href, esperado) => {
    expect(leerDeepLink(href)).toEqual(esperado);
  });

  it('the load-time address is handed out once', () => {
    fijarDireccionInicial('http://h/#/openDetail/5');
    expect(tomarDireccionInicial()).toBe('http://h/#/openDetail/5');
    expect(tomarDireccionInicial()).toBeNull();
  });
});

describe('home slides', () => {
  // Neighbours are found by distance alone, so day 699 does not wrap round to day 0.
  it('only the slide on show and its neighbours hold cards', () => {
    expect([0, 1, 2, 3, 699].map((i) => slideConCards(i, 1))).toEqual([true, true, true, false, false]);
    expect([698, 699, 0].map((i) => slideConCards(i, 699))).toEqual([true, true, false]);
    expect([0, 1, 2].map((i) => slideConCards(i, 1, false))).toEqual([false, true, false]);
  });
});
