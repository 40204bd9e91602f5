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
import { pedirPartidosLiga, tienePartidosLiga } from '../../providers/deporte';
import { Partido } from '../../providers/partido';
import { PopupsProvider } from '../../providers/popups.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { ReintentoPeticion } from '../../providers/reintento-peticion';
import { longitudTexto, partidosDeRespuesta } from './ligas-deportes-detail-rules';

/** The matches of one league of a sport, or of baseball, on match cards. */
@Component({
  selector: 'page-ligas-deportes-detail',
  templateUrl: './ligas-deportes-detail.page.html',
  styleUrls: ['./ligas-deportes-detail.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonCard, IonCardContent, TranslatePipe, ComponentsModule, FilaCercanaDirective],
})
export class LigasDeportesDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly reintento = inject(ReintentoPeticion);

  readonly deporteSelect = signal('');
  idLiga = '';
  readonly nombreLiga = signal('');
  readonly allPartidos = signal<Partido[]>([]);
  /** The key names no sport with league matches: nothing was asked. */
  readonly sinPeticion = signal(false);
  /** The latest load has been answered, well or not. */
  readonly cargado = signal(false);
  numeroFallosConexion = 0;

  readonly tituloCorto = computed(() => longitudTexto(this.nombreLiga()));
  readonly partidosVistos = filasPorPasos(this.allPartidos);
  /** Nothing asked, or an answer that holds no match: the screen says so instead of staying blank. */
  readonly sinPartidos = computed(() => this.sinPeticion() || (this.cargado() && this.allPartidos().length === 0));

  /** Only the latest load may show its answer. */
  private carga = 0;

  constructor() {
    this.route.paramMap.pipe(takeUntilDestroyed()).subscribe((params) => {
      this.deporteSelect.set(params.get('deporte') ?? '');
      this.idLiga = params.get('idLiga') ?? '';
      this.nombreLiga.set(params.get('nombreLiga') ?? '');
      void this.getPartidosByDeporteIdLiga(this.deporteSelect(), this.idLiga);
    });
  }

  async getPartidosByDeporteIdLiga(deporte: string, idLiga: string): Promise<void> {
    const carga = ++this.carga;
    this.cargado.set(false);
    // A key without league matches asks nothing and puts up no spinner; one left up by an
    // earlier load goes, since that answer will be dropped.
    this.sinPeticion.set(!tienePartidosLiga(deporte));
    if (this.sinPeticion()) {
      this.allPartidos.set([]);
      return void this.popups.hideLoading();
    }
    await this.popups.showLoading();
    let answer: unknown;
    try {
      answer = await pedirPartidosLiga(this.recomendadas, deporte, idLiga);
    } catch (err) {
      if (carga === this.carga) this.errorPeticion(err, deporte, idLiga);
      return;
    }
    if (carga !== this.carga) return;
    this.paintDeporte(answer, deporte);
  }

  paintDeporte(answer: unknown, deporte: string): void {
    void this.popups.hideLoading();
    this.allPartidos.set(partidosDeRespuesta(answer, deporte));
    this.cargado.set(true);
  }

  errorPeticion(err: unknown, deporte: string, idLiga: string): void {
    this.reintento.handle(err, { counter: this, retry: () => this.getPartidosByDeporteIdLiga(deporte, idLiga) });
  }

  longitudTexto(): boolean {
    return this.tituloCorto();
  }
}
