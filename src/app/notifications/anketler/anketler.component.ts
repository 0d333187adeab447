/*
 * Turns the incoming survey list into day groups of display rows and handles the tap on a survey.
 * The groups are recomputed when the input changes. A tap starts the navigation to the detail
 * screen and, for an unread survey, also emits a signal to the parent; the entry itself is not
 * changed here.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { BildirimTuruEnum } from '../../core/shared/enums';
import { AnketListEntry, OkunduSignal } from '../bildirimler.records';
import { groupByDay } from '../day-groups.logic';
import {
  BildirimGunleriComponent,
  satirGruplari,
} from '../bildirim-gunleri/bildirim-gunleri.component';

const SOURCE = 'anketler.component';

/** The surveys of the hub in day groups; a tap on an unread one reports it. */
@Component({
  selector: 'app-anketler',
  imports: [BildirimGunleriComponent],
  templateUrl: './anketler.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AnketlerComponent {
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly anketler = input<AnketListEntry[] | null>([]);
  readonly okunduOlarakIsaretle = output<OkunduSignal>();

  /**
   * Days come from each survey's start date. An entry counts as new unless its read flag is
   * literally true, so a missing flag shows it as new.
   */
  readonly groups = computed(() => {
    try {
      return satirGruplari(
        groupByDay(this.anketler(), (e) => e.baslangicTarihi),
        (anket) => ({
          entry: anket,
          yeni: anket.okundu !== true,
          icon: 'reader-outline',
          title: anket.musteriMemnuniyetAnketi,
          body: { text: anket.aciklama, keepLines: true },
        }),
      );
    } catch (exception) {
      // An error is reported and gives no groups, because throwing from a computed would break the
      // rendering that reads it.
      this.report('groupBy', exception);
      return [];
    }
  });

  constructor() {
    addIcons({ readerOutline });
  }

  open(anket: AnketListEntry): void {
    try {
      void this.router.navigateByUrl(
        '/app/bildirimler/anket-detay/' + anket.musteriMemnuniyetAnketID,
      );
      // The navigation above is not awaited, so the signal goes out in the same tap. It uses the
      // notification's id, while the path uses the survey's id.
      if (anket.okundu !== true) {
        this.okunduOlarakIsaretle.emit({
          bildirimID: anket.bildirimID,
          bildirimTurID: BildirimTuruEnum.Anket,
        });
      }
    } catch (exception) {
      this.report('open', exception);
    }
  }
}
