/*
 * Shows one block appointment read-only in the shared detail modal. Template and styles are the
 * modal's own, so a change to those files reaches this view too; the class supplies the title key,
 * its source name and the items.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  DETAIL_MODAL_IMPORTS,
  DetailItem,
  DetailModal,
} from '../../frame/ui/detail-modal/detail-modal';
import { BlokRandevuRecord } from '../block-appointments.records';
import { blokRandevuDetayItems } from '../blok-randevulari/blok-randevulari.logic';

/** A block appointment with its result text, read-only. */
@Component({
  selector: 'app-blok-randevu-detay',
  imports: DETAIL_MODAL_IMPORTS,
  templateUrl: '../../frame/ui/detail-modal/detail-modal.html',
  styleUrl: '../../frame/ui/detail-modal/_detail-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlokRandevuDetayComponent extends DetailModal<BlokRandevuRecord> {
  readonly titleKey = 'BlokRandevulari.New.Title';
  protected readonly source = 'blok-randevu-detay.component';

  /**
   * A null model is passed on as it is, so blokRandevuDetayItems must accept one.
   */
  protected detailItems(model: BlokRandevuRecord | null): DetailItem[] {
    return blokRandevuDetayItems(model);
  }
}
