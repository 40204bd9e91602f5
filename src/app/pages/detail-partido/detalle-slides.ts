import type { DetallePartido } from '../../providers/lecturas/detalle-partido';

/** The segments of the screen, by their value. */
export type Segmento = 'pronostico' | 'analisis' | 'apuesta' | 'directo';

export const ETIQUETA_SEGMENTO: Readonly<Record<Segmento, string>> = {
  pronostico: 'PRONOS',
  analisis: 'ANALISIS',
  apuesta: 'APUESTAS',
  directo: 'DIRECTO',
};

/** Pixels of scroll above which the header collapses, and the saved offset above which a segment comes back collapsed. */
export const UMBRAL_SCROLL = { umbral: 120 };
export const UMBRAL_RESTAURAR = { umbral: 50 };

/**
 * The slides that exist, in slider order; the segment bar shows the same list. The forecast and
 * analysis always; the users' predictions with predictions and demo mode off; the live timeline
 * with live events.
 */
export function slidesDe(r: Pick<DetallePartido, 'apuestas' | 'directo'>, hideEscudo: boolean): Segmento[] {
  const slides: Segmento[] = ['pronostico', 'analisis'];
  if (r.apuestas.length > 0 && !hideEscudo) slides.push('apuesta');
  if (r.directo.length > 0) slides.push('directo');
  return slides;
}

/** The segment a record opens on: the live timeline when there is one, else the analysis. */
export function segmentoInicial(slides: readonly Segmento[]): Segmento {
  return slides.includes('directo') ? 'directo' : 'analisis';
}

/** The slide of a segment; a segment that no slide shows maps to the analysis. */
export function indiceDe(segmento: Segmento, slides: readonly Segmento[]): number {
  const i = slides.indexOf(segmento);
  return i === -1 ? slides.indexOf('analisis') : i;
}

/** The segment shown by the slide at an index; the current one when no slide is there. */
export function segmentoDeSlide(indice: number, slides: readonly Segmento[], actual: Segmento): Segmento {
  return slides[indice] ?? actual;
}

export type Direccion = 'izquierda' | 'derecha';

/**
 * The selection after a slide transition: "izquierda" moves to the next slide, "derecha" to the
 * previous one, over the slides that exist; at either end the selection stays.
 */
export function segmentoTrasSwipe(direccion: Direccion, actual: Segmento, slides: readonly Segmento[]): Segmento {
  const i = indiceDe(actual, slides);
  return segmentoDeSlide(direccion === 'izquierda' ? i + 1 : i - 1, slides, actual);
}

/** The analysis slide's lists of each side's last matches: below its charts, out of sight when the slide opens. */
export const LISTAS_ANALISIS = ['ultimosLocal', 'ultimosVisitante'] as const;
export type ListaAnalisis = (typeof LISTAS_ANALISIS)[number];

/** A piece of the screen's content that gets into the page in a task of its own. */
export type Pieza = Segmento | ListaAnalisis;

/**
 * The order in which the slides get their content: the one on show, then the one the record opens
 * on, then the rest nearest first, so what a swipe brings in is ready soonest. The analysis
 * slide's lists follow it, one at a time.
 */
export function ordenDePintado(slides: readonly Segmento[], enVista: Segmento, inicial: Segmento): Pieza[] {
  const centro = indiceDe(enVista, slides);
  const cerca = (s: Segmento) => Math.abs(slides.indexOf(s) - centro);
  const resto = [...slides].sort((a, b) => cerca(a) - cerca(b));
  const orden = [...new Set([slides[centro], slides[indiceDe(inicial, slides)], ...resto])];
  return orden.flatMap((s): Pieza[] => (s === 'analisis' ? [s, ...LISTAS_ANALISIS] : [s]));
}
