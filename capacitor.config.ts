import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The scheme of the app's deep links (tirva://login?access_token=…, tirva://escolas/42).
 * The native projects register it: an intent filter on Android, a URL type on iOS.
 */
export const DEEP_LINK_SCHEME = 'tirva';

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
