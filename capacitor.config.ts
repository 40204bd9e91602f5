import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.quorvias.forecasts',
  appName: 'Quorvias',
  webDir: 'dist/app/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['alert', 'badge'] },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
