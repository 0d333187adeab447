import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { PROFIL_ROUTES } from './profil.routes';

/** The profile area, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(PROFIL_ROUTES)],
})
export class ProfilModule {}
