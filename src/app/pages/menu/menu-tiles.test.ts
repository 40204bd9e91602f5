import { DataInit } from '../../providers/init-data.provider';
import { EstadoMenu, mostrarEliminarPubli, tilesMenu } from './menu-tiles';

const TODOS: DataInit = {
  baloncesto: true,
  tenis: true,
  beisbol: true,
  boxeo: true,
  voley: true,
  hockey: true,
  americano: true,
  billar: true,
  cricket: true,
  darts: true,
  bowls: true,
  legends: true,
  balonmano: true,
};
const estado = (e: Partial<EstadoMenu> = {}): EstadoMenu => ({
  elementoActivo: TODOS,
  hideStore: false,
  showWeb: false,
  hideApuesta: true,
  mostrarBadge: false,
  ...e,
});
const ids = (e: Partial<EstadoMenu>) => tilesMenu(estado(e)).map((t) => t.id);
const DEPORTES = [
  'BALONCESTO',
  'TENIS',
  'BEISBOL',
  'BOXEO',
  'VOLEY',
  'HOCKEY',
  'FUTBOLAMERICANO',
  'BILLAR',
  'CRICKET',
  'DARTS',
  'BOWLS',
  'LEGENDS',
  'BALONMANO',
];

describe('menu tiles', () => {
  it.each<[string, Partial<EstadoMenu>, string[]]>([
    ['device edition', {}, ['COMUNIDAD', 'FUTBOL', ...DEPORTES, 'DIRECTO', 'WEB', 'TELEGRAM', 'INSTAGRAM', 'OPCIONES']],
    ['web edition', { showWeb: true }, ['COMUNIDAD', ...DEPORTES, 'DIRECTO', 'OPCIONES']],
    ['bookmaker content hidden', { hideStore: true }, [...DEPORTES, 'DIRECTO', 'WEB', 'TELEGRAM', 'INSTAGRAM', 'OPCIONES']],
    ['web edition, content hidden', { showWeb: true, hideStore: true }, [...DEPORTES, 'DIRECTO', 'OPCIONES']],
    ['record not arrived', { elementoActivo: {} }, ['COMUNIDAD', 'FUTBOL', 'DIRECTO', 'WEB', 'TELEGRAM', 'INSTAGRAM', 'OPCIONES']],
    [
      'a combined bet kept',
      { elementoActivo: {}, showWeb: true, hideApuesta: false },
      ['COMUNIDAD', 'DIRECTO', 'APUESTACOMBINADA', 'OPCIONES'],
    ],
  ])('%s', (_caso, e, esperado) => {
    expect(ids(e)).toEqual(esperado);
  });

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
    ['yes', false],
  ])('a sport switch of %j shows its tile: %s', (valor, visible) => {
    expect(ids({ elementoActivo: { tenis: valor } }).includes('TENIS')).toBe(visible);
  });

  it('each sport follows its own switch, americano for American football', () => {
    expect(ids({ elementoActivo: { americano: true, legends: '1' } }).filter((id) => DEPORTES.includes(id))).toEqual([
      'FUTBOLAMERICANO',
      'LEGENDS',
    ]);
  });

  it('labels: keys to translate, fixed texts for hockey, cricket, legends and the social tiles', () => {
    const t = Object.fromEntries(tilesMenu(estado()).map((x) => [x.id, x.etiqueta]));
    expect(t['TENIS']).toEqual({ texto: 'TENIS', traducir: true });
    expect(t['HOCKEY']).toEqual({ texto: 'Hockey', traducir: false });
    expect(t['CRICKET']).toEqual({ texto: 'Cricket', traducir: false });
    expect(t['LEGENDS']).toEqual({ texto: 'Legends', traducir: false });
    expect(t['TELEGRAM']).toEqual({ texto: 'Telegram', traducir: false });
  });

  it.each([[true], [false]])('the options tile carries the badge: %s', (badge) => {
    const opciones = tilesMenu(estado({ mostrarBadge: badge })).find((x) => x.id === 'OPCIONES');
    expect(opciones?.badge).toBe(badge);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('ads on %s, web edition %s: remove-ads button %s', (publi, web, visible) => {
    expect(mostrarEliminarPubli(publi, web)).toBe(visible);
  });
});
