import { signal } from '@angular/core';
import { etiquetasVentana, ventanaDias } from '../../components/habits/selector-dias';

/** What the day buttons read of the app: the language's texts and the short label of a day from today. */
export interface FuenteDias {
  texto(clave: 'HOY' | 'MANANA'): string;
  /** The short label of the day `offset` days from today ('' while today is unknown). */
  fechaDia(offset: number): string;
}

/**
 * The home's three day buttons: their labels and the one lit, following the window of days around
 * the day on show ("today" and "tomorrow" by name, the others by date).
 */
export class BotonesDias {
  readonly textoSegmentUno = signal('');
  readonly textoSegmentDos = signal('');
  readonly textoSegmentTres = signal('');
  readonly selectedIndex = signal(0);
  /** The day the third button shows, counted from today: 2 while the window starts today. */
  numberDays = 2;
  private textoSegmentHoy = '';
  private textoSegmentManana = '';

  constructor(private readonly fuente: FuenteDias) {}

  /** A new load: the window starts today. */
  reiniciar(): void {
    this.leerTextos();
    this.textoSegmentUno.set(this.textoSegmentHoy);
    this.textoSegmentDos.set(this.textoSegmentManana);
    this.textoSegmentTres.set(this.fuente.fechaDia(this.numberDays));
  }

  /** The slider arrived at day `k` of days 0 to `ultimo`. */
  alLlegar(k: number, ultimo: number): void {
    const v = ventanaDias(k, ultimo);
    this.selectedIndex.set(v.encendido);
    this.numberDays = v.inicio + 2;
    const [a, b, c] = etiquetasVentana(v.inicio, 0, { 0: this.textoSegmentHoy, 1: this.textoSegmentManana }, (d) => this.fuente.fechaDia(d));
    this.textoSegmentUno.set(a);
    this.textoSegmentDos.set(b);
    this.textoSegmentTres.set(c);
  }

  /** Back on the screen: the named days take the language in use. */
  alVolver(): void {
    this.leerTextos();
    if (this.numberDays === 2) {
      this.textoSegmentUno.set(this.textoSegmentHoy);
      this.textoSegmentDos.set(this.textoSegmentManana);
    } else if (this.numberDays === 3) {
      this.textoSegmentUno.set(this.textoSegmentManana);
    }
  }

  private leerTextos(): void {
    this.textoSegmentHoy = this.fuente.texto('HOY');
    this.textoSegmentManana = this.fuente.texto('MANANA');
  }
}
