/*
 * Starts the application: locale data, slider elements and production mode are set up first, then
 * the root module is bootstrapped with the application providers.
 */
import { registerLocaleData } from '@angular/common';
import localeAr from '@angular/common/locales/ar';
import localeEn from '@angular/common/locales/en';
import localeRu from '@angular/common/locales/ru';
import localeTr from '@angular/common/locales/tr';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/frame/app.module';
import { bootstrapProviders } from './app/frame/app.config';
import { registerSlider } from './app/core/slider';

// Angular's locale-aware pipes fail for a locale whose data is not registered. The ids are the
// environments' supported languages.
registerLocaleData(localeTr, 'tr');
registerLocaleData(localeEn, 'en');
registerLocaleData(localeRu, 'ru');
registerLocaleData(localeAr, 'ar');

// The page elements of the touch slider (splash, dashboard, notifications).
registerSlider();

// Has to come before the bootstrap to take effect.
if (environment.production) enableProdMode();

// A failed start only reaches the console.
platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: bootstrapProviders })
  .catch((err) => console.error(err));
