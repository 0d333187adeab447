import { ChangeDetectionStrategy, Component, OnDestroy, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { MenuGate } from '../../core/menus/menu-gate';
import { MenuEnum } from '../../core/shared/enums';
import { PlaceholderPageComponent } from '../../frame/ui/placeholder-page/placeholder-page.component';

const SOURCE = 'blok-randevulari.component';

/**
 * The block appointments. The server can switch the feature off, so every entry asks again and a refusal
 * goes back to the dashboard.
 */
@Component({
  selector: 'app-blok-randevulari',
  imports: [PlaceholderPageComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-placeholder-page title="BlokRandevulari.Title" />`,
})
export class BlokRandevulariComponent implements ViewWillEnter, OnDestroy {
  private readonly menuGate = inject(MenuGate);
  private readonly router = inject(Router);
  private readonly errorService = inject(ErrorService);
  private gate?: Subscription;

  /** Set once the feature was reported active on this entry. */
  readonly active = signal(false);

  ionViewWillEnter(): void {
    try {
      this.active.set(false);
      this.gate?.unsubscribe();
      this.gate = this.menuGate.run(
        MenuEnum.BlokRandevulari,
        'Dashboard.BlokRandevulariAktifDegil',
        {
          active: () => this.load(),
          refused: () => void this.router.navigateByUrl('/app/dashboard'),
          error: (e) =>
            this.errorService.addError({ page: SOURCE, method: 'ionViewWillEnter', exception: e }),
        },
      );
    } catch (e) {
      this.errorService.addError({ page: SOURCE, method: 'ionViewWillEnter', exception: e });
    }
  }

  ngOnDestroy(): void {
    this.gate?.unsubscribe();
  }

  private load(): void {
    this.active.set(true);
  }
}
