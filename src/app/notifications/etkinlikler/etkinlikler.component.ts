/*
 * Shows the events passed in by the hub in groups by the day they start, and opens the detail page
 * of a tapped one. The grouping is a computed value, so it is worked out again when the input
 * changes.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { ErrorService } from '../../core/feedback/error.service';
import { EtkinlikListEntry, OkunduSignal } from '../bildirimler.records';
import { groupByDay } from '../day-groups.logic';
import {
  BildirimGunleriComponent,
  satirGruplari,
} from '../bildirim-gunleri/bildirim-gunleri.component';

const SOURCE = 'etkinlikler.component';

/**
 * The events of the hub in day groups. A tap only opens the event: the output is there
 * like in the other lists, but opening an event sends no read marking.
 */
@Component({
  selector: 'app-etkinlikler',
  imports: [BildirimGunleriComponent],
  templateUrl: './etkinlikler.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EtkinliklerComponent {
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly etkinlikler = input<EtkinlikListEntry[] | null>([]);
  readonly okunduOlarakIsaretle = output<OkunduSignal>();

  /**
   * Rows carry a fixed picture and no body text. An event is highlighted unless okundu is exactly
   * true, so a missing value counts as unread.
   */
  readonly groups = computed(() => {
    try {
      return satirGruplari(
        groupByDay(this.etkinlikler(), (e) => e.baslangicZamani),
        (etkinlik) => ({
          entry: etkinlik,
          yeni: etkinlik.okundu !== true,
          picture: 'assets/svg/etkinlik.svg',
          title: etkinlik.baslik,
          body: null,
          attachment: etkinlik.dosyaVar,
        }),
      );
    } catch (exception) {
      this.report('groupBy', exception);
      // After a failure the list is shown without groups; a new input value starts another
      // attempt.
      return [];
    }
  });

  /**
   * The id becomes the last path segment, which the detail page reads as etkinlikID: event 301
   * opens ".../etkinlik-detay/301".
   */
  open(etkinlik: EtkinlikListEntry): void {
    try {
      void this.router.navigateByUrl('/app/bildirimler/etkinlik-detay/' + etkinlik.etkinlikID);
    } catch (exception) {
      this.report('open', exception);
    }
  }
}
