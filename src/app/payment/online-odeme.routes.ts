import { Routes } from '@angular/router';
import { OnlineOdemeOzetComponent } from './online-odeme-ozet/online-odeme-ozet.component';
import { OnlineOdemeSonucComponent } from './online-odeme-sonuc/online-odeme-sonuc.component';
import { OnlineOdemeComponent } from './online-odeme/online-odeme.component';

/** Routes of `OnlineOdemeModule`. */
export const ONLINE_ODEME_ROUTES: Routes = [
  { path: 'odeme-ozeti', component: OnlineOdemeOzetComponent },
  { path: 'odeme-sonuc', component: OnlineOdemeSonucComponent },
  // The card page brings the card-number mask and the pickers: loaded on its first visit.
  {
    path: 'odemeWithCard',
    loadComponent: () =>
      import('./online-odeme-with-card/online-odeme-with-card.component').then(
        (m) => m.OnlineOdemeWithCardComponent,
      ),
  },
  { path: ':selectedHesapID', component: OnlineOdemeComponent },
];
