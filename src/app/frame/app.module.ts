import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { Drivers } from '@ionic/storage';
import { IonicStorageModule } from '@ionic/storage-angular';
import { CoreModule } from '../core/core.module';
import { TaleplerModule } from '../requests/talepler.module';
import { AuthModule } from '../signin/auth.module';
import { ZiyaretciModule } from '../visitors/ziyaretci.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { appConfig } from './app.config';
import { ShellModule } from './shell.module';
import { SharedModule } from './ui/shared.module';

/**
 * The root module: the request chain, the key-value store, the router and the areas that
 * are part of the start-up code. App-wide providers live in app.config.ts.
 */
@NgModule({
  imports: [
    BrowserModule,
    CoreModule,
    IonicStorageModule.forRoot({
      name: '__endUserMobile',
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }),
    SharedModule,
    AuthModule,
    ShellModule,
    // The router comes before the request and visitor modules: their own route tables
    // join the top level behind the sign-in and frame routes, never ahead of the
    // empty path's redirect to the slides.
    AppRoutingModule,
    TaleplerModule,
    ZiyaretciModule,
    AppComponent,
  ],
  providers: [appConfig.providers],
  bootstrap: [AppComponent],
})
export class AppModule {}
