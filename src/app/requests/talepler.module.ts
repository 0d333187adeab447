import { NgModule } from '@angular/core';
import { InputStarsComponent } from './input-stars/input-stars.component';
import { TalepGirComponent } from './talep-gir/talep-gir.component';

export { TALEPLER_ROUTES } from './talepler.routes';

/**
 * Requests: part of the start-up code, so the quick entry opens the entry form at once.
 * Its routes (`TALEPLER_ROUTES`: the list with its filter, the detail with the star
 * control) stand under the guarded frame at "app/talepler", never at the top level.
 */
@NgModule({
  imports: [TalepGirComponent, InputStarsComponent],
  exports: [TalepGirComponent, InputStarsComponent],
})
export class TaleplerModule {}
