import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.gov.jalm.tirva',
  appName: 'Tirva',
  webDir: 'dist/tirva/browser',
  plugins: {
    SplashScreen: {
      // Hidden by the app once its first page stands.
      launchAutoHide: false,
      backgroundColor: '#2CABFA',
    },
  },
};

export default config;
