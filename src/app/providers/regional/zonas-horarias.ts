import { signal } from '@angular/core';

import { ZONAS_CERCANAS } from './zonas-cercanas';

/**
 * The app's one source of zone rules: the time-zone database in its packed form
 * ("name|abbrs|offsets|indices|untils|population" per zone, "target|alias" per link), read by a few
 * lines of our own instead of a date library. Clocks (today in a zone) and the dates shown both ask
 * it "which offset and abbreviation holds at this instant". The rules of the years around today
 * come with the start code, so no clock and no first date waits on a download; the full history
 * (a much larger file) is fetched only when a date outside those years is shown. Zones are
 * unpacked one by one when first asked for.
 */
export interface DatosZonas {
  zones: string[];
  links: string[];
}

/** One zone's rules: `offsets[i]` (minutes west of UTC) and `abbrs[i]` hold until `untils[i]` (ms). */
export interface Zona {
  name: string;
  abbrs: string[];
  offsets: number[];
  untils: number[];
}

export const DIRECCION_ZONAS = 'assets/tz/latest.json';

/** The instants the installed rules hold for: [desde, hasta), ms since the epoch. */
export interface Alcance {
  desde: number;
  hasta: number;
}

const HISTORIA_COMPLETA: Alcance = { desde: -Infinity, hasta: Infinity };

interface Indice {
  alcance: Alcance;
  packed: Map<string, string>;
  /** normalised name → the zone (or link target) name to unpack */
  targets: Map<string, string>;
  names: string[];
  unpacked: Map<string, Zona>;
}

const indice = signal<Indice | null>(null);

function normalizar(name: string): string {
  return name.toLowerCase().replace(/\//g, '_');
}

/**
 * Installs the database (by default the full history; the years around today give their
 * `alcance`); a file of another shape leaves the previous one in place.
 */
export function instalarZonas(datos: unknown, alcance: Alcance = HISTORIA_COMPLETA): boolean {
  const d = datos as Partial<DatosZonas> | null;
  if (!d || !Array.isArray(d.zones) || !Array.isArray(d.links)) return false;
  const packed = new Map<string, string>();
  const targets = new Map<string, string>();
  const names: string[] = [];
  for (const z of d.zones) {
    if (typeof z !== 'string') continue;
    const name = z.slice(0, z.indexOf('|'));
    if (!name) continue;
    packed.set(name, z);
    targets.set(normalizar(name), name);
    names.push(name);
  }
  for (const l of d.links) {
    if (typeof l !== 'string') continue;
    const [target, alias] = l.split('|');
    if (!target || !alias || !packed.has(target)) continue;
    targets.set(normalizar(alias), target);
    names.push(alias);
  }
  indice.set({ alcance, packed, targets, names: names.sort(), unpacked: new Map() });
  return true;
}

/** The years around today, installed as this module loads. */
export function instalarZonasCercanas(): void {
  instalarZonas(ZONAS_CERCANAS, { desde: ZONAS_CERCANAS.desde, hasta: ZONAS_CERCANAS.hasta });
}
instalarZonasCercanas();

/**
 * Whether the installed rules hold at an instant (a signal read: a date left blank for want of the
 * full history is drawn again when it arrives).
 */
export function zonasCubren(instant: number): boolean {
  const a = indice()?.alcance;
  return !!a && instant >= a.desde && instant < a.hasta;
}

let cargando: Promise<boolean> | null = null;

/**
 * Fetches and installs the full history once. A failed fetch is forgotten, so the next date
 * outside the years around today asks again; until then such dates are left blank rather than
 * shown with a wrong offset.
 */
export function cargarZonas(fetcher: (url: string) => Promise<Response> = (u) => fetch(u)): Promise<boolean> {
  const a = indice()?.alcance;
  if (a && a.desde === -Infinity && a.hasta === Infinity) return Promise.resolve(true);
  cargando ??= fetcher(DIRECCION_ZONAS)
    .then((r) => (r.ok ? r.json() : null))
    .then((d) => instalarZonas(d))
    .catch(() => false)
    .then((ok) => {
      if (!ok) cargando = null;
      return ok;
    });
  return cargando;
}

function valorBase60(code: number): number {
  if (code > 96) return code - 87;
  if (code > 64) return code - 29;
  return code - 48;
}

/** A base-60 number of the packed form ("-", whole digits, "." and fractional digits). */
export function base60(text: string): number {
  const [whole, fractional = ''] = text.split('.');
  const sign = text.charCodeAt(0) === 45 ? -1 : 1;
  let out = 0;
  for (let i = sign < 0 ? 1 : 0; i < whole.length; i++) out = out * 60 + valorBase60(whole.charCodeAt(i));
  let multiplier = 1;
  for (let i = 0; i < fractional.length; i++) {
    multiplier /= 60;
    out += valorBase60(fractional.charCodeAt(i)) * multiplier;
  }
  return out * sign;
}

export function desempaquetar(packedZone: string): Zona {
  const [name, abbrText, offsetText, indexText, untilText] = packedZone.split('|');
  const abbrs = abbrText.split(' ');
  const offsets = offsetText.split(' ').map(base60);
  const indices = indexText.split('').map(base60);
  const deltas = untilText ? untilText.split(' ').map(base60) : [];
  const untils: number[] = [];
  for (let i = 0; i < indices.length; i++) {
    untils[i] = Math.round((untils[i - 1] ?? 0) + (deltas[i] ?? 0) * 60000);
  }
  untils[indices.length - 1] = Infinity;
  return { name, abbrs: indices.map((i) => abbrs[i]), offsets: indices.map((i) => offsets[i]), untils };
}

/** The zone by any of its names (case and "/" or "_" do not matter); null if unknown or not loaded. */
export function zona(name: string): Zona | null {
  const ind = indice();
  if (!ind || !name) return null;
  const target = ind.targets.get(normalizar(name));
  if (!target) return null;
  let z = ind.unpacked.get(target);
  if (!z) {
    z = desempaquetar(ind.packed.get(target)!);
    ind.unpacked.set(target, z);
  }
  return z;
}

/** The index of the rule in force at `instant` (ms since the epoch). */
function regla(z: Zona, instant: number): number {
  const u = z.untils;
  if (instant < u[0]) return 0;
  let lo = 0;
  let hi = u.length - 1;
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (u[mid] <= instant) lo = mid;
    else hi = mid;
  }
  return hi;
}

/** Minutes west of UTC and abbreviation in force at an instant. */
export function enInstante(z: Zona, instant: number): { offset: number; abbr: string } {
  const i = regla(z, instant);
  return { offset: z.offsets[i], abbr: z.abbrs[i] };
}

/**
 * The instant of a wall-clock time in a zone (`wall` is that clock read as if it were UTC). A time
 * skipped by a change to summer time moves forward past the gap; a time that happens twice takes
 * its first (summer) occurrence.
 */
export function instanteDeReloj(z: Zona, wall: number): number {
  const { offsets, untils } = z;
  const max = untils.length - 1;
  for (let i = 0; i < max; i++) {
    const offset = offsets[i] > offsets[i + 1] ? offsets[i + 1] : offsets[i];
    if (wall < untils[i] - offset * 60000) return wall + offsets[i] * 60000;
  }
  return wall + offsets[max] * 60000;
}

/** Every zone name and alias of the database, sorted (the years around today name them all). */
export function nombresZonas(): string[] {
  return indice()?.names ?? [];
}
