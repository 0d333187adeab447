import {
  ApplicationConfig,
  LOCALE_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideAmountInputDefaults } from '../core/amount-input/amount-input.settings';
import { providePlatformAdapters } from '../core/platform';
import { provideToolkit } from '../core/toolkit';
import { PlatformInfo } from '../core/platform/platform-info';
import { CredentialService } from '../core/session/credential.service';
import { UpdaterService } from '../core/updater/updater.service';
import { appInitializerFactory } from './app.initializer';
import { TEST_HOST_PROVIDERS } from './test-host.providers';

/**
 * Providers of the platform bootstrap itself (bootstrapModule takes them separately). The
 * app runs without zone.js: views redraw from signals, inputs and template events.
 */
export const bootstrapProviders = [provideZonelessChangeDetection()];

/**
 * The app-wide providers, registered by the root module (AppModule). The request chain,
 * the key-value store and the router come in as modules there.
 */
export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    // Overlays hand their componentProps to the opened screen's inputs (signal inputs included).
    provideToolkit({ mode: 'md', swipeBackEnabled: false, useSetInputAPI: true }),
    providePlatformAdapters(),
    { provide: LOCALE_ID, useValue: 'tr' },
    provideAmountInputDefaults(),
    // Creates the session owner at start: it opens the store and restores the stored
    // record once the platform is ready (the start does not wait for it).
    provideAppInitializer(() => {
      inject(CredentialService);
    }),
    // The start-up update check; registered after the session owner, so its ready
    // callback runs after the stored read.
    provideAppInitializer(() =>
      appInitializerFactory(
        inject(PlatformInfo),
        inject(UpdaterService),
        inject(LoadingController),
      )(),
    ),
    // Empty in the app; the e2e build's test doors (angular.json).
    ...TEST_HOST_PROVIDERS,
  ],
};
