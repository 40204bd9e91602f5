/** What asking for a slide's request gave: whether it was sent, and when the one in charge ends. */
export interface Turno {
  nueva: boolean;
  fin: Promise<void>;
}

/**
 * One request per slide at a time: the requests of a slide run one after the other, and a kind of
 * request (a page, a refresh) already waiting or running for that slide is not asked again, so an
 * answer can never be appended twice or overwrite a page that arrived meanwhile.
 */
export class TurnosSlide {
  private readonly colas = new Map<number, Promise<void>>();
  private readonly enCurso = new Map<string, Promise<void>>();
  private readonly pendientes = new Map<number, number>();

  constructor(private readonly alCambiar: (slide: number, ocupado: boolean) => void = () => undefined) {}

  pedir(slide: number, tipo: string, tarea: () => Promise<void>): Turno {
    const clave = `${slide}:${tipo}`;
    const existente = this.enCurso.get(clave);
    if (existente) return { nueva: false, fin: existente };
    this.contar(slide, 1);
    const previa = this.colas.get(slide) ?? Promise.resolve();
    const fin = previa
      .then(() => tarea())
      .catch(() => undefined)
      .then(() => {
        this.enCurso.delete(clave);
        this.contar(slide, -1);
      });
    this.enCurso.set(clave, fin);
    this.colas.set(slide, fin);
    return { nueva: true, fin };
  }

  ocupado(slide: number): boolean {
    return (this.pendientes.get(slide) ?? 0) > 0;
  }

  private contar(slide: number, d: number): void {
    const antes = this.ocupado(slide);
    this.pendientes.set(slide, (this.pendientes.get(slide) ?? 0) + d);
    const ahora = this.ocupado(slide);
    if (antes !== ahora) this.alCambiar(slide, ahora);
  }
}
