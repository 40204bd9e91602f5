import { signal } from '@angular/core';

import type { Partido } from '../../providers/reglas/partido';
import { NUMERO_SLIDES, SLIDE_HOY } from './directo-cabecera';
import { abrirSegunUltimo, alternarLiga, aplicarReglaApertura, claveTexto, ResultadoToque } from './directo-grupos';
import { TAMANO_PAGINA_DIRECTO } from './directo-peticion';
import type { PaginaLeida } from './directo-respuesta';
import { TransicionesGrupos } from './directo-transicion';
import { filaDe, FilaVista, GrupoVista, OpcionesVista, vistaDia } from './directo-vista';
import { TurnosSlide } from './turnos-slide';

/** Paging and drawing state of one day slide. */
export interface PaginaSlide {
  /** The server offset of the day's next page: the matches received for the day. */
  numeroMuestro: number;
  scrollTop: number;
  completo: 0 | 1;
  oculto: boolean;
}

/** What the template draws of one slide. */
export interface VistaSlide {
  grupos: GrupoVista[];
  oculto: boolean;
  vacio: boolean;
  completo: boolean;
  pidiendo: boolean;
}

const vistaVacia = (): VistaSlide => ({ grupos: [], oculto: true, vacio: true, completo: false, pidiendo: false });

function nuevaPagina(numeroMuestro: number, oculto: boolean): PaginaSlide {
  return { numeroMuestro, scrollTop: 0, completo: 0, oculto };
}

const SLIDES = Array.from({ length: NUMERO_SLIDES }, (_, i) => i);

/**
 * The fifteen days of the live screen: each day's stored and shown matches, its paging state, and
 * what its slide draws, kept in step. Requests and the slider stay with the screen.
 */
export class DiasDirecto {
  allPartidosDirectoData: Partido[][] = SLIDES.map(() => []);
  partidosDirecto: Partido[][] = SLIDES.map(() => []);
  paginationSlide: PaginaSlide[] = SLIDES.map(() => nuevaPagina(0, true));
  readonly vistas = signal<VistaSlide[]>(SLIDES.map(vistaVacia));
  /** One request per slide at a time; a load starts them afresh. */
  turnos = this.nuevosTurnos();
  private filas = new WeakMap<Partido, FilaVista>();
  private readonly transiciones = new TransicionesGrupos();

  constructor(private opciones: OpcionesVista) {}

  /** A load: every day is built anew, keeping no more than `n` a day, so the next page starts right after the last one shown. */
  disponer(guardados: Partido[][], n: number, minimo: number, opciones: OpcionesVista): void {
    this.turnos = this.nuevosTurnos();
    this.filas = new WeakMap();
    this.transiciones.vaciar();
    this.opciones = opciones;
    this.allPartidosDirectoData = guardados.map((d) => d.slice(0, n));
    this.partidosDirecto = this.allPartidosDirectoData.map((d) => {
      aplicarReglaApertura(d, minimo, 'carga');
      return d.slice();
    });
    this.paginationSlide = this.allPartidosDirectoData.map((d, i) => nuevaPagina(d.length, Math.abs(i - SLIDE_HOY) > 1));
    this.vistas.set(SLIDES.map((i) => this.vistaDe(i)));
  }

  /** A page of slide s asked from `desde`: appended once to its shown and stored lists. */
  anadirPagina(s: number, desde: number, pagina: PaginaLeida): void {
    abrirSegunUltimo(this.partidosDirecto[s].at(-1), pagina.registros);
    this.partidosDirecto[s].push(...pagina.registros);
    this.allPartidosDirectoData[s].push(...pagina.registros);
    const estado = this.paginationSlide[s];
    if (pagina.enviados < TAMANO_PAGINA_DIRECTO) estado.completo = 1;
    else estado.numeroMuestro = desde + TAMANO_PAGINA_DIRECTO;
    this.actualizarVista(s);
  }

  /** A refresh of today: its list is replaced whole. */
  ponerHoy(registros: Partido[], minimo: number): void {
    aplicarReglaApertura(registros, minimo, 'refresco');
    this.partidosDirecto[SLIDE_HOY] = registros.slice();
    this.allPartidosDirectoData[SLIDE_HOY] = registros;
    this.actualizarVista(SLIDE_HOY);
  }

  /**
   * A tap on a group's header: a favourite one leads to its league; any other opens or closes, and
   * the function returned ends its animation.
   */
  alternar(s: number, cabecera: Partido): { toque: ResultadoToque; fin: () => void } | null {
    const lista = this.partidosDirecto[s];
    if (!lista) return null;
    const antes = this.vistas()[s]?.grupos ?? [];
    const toque = alternarLiga(lista, cabecera);
    if (toque === 'liga') return { toque, fin: () => undefined };
    const acabar = this.transiciones.empezar(s, antes, claveTexto(cabecera.id_liga), toque === 'cerrada' ? 'cerrando' : 'abriendo');
    this.actualizarVista(s);
    return {
      toque,
      fin: () => {
        acabar();
        this.actualizarVista(s);
      },
    };
  }

  /** Shows (false) or hides (true) the rows of the slides `valor` names; null leaves a slide as it is. */
  cambiarOculto(valor: (k: number) => boolean | null): void {
    let cambio = false;
    const vistas = this.vistas().map((v, k) => {
      const o = valor(k);
      if (o === null || v.oculto === o) return v;
      cambio = true;
      this.paginationSlide[k].oculto = o;
      return { ...v, oculto: o };
    });
    if (cambio) this.vistas.set(vistas);
  }

  actualizarVista(s: number): void {
    this.vistas.update((vs) => vs.map((v, k) => (k === s ? this.vistaDe(k) : v)));
  }

  private vistaDe(i: number): VistaSlide {
    const lista = this.partidosDirecto[i];
    const fila = (p: Partido, j: number) => {
      let f = this.filas.get(p);
      if (!f) {
        f = filaDe(p, this.opciones, j);
        this.filas.set(p, f);
      }
      return f;
    };
    return {
      grupos: this.transiciones.aplicar(i, vistaDia(lista, fila)),
      oculto: this.paginationSlide[i].oculto,
      vacio: lista.length === 0,
      completo: this.paginationSlide[i].completo === 1,
      pidiendo: this.turnos.ocupado(i),
    };
  }

  private nuevosTurnos(): TurnosSlide {
    return new TurnosSlide((slide, ocupado) =>
      this.vistas.update((vs) => vs.map((v, k) => (k === slide && v.pidiendo !== ocupado ? { ...v, pidiendo: ocupado } : v))),
    );
  }
}
