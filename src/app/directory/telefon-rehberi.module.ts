import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TELEFON_REHBERI_ROUTES } from './telefon-rehberi.routes';

/** The phone directory, loaded on first visit; a one-screen module without the shared kit. */
@NgModule({
  imports: [RouterModule.forChild(TELEFON_REHBERI_ROUTES)],
})
export class TelefonRehberiModule {}
