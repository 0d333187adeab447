import { Routes } from '@angular/router';
import { OnlineOdemeOzetYeniComponent } from './online-odeme-ozet-yeni/online-odeme-ozet-yeni.component';
import { OnlineOdemeSonucYeniComponent } from './online-odeme-sonuc-yeni/online-odeme-sonuc-yeni.component';
import { OnlineOdemeYeniComponent } from './online-odeme-yeni/online-odeme-yeni.component';

/** Routes of `OnlineOdemeYeniModule`. */
export const ONLINE_ODEME_YENI_ROUTES: Routes = [
  { path: 'odeme-ozeti', component: OnlineOdemeOzetYeniComponent },
  { path: 'odeme-sonuc', component: OnlineOdemeSonucYeniComponent },
  // The card page brings the card-number mask and the pickers: loaded on its first visit.
  {
    path: 'odemeWithCard',
    loadComponent: () =>
      import('./online-odeme-with-card-yeni/online-odeme-with-card-yeni.component').then(
        (m) => m.OnlineOdemeWithCardYeniComponent,
      ),
  },
  { path: ':selectedHesapID', component: OnlineOdemeYeniComponent },
];
