import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ErrorService } from '../../core/feedback/error.service';
import { KlasorRecord } from '../documents.records';

const SOURCE = 'klasor.component';

/** One folder card; a tap opens the folder's level. */
@Component({
  selector: 'app-klasor',
  template: `
    <button type="button" class="doc-card klasor-card" (click)="open()">
      <img class="doc-card-icon" src="assets/svg/dokumanlar.svg" alt="" />
      <span class="doc-card-name">{{ klasor().klasorAdi }}</span>
    </button>
  `,
  styleUrl: '../doc-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KlasorComponent {
  private readonly navCtrl = inject(NavController);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly klasor = input.required<KlasorRecord>();

  open(): void {
    try {
      const { klasorID, klasorAdi } = this.klasor();
      // Each value goes as one path segment, so a "/" in the name stays in the name.
      void this.navCtrl.navigateForward(['app', 'dokumanlar', String(klasorID), klasorAdi], {
        state: { klasorID, klasorAdi },
      });
    } catch (exception) {
      this.report('open', exception);
    }
  }
}
