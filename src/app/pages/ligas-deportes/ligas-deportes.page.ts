import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { TranslatePipe } from '@ngx-translate/core';

import { filasPorPasos } from '../../components/habits/fila-cercana';
import { PIEZAS_CABECERA } from '../../components/habits/piezas-cabecera';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { LigaDeporte } from '../../providers/lecturas/ligas-deporte';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { filtrarPorNombre, minusculasBusqueda } from '../../providers/reglas/busqueda';
import { bannerDeporte, pedirLigas, tieneLigas } from '../../providers/reglas/deporte';
import { segmentoRuta } from '../../providers/reglas/segmento-ruta';
import { vistaLigas } from './ligas-deportes-rules';

/** The cancel button gives the search bar's slide-out this long before the title bar returns. */
const ESPERA_CANCELAR_MS = 200;

/** The leagues of one sport other than football and baseball, with a search by name. */
@Component({
  selector: 'page-ligas-deportes',
  templateUrl: './ligas-deportes.page.html',
  styleUrls: ['./ligas-deportes.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PIEZAS_CABECERA,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonCard,
    IonCardContent,
    NgTemplateOutlet,
    TranslatePipe,
  ],
})
export class LigasDeportesPage {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly buscador = viewChild(IonSearchbar);

  readonly deporteSelect = signal('');
  lastParams = '';
  readonly allLigasDeporte = signal<{ normal: LigaDeporte[]; search: LigaDeporte[] }>({ normal: [], search: [] });
  readonly textSearch = signal('');
  readonly myInputSearch = signal('');
  readonly hideStatus = signal(false);
  /** The key names no sport with a league list: nothing was asked. */
  readonly sinPeticion = signal(false);
  /** The latest load has been answered. */
  readonly cargado = signal(false);

  readonly banner = computed(() => bannerDeporte(this.deporteSelect()));
  readonly vista = computed(() => {
    const l = this.allLigasDeporte();
    return vistaLigas(l.normal.length, l.search.length, this.textSearch(), this.cargado());
  });
  /** A long list comes a step per task. */
  readonly ligasVistas = filasPorPasos(() => this.allLigasDeporte().normal);
  readonly busquedaVista = filasPorPasos(() => this.allLigasDeporte().search);

  /** Only the latest load may show its answer. */
  private readonly camino = caminoPantalla();
  /** From a cancel tap until the title bar returns. */
  private cancelando = false;

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      const deporte = params.get('deporte') ?? '';
      // Coming back from a league's matches shows the list held.
      if (deporte === this.lastParams) return;
      this.deporteSelect.set(deporte);
      this.lastParams = deporte;
      this.allLigasDeporte.set({ normal: [], search: [] });
      void this.getLigasByDeportes(deporte);
    });
  }

  getLigasByDeportes(deporte: string): Promise<void> {
    this.cargado.set(false);
    // A key without a league list asks nothing and puts up no spinner; the new turn drops an
    // earlier key's load, its spinner with it.
    this.sinPeticion.set(!tieneLigas(deporte));
    if (this.sinPeticion()) {
      this.camino.nuevoTurno();
      return Promise.resolve();
    }
    return this.camino.enviar(
      carga({
        pedir: () => pedirLigas(this.recomendadas, deporte) ?? Promise.resolve([]),
        aplicar: (normal) => this.paintDeporte(normal),
      }),
    );
  }

  paintDeporte(normal: LigaDeporte[]): void {
    this.allLigasDeporte.set({ normal, search: filtrarPorNombre(normal, this.textSearch(), (l) => l.nombre) });
    this.cargado.set(true);
  }

  searchActivate(): void {
    this.hideStatus.set(true);
    this.textSearch.set('');
    this.vaciarBuscador();
    this.allLigasDeporte.update((l) => ({ ...l, search: [] }));
    this.camino.temporizadores.despues(300, () => void this.buscador()?.setFocus());
  }

  onSearchInput(value: string | null | undefined): void {
    // The search bar empties its own field shortly after a cancel; the list held stays until the
    // title bar returns with the full list.
    if (this.cancelando) return;
    const texto = value ?? '';
    this.myInputSearch.set(texto);
    this.textSearch.set(minusculasBusqueda(texto));
    this.allLigasDeporte.update((l) => ({ ...l, search: filtrarPorNombre(l.normal, texto, (x) => x.nombre) }));
  }

  /**
   * The field is written only when it is emptied: writing back every keystroke races the typing
   * and drops letters typed meanwhile.
   */
  private vaciarBuscador(): void {
    this.myInputSearch.set('');
    const campo = this.buscador();
    if (campo) campo.value = '';
  }

  onSearchCancel(): void {
    this.cancelando = true;
    this.camino.temporizadores.despues(ESPERA_CANCELAR_MS, () => {
      this.cancelando = false;
      this.textSearch.set('');
      this.vaciarBuscador();
      this.hideStatus.set(false);
      this.allLigasDeporte.update((l) => ({ ...l, search: [] }));
    });
  }

  openLiga(liga: LigaDeporte): void {
    void this.router.navigate(['/detailPageDeporte', ...[this.deporteSelect(), liga.id, liga.nombre].map(segmentoRuta)]);
  }
}
