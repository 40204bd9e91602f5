import type { SystemUiPort } from '../../native/system-ui.port';
import type { AdmobProvider } from '../../providers/admob.provider';
import type { AppSettingsProvider } from '../../providers/app-settings.provider';
import type { Envio } from '../../providers/camino/camino-pantalla';
import type { ContadorFallos } from '../../providers/camino/reintento-peticion';
import { type InitDataProvider, interruptorActivo } from '../../providers/init-data.provider';
import type { PopupsProvider } from '../../providers/popups.provider';

/** What the home's start-up steps use. */
export interface PiezasArranque {
  systemUi: Pick<SystemUiPort, 'hideSplash'>;
  settings: Pick<AppSettingsProvider, 'getIsBrowser' | 'getPlatform'>;
  initData: Pick<InitDataProvider, 'getKeyDataInit' | 'setArranqueTerminado'>;
  admob: Pick<AdmobProvider, 'createInterstitial' | 'initPubli'>;
  popups: Pick<PopupsProvider, 'hideLoading'>;
}

/**
 * The start-up road's requests (token, start-up record, user refresh): no spinner of their own, and
 * sent on a road of their own, so a load of the picks started meanwhile (the filters closed with a
 * change) never drops their answers; they count their failures on the screen's one counter
 * (`contador`). A failure stops the splash with the connection dialog, and in the web edition a
 * failure of the start-up record or the picks (`splashWeb`) takes the splash down first.
 */
export function envioDeArranque(
  p: Pick<PiezasArranque, 'systemUi' | 'settings'>,
  splashWeb: boolean,
  contador?: ContadorFallos,
): Pick<Envio<unknown>, 'spinner' | 'stop' | 'alFallar' | 'contador'> {
  return {
    spinner: false,
    contador,
    stop: [() => p.systemUi.hideSplash()],
    alFallar: () => {
      if (splashWeb && p.settings.getIsBrowser()) void p.systemUi.hideSplash().catch(() => undefined);
    },
  };
}

/**
 * The finishing steps of every load of the picks: the splash goes, the app's one spinner is taken
 * down whoever put it up, an interstitial where the start-up record asks for one on this platform,
 * start-up marked finished and advertising started.
 */
export async function pasosFinales(p: PiezasArranque): Promise<void> {
  void p.systemUi.hideSplash().catch(() => undefined);
  await p.popups.hideLoading();
  const platform = p.settings.getPlatform();
  if (
    (platform === 'android' && interruptorActivo(p.initData.getKeyDataInit('interstitialOnStartAndroid'))) ||
    (platform === 'ios' && interruptorActivo(p.initData.getKeyDataInit('interstitialOnStartIOS')))
  ) {
    void p.admob.createInterstitial().catch(() => undefined);
  }
  p.initData.setArranqueTerminado();
  void p.admob.initPubli().catch(() => undefined);
}

/**
 * The home's back button: a second press within `periodo` ms leaves the app, a first one (or one
 * after a longer pause) warns instead.
 */
export function salidaDoble(salir: () => void, avisar: () => void, periodo = 2000, reloj: () => number = () => Date.now()): () => void {
  let ultima = -Infinity;
  return () => {
    const ahora = reloj();
    if (ahora - ultima < periodo) salir();
    else {
      avisar();
      ultima = ahora;
    }
  };
}
