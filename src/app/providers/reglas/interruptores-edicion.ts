import { InitDataProvider, interruptorActivo } from '../init-data.provider';

/** What the edition switches need of the start-up record. */
export type LectorEdicion = Pick<InitDataProvider, 'getKeyDataInitPorEdicion'>;

/** Bookmaker content (odds stores, currencies, stakes) is hidden in the running edition. */
export function casasOcultas(initData: LectorEdicion): boolean {
  return interruptorActivo(initData.getKeyDataInitPorEdicion('hideCasaWEB', 'hideCasaIOS', 'hideNewCasaAndroid'));
}

/** The running edition is a demo: every crest shows as the default picture. */
export function modoDemo(initData: LectorEdicion): boolean {
  return interruptorActivo(initData.getKeyDataInitPorEdicion('isDemoWEB', 'isDemoIOS', 'isDemoAndroid'));
}
