/*
 * Supplies two host screens, both behind the authentication guard, or an empty list, decided once
 * when the module loads.
 */
import { Routes } from '@angular/router';
import { environment } from '../../../environments/environment';
import { authenticationGuard } from '../../core/session/authentication.guard';

/** Host screens for end-to-end tests; empty unless the build turns `testHosts` on. */
export const TEST_HOST_ROUTES: Routes = environment.testHosts
  ? [
      {
        path: 'app/__host/files',
        canActivate: [authenticationGuard],
        // The dynamic import keeps the screen's code out of the initial load until its route is
        // opened.
        loadComponent: () => import('./files-host.component').then((m) => m.FilesHostComponent),
      },
      {
        path: 'app/__host/terms',
        canActivate: [authenticationGuard],
        loadComponent: () => import('./terms-host.component').then((m) => m.TermsHostComponent),
      },
    ]
  : [];
