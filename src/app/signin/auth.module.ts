import { NgModule } from '@angular/core';
import { SharedModule } from '../frame/ui/shared.module';
import { KvkkOnayComponent } from './kvkk-onay/kvkk-onay.component';
import { LoginComponent } from './login/login.component';
import { SplashComponent } from './splash/splash.component';

const SCREENS = [SplashComponent, LoginComponent, KvkkOnayComponent];

/**
 * The sign-in area, part of the start-up code: its screens, the consent modal and what
 * they share. Its routes (AUTH_ROUTES) head the root route table.
 */
@NgModule({
  imports: [SharedModule, ...SCREENS],
  exports: [SharedModule, ...SCREENS],
})
export class AuthModule {}
