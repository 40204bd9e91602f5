import { afterNextRender, ChangeDetectionStrategy, Component, computed, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';

import { APP_CONFIG } from '../../app-config.token';
import { CabeceraPrincipalComponent } from '../../components/cabecera-principal/cabecera-principal.component';
import { saldoCabecera } from '../../components/cabecera-principal/saldo';
import { abrirLogin, UnaApertura } from '../../components/habits/abrir-modales';
import { BotonAtras } from '../../components/habits/boton-atras';
import { beerOutline } from '../../components/iconos/beer-outline';
import { logoChrome } from '../../components/iconos/logo-chrome';
import { logoInstagram } from '../../components/iconos/logo-instagram';
import { paperPlane } from '../../components/iconos/paper-plane';
import { people } from '../../components/iconos/people';
import { radio } from '../../components/iconos/radio';
import { AdmobProvider } from '../../providers/admob.provider';
import { AppSettingsProvider } from '../../providers/app-settings.provider';
import { ApuestasProvider } from '../../providers/apuestas.provider';
import { hayVersionNueva, InitDataProvider, versionTienda } from '../../providers/init-data.provider';
import { ModalesProvider } from '../../providers/modales.provider';
import { PopupsProvider } from '../../providers/popups.provider';
import { ProfileProvider } from '../../providers/profile.provider';
import { abrirDeporte } from '../../providers/reglas/deporte';
import { casasOcultas } from '../../providers/reglas/interruptores-edicion';
import { VersionProvider } from '../../providers/version.provider';
import { enlaceSeguro } from '../opciones/opciones-rules';
import { AccionTile, mostrarEliminarPubli, TileMenu, tilesMenu } from './menu-tiles';

/** The fifth tab: a grid of tiles to every other part of the app, and the rewarded video that turns ads off. */
@Component({
  selector: 'page-menu',
  templateUrl: './menu.page.html',
  styleUrls: ['./menu.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonIcon, IonBadge, IonButton, TranslatePipe, CabeceraPrincipalComponent],
})
export class MenuPage {
  private readonly config = inject(APP_CONFIG);
  private readonly settings = inject(AppSettingsProvider);
  private readonly initData = inject(InitDataProvider);
  private readonly profile = inject(ProfileProvider);
  private readonly admob = inject(AdmobProvider);
  private readonly apuestas = inject(ApuestasProvider);
  private readonly versionProvider = inject(VersionProvider);
  private readonly popups = inject(PopupsProvider);
  private readonly translate = inject(TranslateService);
  private readonly modalCtrl = inject(ModalesProvider);
  private readonly router = inject(Router);
  private readonly atras = new BotonAtras(inject(Platform));

  /** The start-up record as held when the menu was made; a later record does not change the tiles. */
  readonly elementoActivo = this.initData.getDataInit();
  readonly fecha = signal<string | undefined>(this.settings.getFechaActual());
  readonly money = signal<number | false>(false);
  readonly hideStore = casasOcultas(this.initData);
  readonly showWeb = signal(this.settings.getIsBrowser());
  readonly showPubli = signal(this.admob.getShowPubli());
  /** Read again each time the menu is shown: a first combined bet made elsewhere brings its tile. */
  readonly hideApuesta = signal(this.sinCombinadas());
  mostrarBadge = false;
  readonly sistema = `${this.settings.getPlatform()}Princi`;

  readonly tiles = computed<TileMenu[]>(() =>
    tilesMenu({
      elementoActivo: this.elementoActivo,
      hideStore: this.hideStore,
      showWeb: this.showWeb(),
      hideApuesta: this.hideApuesta(),
      mostrarBadge: this.mostrarBadge,
    }),
  );
  readonly eliminarVisible = computed(() => mostrarEliminarPubli(this.showPubli(), this.showWeb()));

  /** A sign-in modal is open from the community tile: a second tap must not stack another one. */
  private readonly login = new UnaApertura();

  constructor() {
    addIcons({
      people,
      radio,
      'logo-chrome': logoChrome,
      'paper-plane': paperPlane,
      'logo-instagram': logoInstagram,
      'beer-outline': beerOutline,
    });
    this.setVersion();
    this.moneyUser();
    const keep = takeUntilDestroyed(inject(DestroyRef));
    this.settings
      .getObservableDate()
      .pipe(keep)
      .subscribe(() => this.fecha.set(this.settings.getFechaActual()));
    this.settings
      .getObservableIsBrowserChangedSuccess()
      .pipe(keep)
      .subscribe(() => this.showWeb.set(this.settings.getIsBrowser()));
    this.profile
      .getObservableUpdateProfileSuccess()
      .pipe(keep)
      .subscribe(() => this.moneyUser());
    this.admob
      .getObservablePubliLoadedSuccess()
      .pipe(keep)
      .subscribe(() => this.showPubli.set(this.admob.getShowPubli()));
    inject(DestroyRef).onDestroy(() => this.atras.quitar());
    this.alVolverPestanas();
  }

  /**
   * Coming back to the tabs from a screen over them (a match, the community) tells the tab shell,
   * not the menu inside it: the menu listens there too, so what it reads on showing is read again.
   */
  private alVolverPestanas(): void {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroy = inject(DestroyRef);
    afterNextRender(() => {
      const pestanas = host.closest('app-tabs');
      if (!pestanas) return;
      const leer = () => this.ionViewWillEnter();
      pestanas.addEventListener('ionViewWillEnter', leer);
      destroy.onDestroy(() => pestanas.removeEventListener('ionViewWillEnter', leer));
    });
  }

  /** Served from the web edition's own address, the page is always the newest version: no badge there. */
  setVersion(): void {
    const tienda = versionTienda(this.elementoActivo, this.settings.getPlatform());
    const base = this.config.baseUrlWeb;
    if (tienda && base && typeof location !== 'undefined' && location.href.includes(base)) this.versionProvider.setVersion(tienda);
    this.mostrarBadge = hayVersionNueva(this.versionProvider.getVersion(), tienda);
  }

  moneyUser(): void {
    this.money.set(saldoCabecera(this.profile));
  }

  // ---- tiles ----

  tocar(accion: AccionTile): void {
    switch (accion.tipo) {
      case 'comunidad':
        return void this.checkLogin();
      case 'futbol':
        return this.pushPageFutbol();
      case 'deporte':
        return this.pushPageDeporte(accion.clave);
      case 'directo':
        return this.openDirecto();
      case 'enlace':
        if (accion.destino === 'web') return this.openWeb();
        return accion.destino === 'telegram' ? this.openTelegram() : this.openInstagram();
      case 'combinadas':
        return this.pushPageApuestas();
      case 'opciones':
        return this.pushPageOpciones();
    }
  }

  /** One chance of an interstitial, not waited for: the navigation follows at once. */
  private ocasionAnuncio(): void {
    void this.admob.createInterstitial().catch(() => undefined);
  }

  async checkLogin(): Promise<void> {
    this.ocasionAnuncio();
    if (this.profile.isUserLogin()) {
      void this.router.navigate(['/comunidad']);
      return;
    }
    await this.login.correr(async () => {
      if (await abrirLogin(this.modalCtrl)) void this.router.navigate(['/comunidad']);
    });
  }

  pushPageFutbol(): void {
    this.ocasionAnuncio();
    void this.router.navigate(['/futbol']);
  }

  pushPageDeporte(clave: string): void {
    this.ocasionAnuncio();
    void abrirDeporte(this.router, this.translate, clave);
  }

  openDirecto(): void {
    this.ocasionAnuncio();
    void this.router.navigate(['/directo']);
  }

  private abrirFuera(url: string): void {
    const seguro = enlaceSeguro(url);
    if (seguro) this.settings.openUrl(seguro);
  }

  openWeb(): void {
    this.abrirFuera(this.config.urlWeb);
  }

  openTelegram(): void {
    this.abrirFuera(this.config.urlTelegram);
  }

  openInstagram(): void {
    this.abrirFuera(this.config.urlInstagram);
  }

  pushPageApuestas(): void {
    void this.router.navigate(['/combinadas']);
  }

  pushPageOpciones(): void {
    this.ocasionAnuncio();
    void this.router.navigate(['/opciones']);
  }

  // ---- remove advertising ----

  async eliminarPubli(): Promise<void> {
    const titulo = await this.texto('PUBLICIDAD');
    const mensaje = await this.texto('INFOVIDEO');
    await this.popups.showPopupAceptar(titulo, mensaje);
    this.showAnuncio();
  }

  private async texto(key: string): Promise<string> {
    try {
      const t = await firstValueFrom(this.translate.get(key));
      return typeof t === 'string' && t ? t : key;
    } catch {
      return key;
    }
  }

  showAnuncio(): void {
    void this.admob.createVideoRecompensa().catch(() => undefined);
  }

  private sinCombinadas(): boolean {
    return this.apuestas.getListaCombinadas().length === 0;
  }

  // ---- showing and leaving ----

  ionViewWillEnter(): void {
    this.hideApuesta.set(this.sinCombinadas());
  }

  ionViewDidEnter(): void {
    this.atras.registrar(() => void this.router.navigate(['tabs/tab1']));
  }

  ionViewDidLeave(): void {
    this.atras.quitar();
  }
}
