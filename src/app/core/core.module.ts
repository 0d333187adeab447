/*
 * Sets up HTTP, route reuse and translation for the app, and refuses to be created again below an
 * injector that already has it. Requests pass the interceptors in the order listed and responses
 * return in reverse, so ErrorHandlerInterceptor, the last one, meets a failed response first.
 * Without withInterceptorsFromDi() the classes registered under HTTP_INTERCEPTORS would not run.
 */
import { CommonModule } from '@angular/common';
import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, inject } from '@angular/core';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { TranslateDirective, TranslatePipe, provideTranslateService } from '@ngx-translate/core';
import { ApiPrefixInterceptor } from './http/api-prefix.interceptor';
import { ContextHeaderInterceptor } from './http/context-header.interceptor';
import { ErrorHandlerInterceptor } from './http/error-handler.interceptor';
import { LoadingInterceptor } from './http/loading.interceptor';
import { AppRouteReuseStrategy } from './http/route-reuse.strategy';

/**
 * The request chain (prefix, context headers, loading, error routing, in this order), the
 * route-reuse rule and the translation facility, once for the whole app. Translation
 * tables are registered in memory, so there is no loader.
 */
@NgModule({
  imports: [CommonModule, RouterModule, TranslatePipe, TranslateDirective],
  exports: [CommonModule, RouterModule, TranslatePipe, TranslateDirective],
  providers: [
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: ApiPrefixInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ContextHeaderInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: LoadingInterceptor, multi: true },
    { provide: HTTP_INTERCEPTORS, useClass: ErrorHandlerInterceptor, multi: true },
    { provide: RouteReuseStrategy, useClass: AppRouteReuseStrategy },
    provideTranslateService(),
  ],
})
export class CoreModule {
  constructor() {
    // `skipSelf` starts the search above this module's own injector, so it does not find itself,
    // and `optional` gives null on the normal first load.
    const parentModule = inject(CoreModule, { optional: true, skipSelf: true });
    if (parentModule) {
      throw new Error(
        `${parentModule} has already been loaded. Import Core module in the AppModule only.`,
      );
    }
  }

  /**
   * Gives the constructor's error message a readable name; the default text would be "[object
   * Object]".
   */
  toString(): string {
    return 'CoreModule';
  }
}
