import { interruptorActivo } from '../providers/init-data.provider';

/** What the tab bar needs to know from the start-up record. */
export interface TabsInput {
  platform: string;
  isBrowser: boolean;
  localVersion: string;
  /** The start-up record's version for this platform ("versionIOS" on iOS, else "versionAndroid"). */
  serverVersion: unknown;
  /** The record's bookmaker-hiding switch for this edition. */
  hideCasa: unknown;
}

export interface TabsState {
  mostrarBadge: boolean;
  hideStore: boolean;
}

/** Any difference in the version texts counts: they are compared as plain text, not ordered. */
export function computeTabsState(input: TabsInput): TabsState {
  const server = input.serverVersion;
  const present = server !== undefined && server !== null && server !== '';
  return {
    mostrarBadge: !input.isBrowser && present && String(server) !== input.localVersion,
    hideStore: interruptorActivo(input.hideCasa),
  };
}

/** The tabs shown, in the bar's order. */
export function visibleTabs(state: TabsState, isBrowser: boolean): string[] {
  const tabs = ['tab1', 'tab2'];
  if (!state.hideStore) tabs.push('tab3');
  if (state.hideStore || isBrowser) tabs.push('tab6');
  tabs.push('tab5');
  return tabs;
}
