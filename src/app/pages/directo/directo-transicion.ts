import { claveTexto } from './directo-grupos';
import type { FilaVista, GrupoVista, Transicion } from './directo-vista';

/**
 * How long the rows of a league group take to open or close (the style sheet's animation), with a
 * frame to spare: the rows of a closed group leave the page only once they have shrunk to nothing.
 */
export const TRANSICION_MS = 150 + 50;

interface EnCurso {
  tipo: Transicion;
  filas: readonly FilaVista[];
  turno: number;
}

/**
 * League groups that are opening or closing, by slide. A closing group keeps drawing the rows it
 * showed until its animation is over, so that they shrink to nothing instead of vanishing at once;
 * an opening one is marked, so that its rows grow from nothing.
 */
export class TransicionesGrupos {
  private readonly enCurso = new Map<string, EnCurso>();
  private turnos = 0;

  /**
   * The non-favourite groups of a league on slide s start opening or closing, `grupos` being the
   * slide's groups as drawn before the tap. Returns what ends this transition (a later tap on the
   * same groups outlives it).
   */
  empezar(s: number, grupos: readonly GrupoVista[], liga: string, tipo: Transicion): () => void {
    const turno = ++this.turnos;
    const claves: string[] = [];
    for (const g of grupos) {
      if (g.favorito || claveTexto(g.cabecera.id_liga) !== liga) continue;
      const k = clave(s, g);
      this.enCurso.set(k, { tipo, filas: g.filas, turno });
      claves.push(k);
    }
    return () => {
      for (const k of claves) if (this.enCurso.get(k)?.turno === turno) this.enCurso.delete(k);
    };
  }

  /** The groups of slide s as they are drawn meanwhile. */
  aplicar(s: number, grupos: GrupoVista[]): GrupoVista[] {
    if (this.enCurso.size === 0) return grupos;
    return grupos.map((g) => {
      const t = this.enCurso.get(clave(s, g));
      if (!t) return g;
      if (t.tipo === 'abriendo') return { ...g, transicion: t.tipo };
      return g.filas.length === 0 && t.filas.length > 0 ? { ...g, filas: [...t.filas], transicion: t.tipo } : g;
    });
  }

  /** A reload draws every slide anew. */
  vaciar(): void {
    this.enCurso.clear();
  }
}

const clave = (s: number, g: GrupoVista) => `${s}|${g.clave}`;
