import type { DataInit } from '../init-data.provider';
import { isRecord } from '../lecturas/valores';

/** An answer that is not a record (text, null, a list) counts as a record without keys. */
export function leerDataInit(answer: unknown): DataInit {
  return isRecord(answer) ? (answer as DataInit) : {};
}

export interface EdicionActual {
  isBrowser: boolean;
  platform: string;
}

/** Which key of a per-edition switch applies: the web key in the web edition, else by platform name. */
export function keyPorEdicion(edicion: EdicionActual, web: string, ios: string, android: string): string {
  if (edicion.isBrowser) return web;
  return edicion.platform === 'ios' ? ios : android;
}
