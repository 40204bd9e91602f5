import type { TranslateService } from '@ngx-translate/core';

import type { DetallePartido, UltimoPartido } from '../../providers/lecturas/detalle-partido';
import { paintDateByFecha, paintDateByFechaHora, Translate } from '../../providers/regional/dates';
import { formatFechaZona } from '../../providers/regional/format-fecha-zona';
import { aNumero, esPresente, Numerico } from '../../providers/reglas/partido';
import { capitalizeOne, finalizado, tieneMarcador } from './detalle-partido';

/** A number of a field, or undefined when it is missing or not numeric. */
export function numero(value: Numerico | boolean | null | undefined): number | undefined {
  const n = aNumero(value);
  return n === undefined || !Number.isFinite(n) ? undefined : n;
}

/** A route vote parameter: "-1", empty or not numeric means none. */
export function leerVoto(param: string | null | undefined): string | undefined {
  if (param === null || param === undefined || param === '' || param === '-1') return undefined;
  return Number.isFinite(Number(param)) ? param : undefined;
}

export interface CeldaPorcentaje {
  visible: boolean;
  texto: string;
  destacada: boolean;
}

export interface Votos {
  local?: string;
  empate?: string;
  visitante?: string;
}

/**
 * The header's three percentage cells: the vote when one was given, else the forecast, as a whole
 * number; hidden when the side has no forecast. Highlighted: with a vote, when it beats both other
 * votes (a missing vote counting as 0); without, when the forecast equals `mayresult` or beats both
 * other forecasts.
 */
export function celdasPorcentaje(r: DetallePartido, votos: Votos): [CeldaPorcentaje, CeldaPorcentaje, CeldaPorcentaje] {
  const pronos = [r.local, r.empate, r.visitante];
  const vs = [votos.local, votos.empate, votos.visitante].map((v) => (v === undefined ? undefined : Number(v)));
  const fs = pronos.map((p) => numero(p));
  const mayor = numero(r.mayresult);
  const celda = (i: number): CeldaPorcentaje => {
    const f = fs[i];
    if (!esPresente(pronos[i]) || f === undefined) return { visible: false, texto: '', destacada: false };
    const v = vs[i];
    const otros = [0, 1, 2].filter((k) => k !== i);
    if (v !== undefined && Number.isFinite(v)) {
      const destacada = otros.every((k) => v > (vs[k] ?? 0));
      return { visible: true, texto: `${Math.round(v)}%`, destacada };
    }
    const destacada = (mayor !== undefined && f === mayor) || otros.every((k) => f > (fs[k] ?? 0));
    return { visible: true, texto: `${Math.round(f)}%`, destacada };
  };
  return [celda(0), celda(1), celda(2)];
}

export interface Insignia {
  clave?: string;
  /** "min " + the minute, for a match in play. */
  minuto?: string;
  color: 'rojo' | 'verde';
}

/** The badge under the score, or null for none. */
export function insigniaEstado(r: Pick<DetallePartido, 'tiempo' | 'resultado'>): Insignia | null {
  const tiempo = r.tiempo === null || r.tiempo === undefined ? '' : String(r.tiempo);
  if (tiempo === 'Finalizado') return { clave: 'FINALIZADO', color: 'rojo' };
  if (tiempo === '' || r.resultado === 'Apl') return null;
  if (tiempo === 'Des') return { clave: 'DESCANSO', color: 'verde' };
  if (tiempo === 'Pro') return { clave: 'PROLOGA', color: 'verde' };
  return { minuto: tiempo, color: 'verde' };
}

/** The double chance of a forecast. */
export function dobleOportunidad(local: Numerico | null, empate: Numerico | null, visitante: Numerico | null): string {
  const l = numero(local) ?? 0;
  const e = numero(empate) ?? 0;
  const v = numero(visitante) ?? 0;
  if ((l > e && e > v) || (e > l && l > v)) return '1-X';
  if ((v > e && e > l) || (e > v && v > l)) return '2-X';
  return '1-2';
}

export interface FilaPronostico {
  id: string;
  etiqueta: string;
  valor?: string;
  /** Result letters of a team's last matches, first item rightmost. */
  letras?: string[];
}

