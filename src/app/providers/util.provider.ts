import { inject, Injectable } from '@angular/core';

import { APP_CONFIG } from '../app-config.token';
import { SharePort } from '../native/share.port';
import { AppSettingsProvider } from './app-settings.provider';
import { builtInCurrencies, CurrencyList } from './regional/currencies-builtin';
import * as rules from './regional/currency-rules';
import { RateTable } from './regional/currency-rules';

/** The product's display name: the subject of shares and the end of e-mail subjects. */
export const PRODUCT_NAME = 'Quorvia';

/** The bookmakers the user may choose, in the order offered. */
export const STORE_CHOICES: readonly string[] = ['Bet365', 'Bwin', 'William Hill', '888Sport', 'Luckia'];

/**
 * Currencies and exchange rates (one shared rate table for the run, filled from the built-in list
 * and then from the day's feed), plus sharing, e-mail, the store link and the bookmaker choices.
 */
@Injectable({ providedIn: 'root' })
export class UtilProvider {
  private readonly config = inject(APP_CONFIG);
  private readonly settings = inject(AppSettingsProvider);
  private readonly sharer = inject(SharePort);

  private defaultConversion: CurrencyList = builtInCurrencies();
  private readonly rate: RateTable = {};
  private estadisticas: unknown;

  constructor() {
    this.generateRate();
  }

  /** The one rate table of the run (shared: later feed rates show through it). */
  getRate(): RateTable {
    return this.rate;
  }

  /** Writes the current currency list's rates into the table. */
  generateRate(): void {
    rules.generateRate(this.defaultConversion, this.rate);
  }

  /** Takes the feed's usable entries as the currency list; none (an unusable answer) changes nothing. */
  setDefaultConversion(list: CurrencyList | null): void {
    if (list) this.defaultConversion = list;
    this.generateRate();
  }

  getCambioByMoney(code: string): number {
    return rules.cambioByMoney(this.rate, code);
  }

  /** A stored currency code when the app knows it ("EUR" or a code of the rate table); null otherwise. */
  monedaConocida(code: unknown): string | null {
    return rules.monedaConocida(code, this.rate);
  }

  getOnlyMoney(): string[] {
    return rules.onlyMoney(this.defaultConversion);
  }

  getMoneyByPais(country: string): string {
    return rules.moneyByPais(country, this.defaultConversion);
  }

  /** An odds amount in euros in the given currency (the user's by default); NaN when there is no amount. */
  convertirCuota(amount: unknown, code: string = this.settings.getMoneda()): number {
    return rules.convertirCuota(amount, code, this.rate);
  }

  getUrlStore(): string {
    return this.settings.getPlatform() === 'ios' ? this.config.storeUrls.ios : this.config.storeUrls.android;
  }

  sharePartido(text: string): void {
    this.sharer.share({ text: text ?? '', subject: PRODUCT_NAME, url: this.getUrlStore() }).catch(() => undefined);
  }

  openEmail(text: string): void {
    const content = { to: [this.config.contactEmail], subject: `${text} ${PRODUCT_NAME}`, body: '' };
    this.sharer.composeEmail(content).catch(() => undefined);
  }

  setEstadistica(value: unknown): void {
    this.estadisticas = value;
  }

  getEstadistica(): unknown {
    return this.estadisticas;
  }

  getAllStores(): string[] {
    return [...STORE_CHOICES];
  }
}
