import type { CapacitorConfig } from '@capacitor/cli';

// One build serves one edition: its app id and name come from the same build settings
// as the web build (scripts/build-settings.mjs).
const config: CapacitorConfig = {
  appId: process.env['KAVROLIT_APP_ID'] ?? 'com.kavrolit.resident',
  appName: process.env['KAVROLIT_BRAND_NAME'] ?? 'Kavrolit Yaşam',
  webDir: 'dist/kavrolit-resident/browser',
  plugins: {
    SplashScreen: {
      // The app hides the splash once it is ready; the limit keeps a failed start
      // from hiding behind it for ever.
      launchAutoHide: true,
      launchShowDuration: 3000,
      backgroundColor: '#ffffff',
      showSpinner: false,
    },
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: '#000000',
    },
    PushNotifications: {
      // Notifications that arrive while the app is open are shown by the app itself.
      presentationOptions: [],
    },
  },
};

export default config;
