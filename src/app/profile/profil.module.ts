import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PROFIL_ROUTES } from './profil.routes';

/** The profile area, loaded on first visit. */
@NgModule({
  imports: [RouterModule.forChild(PROFIL_ROUTES)],
})
export class ProfilModule {}
