import { signal } from '@angular/core';

import { etiquetaDia, ventanaDias } from '../../components/habits/selector-dias';

/** What the day buttons read of the app: the language's texts and the short label of a day from today. */
export interface FuenteDias {
  texto(clave: 'HOY' | 'MANANA'): string;
  /** The short label of the day `offset` days from today ('' while today is unknown). */
  fechaDia(offset: number): string;
}

/**
 * The home's three day buttons: their labels and the one lit, following the window of days around
 * the day on show ("today" and "tomorrow" by name, the others by date). Each button keeps the day it
 * names, so a change of language writes every label again, the dates included.
 */
export class BotonesDias {
  readonly textoSegmentUno = signal('');
  readonly textoSegmentDos = signal('');
  readonly textoSegmentTres = signal('');
  readonly selectedIndex = signal(0);
  /** The day the third button shows, counted from today: 2 while the window starts today. */
  numberDays = 2;
  /** The day each button names, counted from today. */
  private dias: [number, number, number] = [0, 1, 2];

  constructor(private readonly fuente: FuenteDias) {}

  /** A new load: the first two buttons name today and tomorrow, the third the day `numberDays` on. */
  reiniciar(): void {
    this.rotular([0, 1, this.numberDays]);
  }

  /** The slider arrived at day `k` of days 0 to `ultimo`. */
  alLlegar(k: number, ultimo: number): void {
    const v = ventanaDias(k, ultimo);
    this.selectedIndex.set(v.encendido);
    this.numberDays = v.inicio + 2;
    this.rotular([v.inicio, v.inicio + 1, v.inicio + 2]);
  }

  /** Back on the screen, or the language changed: every label in the language in use. */
  retraducir(): void {
    this.rotular(this.dias);
  }

  private rotular(dias: [number, number, number]): void {
    this.dias = dias;
    const cercanas = { 0: this.fuente.texto('HOY'), 1: this.fuente.texto('MANANA') };
    const [a, b, c] = dias.map((d) => etiquetaDia(d, cercanas, (o) => this.fuente.fechaDia(o)));
    this.textoSegmentUno.set(a);
    this.textoSegmentDos.set(b);
    this.textoSegmentTres.set(c);
  }
}
