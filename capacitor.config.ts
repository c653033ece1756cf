/**
 * What the native shells read of this file. The Capacitor command line, which has the full
 * type, runs only for the native shells and is not installed with the project.
 */
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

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
