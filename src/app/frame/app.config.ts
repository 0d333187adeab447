import {
  ApplicationConfig,
  importProvidersFrom,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { CoreModule } from '../core/http/core.module';
import { providePlatformAdapters } from '../core/platform';
import { CredentialService } from '../core/session/credential.service';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes),
    providePlatformAdapters(),
    importProvidersFrom(
      CoreModule,
      IonicStorageModule.forRoot({
        name: '__endUserMobile',
        driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
      }),
    ),
    // Creates the session owner at start: it opens the store and restores the stored
    // record once the platform is ready (the start does not wait for it).
    provideAppInitializer(() => {
      inject(CredentialService);
    }),
  ],
};
