/*
 * Holds the tab bar's state in signals fed from two sides. Each notice that the start-up record
 * has loaded runs refresh(), which works out the tabs, the badge and the edition anew. Separately,
 * a stepwise task started after the first render raises the number of buttons allowed. The two
 * meet in tabsDibujadas, so either may come first.
 */
import { afterNextRender, ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { TranslatePipe } from '@ngx-translate/core';

import { AppSettingsProvider } from '../providers/app-settings.provider';
import { InitDataProvider } from '../providers/init-data.provider';
import { unPasoPorTarea } from '../providers/pantalla/siguiente-tarea';
import { VersionProvider } from '../providers/version.provider';
import { IonTabs } from './ion-tabs.component';
import { computeTabsState, visibleTabs } from './tabs-state';

/** The most tabs the bar can show. */
const TODAS_LAS_TABS = 5;

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel, IonBadge, TranslatePipe],
})
export class TabsPage {
  private readonly settings = inject(AppSettingsProvider);
  private readonly version = inject(VersionProvider);
  private readonly initData = inject(InitDataProvider);

  readonly hideStore = signal(false);
  readonly isBrowser = signal(false);
  readonly mostrarBadge = signal(false);
  readonly pageActiva = signal('tab1');
  /**
   * The list used until the first refresh, equal to what visibleTabs gives outside the web edition
   * with bookmakers not hidden.
   */
  readonly tabs = signal(['tab1', 'tab2', 'tab3', 'tab5']);
  /**
   * How many buttons are drawn: one more per task, after the first screen. Drawn with it, they made
   * its one long task longer still; drawn together, they made another. The bar keeps its height
   * meanwhile, so nothing moves.
   */
  readonly botones = signal(0);
  /**
   * With four tabs and a count of 2 this gives tab1 and tab2; a count beyond the list's length
   * simply gives the whole list.
   */
  readonly tabsDibujadas = computed(() => this.tabs().slice(0, this.botones()));

  constructor() {
    afterNextRender(() =>
      unPasoPorTarea(() => {
        // Counts up to the fixed maximum, not the current list's length, so a list that later
        // grows from four to five tabs is still drawn whole. Returning false ends the steps.
        if (this.botones() >= TODAS_LAS_TABS) return false;
        this.botones.update((n) => n + 1);
        return true;
      }),
    );
    // inject() works only in an injection context, so the DestroyRef is taken here in the
    // constructor; it ends the subscription with the page.
    this.initData
      .getObservableInitDataLoaded()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => this.refresh());
  }

  private refresh(): void {
    const platform = this.settings.getPlatform();
    const isBrowser = this.settings.getIsBrowser();
    const state = computeTabsState({
      platform,
      isBrowser,
      localVersion: this.version.getVersion(),
      serverVersion: this.initData.getKeyDataInit(platform === 'ios' ? 'versionIOS' : 'versionAndroid'),
      hideCasa: this.initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid'),
    });
    this.isBrowser.set(isBrowser);
    this.mostrarBadge.set(state.mostrarBadge);
    this.hideStore.set(state.hideStore);
    this.tabs.set(visibleTabs(state, isBrowser));
  }

  tabChange(event: { tab: string }): void {
    this.pageActiva.set(event.tab);
  }
}
