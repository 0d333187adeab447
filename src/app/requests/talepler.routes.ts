import { Routes } from '@angular/router';

/**
 * Below "/app/talepler"; there is no route for the empty path. The list (with its date
 * filter) and the detail (with the star control) load on their first visit, so the
 * start-up code carries only the entry form.
 */
export const TALEPLER_ROUTES: Routes = [
  {
    path: 'list',
    loadComponent: () => import('./talepler/talepler.component').then((m) => m.TaleplerComponent),
  },
  {
    path: 'detay/:talepID',
    loadComponent: () =>
      import('./talep-detay/talep-detay.component').then((m) => m.TalepDetayComponent),
  },
];
