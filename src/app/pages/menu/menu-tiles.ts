import { DataInit, interruptorActivo } from '../../providers/init-data.provider';
import { Deporte, DEPORTES } from '../../providers/reglas/deporte';

/** What a tile does when tapped. */
export type AccionTile =
  | { tipo: 'comunidad' }
  | { tipo: 'futbol' }
  | { tipo: 'deporte'; clave: Deporte }
  | { tipo: 'directo' }
  | { tipo: 'enlace'; destino: 'web' | 'telegram' | 'instagram' }
  | { tipo: 'combinadas' }
  | { tipo: 'opciones' };

export interface TileMenu {
  /** Stable name of the tile, also its test hook. */
  id: string;
  /** A text key to translate, or a fixed text shown as it is. */
  etiqueta: { texto: string; traducir: boolean };
  /** A picture of the app's own, or an icon of the icon set. */
  icono: { src: string } | { nombre: string };
  accion: AccionTile;
  /** Only the options tile: the new-version badge. */
  badge?: boolean;
}

/** What decides the grid, all read when the menu is created except the web-edition flag. */
export interface EstadoMenu {
  /** The start-up record as held then (empty before it has arrived: no sport tiles). */
  elementoActivo: DataInit;
  hideStore: boolean;
  showWeb: boolean;
  hideApuesta: boolean;
  mostrarBadge: boolean;
}

const traducir = (texto: string) => ({ texto, traducir: true });

/** The grid of the menu, in order. */
export function tilesMenu(e: EstadoMenu): TileMenu[] {
  const tiles: TileMenu[] = [];
  if (!e.hideStore) {
    tiles.push({ id: 'COMUNIDAD', etiqueta: traducir('COMUNIDAD'), icono: { nombre: 'people' }, accion: { tipo: 'comunidad' } });
  }
  for (const d of DEPORTES) {
    if (d.clave === 'FUTBOL') {
      if (!e.showWeb && !e.hideStore) {
        tiles.push({ id: d.clave, etiqueta: d.etiquetaMenu, icono: { src: d.iconoMenu }, accion: { tipo: 'futbol' } });
      }
    } else if (d.interruptor && interruptorActivo(e.elementoActivo[d.interruptor])) {
      tiles.push({ id: d.clave, etiqueta: d.etiquetaMenu, icono: { src: d.iconoMenu }, accion: { tipo: 'deporte', clave: d.clave } });
    }
  }
  tiles.push({ id: 'DIRECTO', etiqueta: traducir('DIRECTO'), icono: { nombre: 'radio' }, accion: { tipo: 'directo' } });
  if (!e.showWeb) {
    tiles.push(
      { id: 'WEB', etiqueta: traducir('WEB'), icono: { nombre: 'logo-chrome' }, accion: { tipo: 'enlace', destino: 'web' } },
      {
        id: 'TELEGRAM',
        etiqueta: { texto: 'Telegram', traducir: false },
        icono: { nombre: 'paper-plane' },
        accion: { tipo: 'enlace', destino: 'telegram' },
      },
      {
        id: 'INSTAGRAM',
        etiqueta: { texto: 'Instagram', traducir: false },
        icono: { nombre: 'logo-instagram' },
        accion: { tipo: 'enlace', destino: 'instagram' },
      },
    );
  }
  if (!e.hideApuesta) {
    tiles.push({
      id: 'APUESTACOMBINADA',
      etiqueta: traducir('APUESTACOMBINADA'),
      icono: { src: './assets/icon/4-apuesta.svg' },
      accion: { tipo: 'combinadas' },
    });
  }
  tiles.push({
    id: 'OPCIONES',
    etiqueta: traducir('OPCIONES'),
    icono: { src: './assets/icon/18-opciones.svg' },
    accion: { tipo: 'opciones' },
    badge: e.mostrarBadge,
  });
  return tiles;
}

/** The remove-ads button: while advertising is on, never in the web edition. */
export function mostrarEliminarPubli(showPubli: boolean, showWeb: boolean): boolean {
  return showPubli && !showWeb;
}
