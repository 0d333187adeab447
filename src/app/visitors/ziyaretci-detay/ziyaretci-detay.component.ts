/*
 * The code turns one visitor plan into the captioned lines of a read-only detail modal. A plain
 * function builds the list, and the component adds only its title key, its source name and the
 * hand-over of the model to that function. Template and styles are those of the shared detail
 * modal, so a change to them reaches beyond this view.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { KAVROLIT_DATE_API_FORMAT } from '../../core/shared/api-date';
import { isolated, isolatedJoin } from '../../core/shared/isolated-text';
import { formatDigits } from '../../core/shared/local-iso';
import {
  DETAIL_MODAL_IMPORTS,
  DetailItem,
  DetailModal,
} from '../../frame/ui/detail-modal/detail-modal';
import { ZiyaretciPlanRecord } from '../visitors.records';

/** The five items of a plan's detail; the name and the surname each isolated. */
export function ziyaretciDetayItems(model: ZiyaretciPlanRecord | null): DetailItem[] {
  // Without a plan the list is empty, which spares the lines below any null check on the model
  // itself.
  if (!model) return [];
  // Captions are translation keys, while values are finished texts: block "A" and unit "12" are
  // joined with " / " between them, and the day is reformatted first and then isolated.
  return [
    {
      caption: 'Ziyaretciler.Detay.BolumAdi',
      value: isolatedJoin(' / ', model.blokNo, model.bolumNo),
    },
    {
      caption: 'Ziyaretciler.Detay.Tarih',
      value: isolated(formatDigits(model.ziyaretPlanTarihi, KAVROLIT_DATE_API_FORMAT)),
    },
    { caption: 'Ziyaretciler.Detay.Isim', value: isolatedJoin(' ', model.adi, model.soyadi) },
    { caption: 'Ziyaretciler.Detay.PlakaNo', value: isolated(model.plakaNo) },
    { caption: 'Ziyaretciler.Detay.Aciklama', value: isolated(model.aciklama) },
  ];
}

/** A visitor plan, read-only. */
@Component({
  selector: 'app-ziyaretci-detay',
  imports: DETAIL_MODAL_IMPORTS,
  templateUrl: '../../frame/ui/detail-modal/detail-modal.html',
  styleUrl: '../../frame/ui/detail-modal/_detail-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciDetayComponent extends DetailModal<ZiyaretciPlanRecord> {
  readonly titleKey = 'Ziyaretciler.Detay.Title';
  protected readonly source = 'ziyaretci-detay.component';

  /**
   * Keeping the work in the exported function lets the list be built from a record alone, without
   * creating the component.
   */
  protected detailItems(model: ZiyaretciPlanRecord | null): DetailItem[] {
    return ziyaretciDetayItems(model);
  }
}
