import { Routes } from '@angular/router';
import { AnketComponent } from './anket/anket.component';
import { BildirimlerComponent } from './bildirimler/bildirimler.component';
import { DuyuruDetayComponent } from './duyuru-detay/duyuru-detay.component';
import { EtkinlikDetayComponent } from './etkinlik-detay/etkinlik-detay.component';
import { KisiselBildirimlerDetayComponent } from './kisisel-bildirimler-detay/kisisel-bildirimler-detay.component';
import { KisiselBildirimlerComponent } from './kisisel-bildirimler/kisisel-bildirimler.component';

/** Child routes below "/app/bildirimler". */
export const BILDIRIMLER_ROUTES: Routes = [
  { path: '', component: BildirimlerComponent },
  { path: 'anket-detay/:anketId', component: AnketComponent },
  { path: 'duyuru-detay/:duyuruId', pathMatch: 'full', component: DuyuruDetayComponent },
  { path: 'etkinlik-detay/:etkinlikID', component: EtkinlikDetayComponent },
  { path: 'kisisel-bildirimler', component: KisiselBildirimlerComponent },
  { path: 'kisisel-bildirimler-detay', component: KisiselBildirimlerDetayComponent },
];
