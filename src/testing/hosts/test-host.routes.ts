import { Routes } from '@angular/router';
import { authenticationGuard } from '../../app/core/session/authentication.guard';

/**
 * Host screens for end-to-end tests. The e2e build configuration puts this table in
 * place of the frame's empty one (see angular.json); a release build never has it.
 */
export const TEST_HOST_ROUTES: Routes = [
  {
    path: 'app/__host/files',
    canActivate: [authenticationGuard],
    loadComponent: () => import('./files-host.component').then((m) => m.FilesHostComponent),
  },
  {
    path: 'app/__host/terms',
    canActivate: [authenticationGuard],
    loadComponent: () => import('./terms-host.component').then((m) => m.TermsHostComponent),
  },
];
