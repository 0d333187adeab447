import { Routes } from '@angular/router';
import { LoginComponent } from './login/login.component';
import { SplashComponent } from './splash/splash.component';
import { splashGuard } from './splash.guard';

/**
 * The sign-in routes, at the root of the app's URL space and ahead of the frame's. The
 * screens past the sign-in screen load on first visit, so the start-up code holds only
 * what the first screen needs (the SMS screen's phone mask among them).
 */
export const AUTH_ROUTES: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  { path: 'splash', component: SplashComponent, canActivate: [splashGuard] },
  { path: 'login', component: LoginComponent },
  {
    path: 'smsSignUp',
    loadComponent: () => import('./sms-login/sms-login.component').then((m) => m.SmsLoginComponent),
  },
  {
    path: 'register2',
    loadComponent: () => import('./register/register.component').then((m) => m.RegisterComponent),
  },
  {
    path: 'forgotPassword',
    loadComponent: () => import('./password/password.component').then((m) => m.PasswordComponent),
  },
  {
    path: 'refreshPassword',
    loadComponent: () =>
      import('./password-refresh/password-refresh.component').then(
        (m) => m.PasswordRefreshComponent,
      ),
  },
];
