import type { Numerico } from '../reglas/partido';
import type { EventoDirecto, PartidoHistorico, PronosticoUsuario, UltimoPartido } from './detalle-partido';
import { leerNumero, leerTextoCifra, leerTextoCifraSimple, leerTextoMostrado } from './valores';

/**
 * The entries of the detail's lists as the rows use them, read once from the answer: texts as
 * texts (a record or a list in their place is none), figures only when they are finite numbers
 * in plain form, so no row can show "[object Object]", "NaN" or "1e+308".
 */

type Campos = Record<string, unknown>;

// A field that is none is left out of the entry, as if the server had not sent it.

/** A text as it is, but none that names a non-figure ("NaN"); a number only in plain form ("1e+308" is no name nor date). */
const texto = (v: unknown): string | undefined => (typeof v === 'number' ? leerTextoCifraSimple(v) : leerTextoCifra(v)) ?? undefined;

/** A text shown in a row, cut to the longest a row lays out. */
const mostrado = (v: unknown): string | undefined => leerTextoMostrado(texto(v)) || undefined;

/** An id or a figure as the server writes it (7 or "7"), never one that is no plain figure. */
const cifra = (v: unknown): Numerico | undefined => {
  const t = leerTextoCifraSimple(v);
  if (t === null) return undefined;
  return typeof v === 'number' ? v : t;
};

/** A yes/no flag as sent (1, "1", true, 0, "0", false); anything else is none. */
const marca = (v: unknown): Numerico | boolean | undefined => (typeof v === 'boolean' ? v : cifra(v));

export function leerEvento(e: Campos): EventoDirecto {
  return { minuto: cifra(e['minuto']), idEquipo: cifra(e['idEquipo']), tipo: texto(e['tipo']), jugador: mostrado(e['jugador']) };
}

export function leerHistorico(h: Campos): PartidoHistorico {
  return {
    fecha: texto(h['fecha']),
    hora: texto(h['hora']),
    id_equipoLocal: cifra(h['id_equipoLocal']),
    resultado: mostrado(h['resultado']),
  };
}

export function leerUltimo(u: Campos): UltimoPartido {
  return {
    fechaFinal: texto(u['fechaFinal']),
    hora: texto(u['hora']),
    nombreLocal: mostrado(u['nombreLocal']),
    nombreVisitante: mostrado(u['nombreVisitante']),
    fotoLocal: texto(u['fotoLocal']),
    fotoVisitante: texto(u['fotoVisitante']),
    resultado: mostrado(u['resultado']),
    resultadoPartido: texto(u['resultadoPartido']),
  };
}

export function leerPronosticoUsuario(p: Campos): PronosticoUsuario {
  return {
    tipo: cifra(p['tipo']),
    pronostico: cifra(p['pronostico']),
    cuota: cifra(p['cuota']),
    cantidad: cifra(p['cantidad']),
    acertado: marca(p['acertado']),
    validado: marca(p['validado']),
    idUser: cifra(p['idUser']),
    imagen: texto(p['imagen']),
    rank: cifra(p['rank']),
    name: mostrado(p['name']),
    valoracion: leerNumero(cifra(p['valoracion'])) ?? undefined,
    numVotos: cifra(p['numVotos']),
    nombreLocal: mostrado(p['nombreLocal']),
    nombreVisitante: mostrado(p['nombreVisitante']),
  };
}

/** A point of a chart series: a finite number, or null for a gap. */
export function leerPunto(v: unknown): number | null {
  return leerNumero(v);
}

/** A label of a chart's axis: a text or a number as written; '' for anything else. */
export function leerEtiqueta(v: unknown): string {
  return texto(v) ?? '';
}
