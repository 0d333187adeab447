import { Routes } from '@angular/router';
import { authenticationGuard } from '../core/session/authentication.guard';
import { AracListesiComponent } from './arac-listesi/arac-listesi.component';
import { BolumBilgilerimComponent } from './bolum-bilgilerim/bolum-bilgilerim.component';
import { IkametEdenUyeliklerimComponent } from './ikamet-eden-uyeliklerim/ikamet-eden-uyeliklerim.component';
import { OzlukBilgilerimComponent } from './ozluk-bilgilerim/ozluk-bilgilerim.component';
import { ProfilComponent } from './profil/profil.component';
import { QrOlusturComponent } from './qr-olustur/qr-olustur.component';
import { SifreDegistirComponent } from './sifre-degistir/sifre-degistir.component';

/** Routes of `ProfilModule`, below "/app/profil". */
export const PROFIL_ROUTES: Routes = [
  { path: '', component: ProfilComponent, canActivate: [authenticationGuard] },
  {
    path: 'ozluk-bilgilerim',
    pathMatch: 'full',
    component: OzlukBilgilerimComponent,
    canActivate: [authenticationGuard],
  },
  { path: 'bolum-bilgilerim', pathMatch: 'full', component: BolumBilgilerimComponent },
  {
    path: 'ikamet-eden-uyeliklerim',
    pathMatch: 'full',
    component: IkametEdenUyeliklerimComponent,
  },
  { path: 'arac-listesi', pathMatch: 'full', component: AracListesiComponent },
  { path: 'sifre-degistir', pathMatch: 'full', component: SifreDegistirComponent },
  { path: 'qr-olustur', pathMatch: 'full', component: QrOlusturComponent },
];
