/*
 * Maps the first segment after '/app' to a feature area and leaves the rest of the address to that
 * area's own routes. One guard on the parent covers all the children: it runs when the frame is
 * entered, and by default Angular does not ask it again on moves between children, which keep the
 * same frame. There is no catch-all route, so an unknown address makes the navigation reject.
 */
import { Routes } from '@angular/router';
import { authenticationGuard } from '../core/session/authentication.guard';
import { TALEPLER_ROUTES } from '../requests/talepler.module';
import { ZIYARETCI_ROUTES } from '../visitors/ziyaretci.routes';
import { InfoComponent } from './info/info.component';
import { TabsComponent } from './tabs/tabs.component';

/**
 * The logged-in frame "/app" with its feature children, and the error screen "/info".
 * Requests and visitors are part of the start-up code (the quick entry opens their forms
 * at once); every other area loads on its first visit. "/app" alone shows the frame over
 * an empty area.
 */
export const SHELL_ROUTES: Routes = [
  {
    path: 'app',
    component: TabsComponent,
    canActivate: [authenticationGuard],
    children: [
      {
        path: 'banka-hesaplari',
        // The dynamic import yields the module's namespace, from which the NgModule class is
        // picked; Angular then takes the routes registered in it as this route's children. The
        // result is kept, so later visits do not load it again.
        loadChildren: () =>
          import('../directory/banka-hesaplari.module').then((m) => m.BankaHesaplariModule),
      },
      {
        path: 'dashboard',
        loadChildren: () => import('../home/dashboard.module').then((m) => m.DashboardModule),
      },
      { path: 'talepler', children: TALEPLER_ROUTES },
      {
        path: 'profil',
        loadChildren: () => import('../profile/profil.module').then((m) => m.ProfilModule),
      },
      {
        path: 'bildirimler',
        loadChildren: () =>
          import('../notifications/bildirimler.module').then((m) => m.BildirimlerModule),
      },
      {
        path: 'gelir-giderler',
        loadChildren: () =>
          import('../reports/gelir-giderler.module').then((m) => m.GelirGiderlerModule),
      },
      {
        path: 'nakit-akisi',
        loadChildren: () => import('../reports/nakit-akisi.module').then((m) => m.NakitAkisiModule),
      },
      {
        path: 'rezervasyonlar',
        // For '/app/rezervasyonlar/mekan-ara' this entry consumes 'rezervasyonlar', and the loaded
        // module has to match 'mekan-ara'.
        loadChildren: () =>
          import('../reservations/rezervasyonlar.module').then((m) => m.RezervasyonlarModule),
      },
      {
        path: 'dokumanlar',
        loadChildren: () =>
          import('../documents/dokumanlar.module').then((m) => m.DokumanlarModule),
      },
      {
        path: 'hesap-hareketleri',
        loadChildren: () =>
          import('../accounts/hesap-hareketleri.module').then((m) => m.HesapHareketleriModule),
      },
      {
        path: 'kararlar-listesi',
        loadChildren: () =>
          import('../documents/kararlar-listesi.module').then((m) => m.KararlarListesiModule),
      },
      {
        path: 'telefon-rehberi',
        loadChildren: () =>
          import('../directory/telefon-rehberi.module').then((m) => m.TelefonRehberiModule),
      },
      {
        path: 'site-ozet-bilgileri',
        loadChildren: () =>
          import('../reports/site-ozet-bilgileri.module').then((m) => m.SiteOzetBilgileriModule),
      },
      {
        path: 'online-odeme',
        loadChildren: () =>
          import('../payment/online-odeme.module').then((m) => m.OnlineOdemeModule),
      },
      {
        path: 'online-odeme-yeni',
        // Paths are compared by whole segments, so 'online-odeme' above does not catch
        // 'online-odeme-yeni' and the order of the two does not matter.
        loadChildren: () =>
          import('../payment/online-odeme-yeni.module').then((m) => m.OnlineOdemeYeniModule),
      },
      { path: 'ziyaretciler', children: ZIYARETCI_ROUTES },
      {
        path: 'blok-randevulari',
        loadChildren: () =>
          import('../block-appointments/blok-randevulari.module').then(
            (m) => m.BlokRandevulariModule,
          ),
      },
    ],
  },
  { path: 'info', component: InfoComponent },
];
