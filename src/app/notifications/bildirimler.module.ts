import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AnketFilterPipe } from './anket-filter.pipe';
import { BILDIRIMLER_ROUTES } from './bildirimler.routes';

/** The notifications area, loaded for "/app/bildirimler". */
@NgModule({
  imports: [RouterModule.forChild(BILDIRIMLER_ROUTES), AnketFilterPipe],
  exports: [AnketFilterPipe],
})
export class BildirimlerModule {}
