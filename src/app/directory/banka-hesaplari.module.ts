import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BANKA_HESAPLARI_ROUTES } from './banka-hesaplari.routes';

/** The management's bank accounts, loaded on first visit; a one-screen module without the shared kit. */
@NgModule({
  imports: [RouterModule.forChild(BANKA_HESAPLARI_ROUTES)],
})
export class BankaHesaplariModule {}
