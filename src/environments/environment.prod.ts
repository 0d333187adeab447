import { Environment } from './environment.model';
import { buildSettings } from './build-settings';

// Production edition: everything edition-specific comes from the build settings
// written by scripts/build-settings.mjs before the build.
export const environment: Environment = {
  production: true,
  ...buildSettings,
  versionNumber: '11.8.0',
  defaultLanguage: 'tr',
  supportedLanguages: ['tr', 'en', 'ru', 'ar'],
  deviceInfo: 0,
  appRate: false,
};
