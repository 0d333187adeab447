import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { DOKUMANLAR_ROUTES } from './dokumanlar.routes';

/** Document folders and documents, loaded on first visit. */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(DOKUMANLAR_ROUTES)],
})
export class DokumanlarModule {}
