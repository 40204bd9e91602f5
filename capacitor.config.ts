import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvias.forecasts',
  appName: 'Quorvias',
  webDir: 'dist/app/browser',
  plugins: {
    // Android's small notification icon is the project's drawable ic_stat_qv, named in its manifest.
    PushNotifications: { presentationOptions: ['alert', 'badge'] },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
