/** The choices of the options screen that go through the settings service, named by their storage keys. */
export type OpcionAjuste = 'zone' | 'moneda' | 'store';

/** What applying a choice needs of the settings service and of storage. */
export interface DestinoOpciones {
  launchEventOptionsChanged(): void;
  setItemToStorage(key: string, value: string): void;
  setZone(value: string): void;
  setMoneda(value: string): void;
  setStore(value: string): void;
}

const AJUSTES: Record<OpcionAjuste, (d: DestinoOpciones, v: string) => void> = {
  zone: (d, v) => d.setZone(v),
  moneda: (d, v) => d.setMoneda(v),
  store: (d, v) => d.setStore(v),
};

/**
 * A confirmed zone, currency or bookmaker: the options-changed event first (its listeners still see
 * the former value), then the value is stored under its key, then set in the settings.
 */
export function aplicarAjuste(destino: DestinoOpciones, opcion: OpcionAjuste, valor: string): void {
  destino.launchEventOptionsChanged();
  destino.setItemToStorage(opcion, valor);
  AJUSTES[opcion](destino, valor);
}

/** What a confirmed language needs: storage, the shared language holder and the translation service. */
export interface DestinoIdioma {
  setItemToStorage(key: string, value: string): void;
  setSystemLanguage(code: string): void;
  use(code: string): void;
}

/** A confirmed language: stored, made the language in use, then every text switches. No event. */
export function aplicarIdioma(destino: DestinoIdioma, code: string): void {
  destino.setItemToStorage('lang', code);
  destino.setSystemLanguage(code);
  destino.use(code);
}
