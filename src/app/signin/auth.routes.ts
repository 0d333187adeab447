import { Routes } from '@angular/router';
import { LoginComponent } from './login/login.component';
import { SigninPlaceholderComponent } from './placeholder/signin-placeholder.component';
import { SplashComponent } from './splash/splash.component';
import { splashGuard } from './splash.guard';

/** The sign-in routes, at the root of the app's URL space and ahead of the frame's. */
export const AUTH_ROUTES: Routes = [
  { path: '', redirectTo: 'splash', pathMatch: 'full' },
  { path: 'splash', component: SplashComponent, canActivate: [splashGuard] },
  { path: 'login', component: LoginComponent },
  {
    path: 'smsSignUp',
    component: SigninPlaceholderComponent,
    data: { title: 'Auth.Login.SmsLogin' },
  },
  {
    path: 'register2',
    component: SigninPlaceholderComponent,
    data: { title: 'Auth.Register.Title' },
  },
  {
    path: 'forgotPassword',
    component: SigninPlaceholderComponent,
    data: { title: 'Auth.Password.Title' },
  },
  {
    path: 'refreshPassword',
    component: SigninPlaceholderComponent,
    data: { title: 'Auth.PasswordRefresh.Title' },
  },
];
