/*
 * Turns the announcements passed in by the hub into day groups of rows and handles a tap on one.
 * The input runs through two computed steps: the texts are prepared first, then the entries are
 * grouped by their publication start and mapped to rows with a short preview. Entries that could
 * not be prepared are reported from an effect, apart from the grouping. A tap opens the detail
 * page and, for an unread entry, tells the parent through the output.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  output,
} from '@angular/core';
import { Router } from '@angular/router';
import { addIcons } from 'ionicons';
import { notificationsOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { BildirimTuruEnum } from '../../core/shared/enums';
import { DuyuruListEntry, OkunduSignal } from '../bildirimler.records';
import { groupByDay } from '../day-groups.logic';
import {
  BildirimGunleriComponent,
  satirGruplari,
} from '../bildirim-gunleri/bildirim-gunleri.component';
import { prepareDuyurular, previewOf } from './duyurular.logic';

const SOURCE = 'duyurular.component';

/** The announcements of the hub in day groups; a tap on an unread one reports it. */
@Component({
  selector: 'app-duyurular',
  imports: [BildirimGunleriComponent],
  templateUrl: './duyurular.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DuyurularComponent {
  private readonly router = inject(Router);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  readonly duyurular = input<DuyuruListEntry[] | null>([]);
  readonly okunduOlarakIsaretle = output<OkunduSignal>();

  // Recomputed only when the hub passes a new list.
  private readonly prepared = computed(() => prepareDuyurular(this.duyurular()));
  /**
   * An entry counts as new unless okundu is exactly true, so a missing value is shown as unread.
   * The preview is cut from the prepared text, after tags were removed from texts with a web
   * address.
   */
  readonly groups = computed(() => {
    try {
      return satirGruplari(
        groupByDay(this.prepared().entries, (e) => e.yayinBaslangic),
        (duyuru) => ({
          entry: duyuru,
          yeni: duyuru.okundu !== true,
          icon: 'notifications-outline',
          title: duyuru.konu,
          body: { text: previewOf(duyuru.duyuruMetni) },
          attachment: duyuru.dosyaVar,
        }),
      );
    } catch (exception) {
      this.report('groupBy', exception);
      // If grouping or mapping throws, the list shows no groups instead of breaking the rendering.
      return [];
    }
  });

  constructor() {
    addIcons({ notificationsOutline });
    // Runs again when a new list has been prepared, so the failures of that list are reported as
    // well.
    effect(() => {
      for (const failure of this.prepared().failures) this.report('duyurular map', failure);
    });
  }

  open(duyuru: DuyuruListEntry): void {
    try {
      void this.router.navigateByUrl('/app/bildirimler/duyuru-detay/' + duyuru.duyuruID);
      // Same test as for the highlight in groups: a row shown as new sends the signal, a read one
      // just opens.
      if (duyuru.okundu !== true) {
        this.okunduOlarakIsaretle.emit({
          bildirimID: duyuru.bildirimID,
          bildirimTurID: BildirimTuruEnum.Duyuru,
        });
      }
    } catch (exception) {
      this.report('open', exception);
    }
  }
}
