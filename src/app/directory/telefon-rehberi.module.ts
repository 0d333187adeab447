import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { TelefonRehberiComponent } from './telefon-rehberi/telefon-rehberi.component';

export const TELEFON_REHBERI_ROUTES: Routes = [
  { path: '', pathMatch: 'full', component: TelefonRehberiComponent },
];

/** The phone directory, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(TELEFON_REHBERI_ROUTES)],
})
export class TelefonRehberiModule {}
