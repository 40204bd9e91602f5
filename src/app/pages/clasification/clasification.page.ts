/*
 * Shows one league's table, asked for as soon as the page is built. The constructor takes the
 * first route parameters and either starts the request or settles the page as empty. The answer is
 * turned into display rows before it reaches datosClasification, from which lineasVistas is fed,
 * and cargado tells an empty table from one still on its way.
 */
import { TitleCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';

import { filasPorPasos } from '../../components/habits/fila-cercana';
import { ImagenRespaldoDirective } from '../../components/habits/imagen-respaldo';
import { AnalitycsProvider } from '../../providers/analitycs.provider';
import { caminoPantalla, carga } from '../../providers/camino/camino-pantalla';
import { InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import { RecomendadasProvider } from '../../providers/recomendadas.provider';
import { FilaClasificacion, filasClasificacion, leerIdLiga } from './clasification-rules';

/** The table of one league: position, crest, name and points, in the server's order. */
@Component({
  selector: 'page-clasification',
  templateUrl: './clasification.page.html',
  styleUrls: ['./clasification.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ImagenRespaldoDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    TranslatePipe,
    TitleCasePipe,
  ],
})
export class ClasificationPage {
  private readonly route = inject(ActivatedRoute);
  private readonly recomendadas = inject(RecomendadasProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly camino = caminoPantalla();
  private readonly analytics = inject(AnalitycsProvider);

  idLiga: number | null = null;
  readonly datosClasification = signal<FilaClasificacion[]>([]);
  /** A long table comes a step per task. */
  readonly lineasVistas = filasPorPasos(this.datosClasification);
  /**
   * A plain field, read while an answer is turned into rows; changing it later does not alter rows
   * already built.
   */
  hideEscudo = false;
  /** The table is settled (its answer came, or there is no league to ask for): an empty one says so. */
  readonly cargado = signal(false);

  constructor() {
    // With take(1) the page stays on the league it was opened with. takeUntilDestroyed() without
    // an argument needs an injection context, so this subscription belongs in the constructor.
    this.route.paramMap.pipe(take(1), takeUntilDestroyed()).subscribe((params) => {
      this.idLiga = leerIdLiga(params.get('idLiga'));
      // A league id without digits names no league: nothing is asked and the table stays empty.
      if (this.idLiga !== null) void this.getClasificationServer();
      else this.cargado.set(true);
      this.analytics.addTrackView('clasificacion');
      // This event also goes out for a route that names no league, then with null as its id.
      this.analytics.addEventView('clasificacion', 'liga', 'id', this.idLiga);
      // Set after the request has started, yet in time: rows are built in a promise callback,
      // which cannot run before this code ends.
      this.hideEscudo = interruptorActivo(this.initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
    });
  }

  /**
   * Passes idLiga on as it stands, even null, so callers check it first as the constructor does.
   */
  getClasificationServer(): Promise<void> {
    return this.camino.enviar(
      carga({
        pedir: () =>
          this.recomendadas.getDataClasificationLiga(this.idLiga).then((equipos) => filasClasificacion(equipos, this.hideEscudo)),
        // Replaces the rows whole, so an answer to a retry does not double any line.
        aplicar: (filas) => {
          this.datosClasification.set(filas);
          this.cargado.set(true);
        },
      }),
    );
  }
}
