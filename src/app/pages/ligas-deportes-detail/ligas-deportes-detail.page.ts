import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { ComponentsModule } from '../../components/components.module';
import { FilaCercanaDirective, filasPorPasos } from '../../components/habits/fila-cercana';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { pedirPartidosLiga, tienePartidosLiga } from '../../providers/reglas/deporte';
import { Partido } from '../../providers/reglas/partido';
import { conDeporte, longitudTexto } from './ligas-deportes-detail-rules';

/** The matches of one league of a sport, or of baseball, on match cards. */
@Component({
  selector: 'page-ligas-deportes-detail',
  templateUrl: './ligas-deportes-detail.page.html',
  styleUrls: ['./ligas-deportes-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
    ComponentsModule,
    FilaCercanaDirective,
  ],
})
export class LigasDeportesDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly recomendadas = inject(RecomendadasProvider);

  readonly deporteSelect = signal('');
  idLiga = '';
  readonly nombreLiga = signal('');
  readonly allPartidos = signal<Partido[]>([]);
  /** The key names no sport with league matches: nothing was asked. */
  readonly sinPeticion = signal(false);
  /** The latest load has been answered, well or not. */
  readonly cargado = signal(false);

  readonly tituloCorto = computed(() => longitudTexto(this.nombreLiga()));
  readonly partidosVistos = filasPorPasos(this.allPartidos);
  /** Nothing asked, or an answer that holds no match: the screen says so instead of staying blank. */
  readonly sinPartidos = computed(() => this.sinPeticion() || (this.cargado() && this.allPartidos().length === 0));

  /** Only the latest load may show its answer. */
  private readonly camino = caminoPantalla();

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.deporteSelect.set(params.get('deporte') ?? '');
      this.idLiga = params.get('idLiga') ?? '';
      this.nombreLiga.set(params.get('nombreLiga') ?? '');
      void this.getPartidosByDeporteIdLiga(this.deporteSelect(), this.idLiga);
    });
  }

  getPartidosByDeporteIdLiga(deporte: string, idLiga: string): Promise<void> {
    this.cargado.set(false);
    // A key without league matches asks nothing and puts up no spinner; the new turn drops an
    // earlier load, its spinner with it.
    this.sinPeticion.set(!tienePartidosLiga(deporte));
    if (this.sinPeticion()) {
      this.camino.nuevoTurno();
      this.allPartidos.set([]);
      return Promise.resolve();
    }
    return this.camino.enviar(
      carga({
        pedir: () =>
          (pedirPartidosLiga(this.recomendadas, deporte, idLiga) ?? Promise.resolve([])).then((partidos) => conDeporte(partidos, deporte)),
        aplicar: (partidos) => this.paintDeporte(partidos),
      }),
    );
  }

  paintDeporte(partidos: Partido[]): void {
    this.allPartidos.set(partidos);
    this.cargado.set(true);
  }

  longitudTexto(): boolean {
    return this.tituloCorto();
  }
}
