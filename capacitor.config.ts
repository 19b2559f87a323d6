import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'es.tenalix.app',
  appName: 'Tenalix',
  webDir: 'dist/tenalix/browser',
  plugins: {
    LocalNotifications: { iconColor: '#006d77' },
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
