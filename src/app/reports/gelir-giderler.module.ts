import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { GELIR_GIDERLER_ROUTES } from './gelir-giderler.routes';

/** Income and expense, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(GELIR_GIDERLER_ROUTES)],
})
export class GelirGiderlerModule {}
