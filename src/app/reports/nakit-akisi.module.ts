import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { NAKIT_AKISI_ROUTES } from './nakit-akisi.routes';

/** Cash flow, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(NAKIT_AKISI_ROUTES)],
})
export class NakitAkisiModule {}