/** A shown value: a text or a finite number, never "null" or "[object Object]". */
function mostrar(value: Numerico | boolean | null | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function letras(lista: UltimoPartido[]): string[] {
  return lista.map((u) => mostrar(u.resultadoPartido));
}

/** Half-time/full-time figures only when the record itself carries them. */
export function tieneDescanso(r: DetallePartido): boolean {
  return numero(r.ganaLocalDescanso) !== undefined && numero(r.ganaVisitanteDescanso) !== undefined;
}

/** The forecast slide's labelled rows, each under its own condition, in their order. */
export function filasPronostico(r: DetallePartido, t: Translate): FilaPronostico[] {
  const filas: FilaPronostico[] = [];
  const set = (v: Numerico | boolean | null | undefined) => esPresente(v) && mostrar(v) !== '';
  const local = capitalizeOne(r.nombreLocal);
  const visitante = capitalizeOne(r.nombreVisitante);
  if (set(r.resultado_posible)) filas.push({ id: 'posible', etiqueta: t('RESULTADO_POSIBLE'), valor: mostrar(r.resultado_posible) });
  if (set(r.local)) filas.push({ id: 'local', etiqueta: capitalizeOne(`${t('GANA')} app ${local}`), valor: `${mostrar(r.local)}%` });
  if (set(r.empate)) filas.push({ id: 'empate', etiqueta: capitalizeOne(`${t('GANAEMPATE')} app`), valor: `${mostrar(r.empate)}%` });
  if (set(r.visitante))
    filas.push({ id: 'visitante', etiqueta: capitalizeOne(`${t('GANA')} app ${visitante}`), valor: `${mostrar(r.visitante)}%` });
  if (r.historicoLocal.length)
    filas.push({ id: 'ultimosLocal', etiqueta: capitalizeOne(`${t('ULTIMOSRESULTADOS')} ${local}`), letras: letras(r.historicoLocal) });
  if (r.historicoVisitante.length) {
    filas.push({
      id: 'ultimosVisitante',
      etiqueta: capitalizeOne(`${t('ULTIMOSRESULTADOS')} ${visitante}`),
      letras: letras(r.historicoVisitante),
    });
  }
  if (set(r.media_goles)) filas.push({ id: 'media', etiqueta: t('MEDIA'), valor: mostrar(r.media_goles) });
  if (set(r.local) && set(r.empate) && set(r.visitante)) {
    filas.push({ id: 'doble', etiqueta: t('DOBLEOPORTUNIDAD'), valor: dobleOportunidad(r.local, r.empate, r.visitante) });
  }
  if (set(r.ambos_marcaran)) filas.push({ id: 'marcaran', etiqueta: t('MARCARAN'), valor: `${mostrar(r.ambos_marcaran)}%` });
  if (set(r.local) && tieneDescanso(r)) {
    filas.push({ id: 'descansoLocal', etiqueta: t('GANADESCANSOLOCAL'), valor: `${mostrar(r.ganaLocalDescanso)}%` });
    filas.push({ id: 'descansoVisitante', etiqueta: t('GANADESCANSOVISITANTE'), valor: `${mostrar(r.ganaVisitanteDescanso)}%` });
  }
  if (set(r.posicionLocal) && set(r.posicionVisitante)) {
    filas.push({
      id: 'posiciones',
      etiqueta: t('CLASIFICACION'),
      valor: `${mostrar(r.posicionLocal)}º - ${mostrar(r.posicionVisitante)}º`,
    });
  }
  if (set(r.puntosLocal) && set(r.puntosVisitante)) {
    filas.push({ id: 'puntos', etiqueta: t('PUNTOS'), valor: `${mostrar(r.puntosLocal)} - ${mostrar(r.puntosVisitante)}` });
  }
  return filas;
}

/** The vote row: not finished, still offered by the server, bookmaker content shown. */
export function mostrarVoto(r: DetallePartido, hideStore: boolean): boolean {
  return !finalizado(r) && r.recomendado === true && !hideStore;
}

/** The mark-pick row: while the match is not finished. */
export function mostrarMarcarApuesta(r: DetallePartido): boolean {
  return !finalizado(r);
}

/** The bell: not finished and a push registration id on the device. */
export function mostrarCampana(r: DetallePartido, idMovil: string): boolean {
  return !finalizado(r) && idMovil !== '';
}

/** Date label of a date and optional time, Madrid wall-clock shown in the user's zone. */
export function fechaCorta(fecha: string | null | undefined, hora: string | null | undefined, zone: string): string {
  if (!fecha) return '';
  return hora ? formatFechaZona(fecha, hora, 'DD/MM/YYYY - HH:mm z', zone) : formatFechaZona(fecha, null, 'DD/MM/YYYY', zone);
}

/** The header's long date line, with initial capitals. */
export function fechaLarga(r: Pick<DetallePartido, 'fecha' | 'hora'>, zone: string, t: Translate): string {
  if (!r.fecha) return '';
  const texto = r.hora
    ? paintDateByFechaHora(formatFechaZona(r.fecha, r.hora, 'MM-DD-YYYY HH:mm', zone), t)
    : paintDateByFecha(formatFechaZona(r.fecha, null, 'MM-DD-YYYY', zone), t);
  return capitalizeOne(texto);
}

/** The collapsed header's teams: with the score between them once there is one. */
export function lineaCompacta(r: DetallePartido): string {
  const local = capitalizeOne(r.nombreLocal);
  const visitante = capitalizeOne(r.nombreVisitante);
  if (tieneMarcador(r)) return `${local} ${mostrar(r.resultadoLocal)} - ${mostrar(r.resultadoVisitante)} ${visitante}`;
  return `${local} - ${visitante}`;
}

/** The first character upper-cased, the rest unchanged. */
function primeraMayuscula(name: Numerico | boolean | null | undefined): string {
  const t = mostrar(name);
  return t.charAt(0).toUpperCase() + t.slice(1);
}

/** The text handed to the share sheet. */
export function textoCompartir(r: DetallePartido, t: Translate): string {
  const lineas = [
    t('MIRAPRONOSTICO'),
    '',
    `${primeraMayuscula(r.nombreLocal)} --> ${mostrar(r.local)}%`,
    `X --> ${mostrar(r.empate)}%`,
    `${primeraMayuscula(r.nombreVisitante)} --> ${mostrar(r.visitante)}% `,
    ' ',
  ];
  return `${lineas.join('\n')}\n`;
}

/** A text key translated; a text that is no key comes back unchanged. */
export function traducir(translate: Pick<TranslateService, 'instant'>, key: string): string {
  if (!key) return '';
  const v = translate.instant(key);
  return typeof v === 'string' ? v : key;
}
