import type { Router } from '@angular/router';
import type { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import {
  LeagueSportKey,
  ligasOperation,
  ligasPath,
  partidosLigaPath,
  partidosOperation,
  SPORT_LEAGUES,
  SportKey,
  VOTE_PATHS,
} from '../camino/recomendadas-endpoints';
import type { DataInit } from '../init-data.provider';
import type { LigaDeporte } from '../lecturas/ligas-deporte';
import { imagenDefectoCarpeta } from '../pantalla/imagenes-defecto';
import type { RecomendadasProvider } from '../recomendadas.provider';
import type { Partido } from './partido';

/**
 * One of the fourteen sport keys. A key is at once the route parameter `deporte` of the two sport
 * screens, the text key of the sport's name, the choice of its two requests, of its banner and of
 * the folder of its default pictures. Keys compare exactly: "Cricket" is not "CRICKET".
 */
export type Deporte = SportKey;

/** The start-up record's menu switch of a sport other than football. */
export type InterruptorDeporte = keyof Pick<
  DataInit,
  | 'baloncesto'
  | 'tenis'
  | 'beisbol'
  | 'boxeo'
  | 'voley'
  | 'hockey'
  | 'americano'
  | 'billar'
  | 'cricket'
  | 'darts'
  | 'bowls'
  | 'legends'
  | 'balonmano'
>;

/** What a menu tile of the sport opens. */
export type DestinoMenu = 'futbol' | 'ligas' | 'beisbol';

/** The menu tile's label: a text key to translate, or a fixed text shown as it is in every language. */
export interface EtiquetaMenu {
  texto: string;
  traducir: boolean;
}

/** One row of the sport table. */
export interface FilaDeporte {
  clave: Deporte;
  /** Text key of the sport's name (the key itself; without an entry in a text file it shows as the key). */
  nombre: string;
  /** The start-up record's switch that shows the menu tile; none for football. */
  interruptor: InterruptorDeporte | null;
  etiquetaMenu: EtiquetaMenu;
  iconoMenu: string;
  destinoMenu: DestinoMenu;
  /** The league-list request, when the sport has a league list. */
  ligas: { operacion: string; path: string } | null;
  /** The league-matches request; baseball's takes no league id. */
  partidos: { operacion: string; path: string; conLiga: boolean } | null;
  /** The path of the sport's vote on a match card. */
  pathVoto: string;
  /** The banner behind the leagues screen's header, none for football. */
  banner: string | null;
  /** Folder of the default pictures under "assets/img/". */
  carpeta: string;
}

const ICONOS = './assets/icon/';
const BANNERS = 'assets/imgs/';

type Extra = Pick<FilaDeporte, 'interruptor' | 'iconoMenu'> & {
  etiqueta?: string;
  banner: string | null;
};

/** Menu order. */
const EXTRAS: ReadonlyArray<readonly [Deporte, Extra]> = [
  ['FUTBOL', { interruptor: null, iconoMenu: `${ICONOS}5-futbol.svg`, banner: null }],
  ['BALONCESTO', { interruptor: 'baloncesto', iconoMenu: `${ICONOS}6-baloncesto.svg`, banner: 'baloncest.jpg' }],
  ['TENIS', { interruptor: 'tenis', iconoMenu: `${ICONOS}7-tenis.svg`, banner: 'tenis.jpg' }],
  ['BEISBOL', { interruptor: 'beisbol', iconoMenu: `${ICONOS}8-beisbol.svg`, banner: 'beisbol.jpg' }],
  ['BOXEO', { interruptor: 'boxeo', iconoMenu: `${ICONOS}11-boxeo.svg`, banner: 'boxeo.jpg' }],
  ['VOLEY', { interruptor: 'voley', iconoMenu: `${ICONOS}12-voleibol.svg`, banner: 'voley.jpg' }],
  ['HOCKEY', { interruptor: 'hockey', iconoMenu: `${ICONOS}10-hockey.svg`, etiqueta: 'Hockey', banner: 'hockey.jpg' }],
  ['FUTBOLAMERICANO', { interruptor: 'americano', iconoMenu: `${ICONOS}9-futbolamericano.svg`, banner: 'rugby.jpg' }],
  ['BILLAR', { interruptor: 'billar', iconoMenu: `${ICONOS}13-billar.svg`, banner: 'billar.jpeg' }],
  ['CRICKET', { interruptor: 'cricket', iconoMenu: `${ICONOS}14-cricket.svg`, etiqueta: 'Cricket', banner: 'cricket.jpg' }],
  ['DARTS', { interruptor: 'darts', iconoMenu: `${ICONOS}15-dardos.svg`, banner: 'darts.jpg' }],
  ['BOWLS', { interruptor: 'bowls', iconoMenu: `${ICONOS}16-bolos.svg`, banner: 'bolos.jpg' }],
  ['LEGENDS', { interruptor: 'legends', iconoMenu: `${ICONOS}league-of-legends-white.svg`, etiqueta: 'Legends', banner: 'legends.jpg' }],
  // Handball has no icon of its own and borrows football's.
  ['BALONMANO', { interruptor: 'balonmano', iconoMenu: `${ICONOS}5-futbol.svg`, banner: 'balonmano.jpg' }],
];

function conLigas(clave: Deporte): clave is LeagueSportKey {
  return SPORT_LEAGUES.some((s) => s.key === clave);
}

function fila(clave: Deporte, extra: Extra): FilaDeporte {
  const liga = SPORT_LEAGUES.find((s) => s.key === clave);
  return {
    clave,
    nombre: clave,
    interruptor: extra.interruptor,
    etiquetaMenu: extra.etiqueta ? { texto: extra.etiqueta, traducir: false } : { texto: clave, traducir: true },
    iconoMenu: extra.iconoMenu,
    destinoMenu: clave === 'FUTBOL' ? 'futbol' : clave === 'BEISBOL' ? 'beisbol' : 'ligas',
    ligas: liga && conLigas(clave) ? { operacion: ligasOperation(liga.word), path: ligasPath(clave) } : null,
    partidos:
      liga && conLigas(clave)
        ? { operacion: partidosOperation(liga.word), path: partidosLigaPath(clave), conLiga: true }
        : clave === 'BEISBOL'
          ? { operacion: 'getPartidosBeisbol', path: 'getPartidosBeisbol', conLiga: false }
          : null,
    pathVoto: VOTE_PATHS[clave],
    banner: extra.banner ? BANNERS + extra.banner : null,
    carpeta: clave.toLowerCase(),
  };
}

/**
 * The fourteen sports in menu order, with their names, menu switches, tiles, routes, requests,
 * vote paths and pictures. The request paths come from the API client's sport table.
 */
export const DEPORTES: readonly FilaDeporte[] = EXTRAS.map(([clave, extra]) => fila(clave, extra));

/** True for exactly one of the fourteen upper-case keys. */
export function esDeporte(texto: unknown): texto is Deporte {
  return typeof texto === 'string' && DEPORTES.some((d) => d.clave === texto);
}

/** The row of a key, or undefined for any text that is not exactly a key. */
export function filaDeporte(texto: unknown): FilaDeporte | undefined {
  return DEPORTES.find((d) => d.clave === texto);
}

/** The banner picture of a key, or null (football and unknown texts have none). */
export function bannerDeporte(texto: unknown): string | null {
  return filaDeporte(texto)?.banner ?? null;
}

/** The default match picture of a key's folder. */
export function imagenDefectoDeporte(texto: unknown): string {
  return imagenDefectoCarpeta(filaDeporte(texto)?.carpeta ?? 'futbol');
}

/** True when the leagues screen has a request for the key. */
export function tieneLigas(texto: unknown): boolean {
  return !!filaDeporte(texto)?.ligas;
}

/** True when the league-matches screen has a request for the key. */
export function tienePartidosLiga(texto: unknown): boolean {
  return !!filaDeporte(texto)?.partidos;
}

type ApiDeportes = Pick<RecomendadasProvider, 'getLigasDeporte' | 'getPartidosLigaDeporte' | 'getPartidosBeisbol'>;

/**
 * Sends the league-list request of a key, or returns null without sending anything when the key has
 * none (football, baseball, any other text).
 */
export function pedirLigas(api: ApiDeportes, texto: unknown): Promise<LigaDeporte[]> | null {
  const clave = filaDeporte(texto)?.clave;
  return clave && conLigas(clave) ? api.getLigasDeporte(clave) : null;
}

/**
 * Sends the league-matches request of a key with the league id as the route carries it; baseball
 * sends no league id. Null, with nothing sent, for a key without such a request.
 */
export function pedirPartidosLiga(api: ApiDeportes, texto: unknown, idLiga: string): Promise<Partido[]> | null {
  const clave = filaDeporte(texto)?.clave;
  if (!clave) return null;
  if (clave === 'BEISBOL') return api.getPartidosBeisbol();
  return conLigas(clave) ? api.getPartidosLigaDeporte(clave, idLiga) : null;
}

/**
 * Router commands that open a sport: football its own screen, baseball its matches straight away
 * (league id 0, titled with the sport's translated name), any other text the leagues screen, which
 * sends nothing for a text that is not a key.
 */
export function comandosDeporte(texto: string, nombreBeisbol: string): unknown[] {
  if (texto === 'FUTBOL') return ['/futbol'];
  if (texto === 'BEISBOL') return ['/detailPageDeporte', 'BEISBOL', 0, nombreBeisbol];
  return ['/fichaDeporte', texto];
}

/** Opens a sport by the rule above; for baseball the name is asked of the translation service first. */
export async function abrirDeporte(
  router: Pick<Router, 'navigate'>,
  translate: Pick<TranslateService, 'get'>,
  texto: string,
): Promise<boolean> {
  let nombre = '';
  if (texto === 'BEISBOL') {
    const t: unknown = await firstValueFrom(translate.get('BEISBOL')).catch(() => undefined);
    nombre = typeof t === 'string' && t ? t : 'BEISBOL';
  }
  return router.navigate(comandosDeporte(texto, nombre));
}
