/*
 * Fills the shared day-range list page with visitor plans. The base class drives the screen and
 * calls back into the hooks here: fetch asks the service, read turns the reply into records or
 * null, row lays a record out as lines, and cancel deletes a plan. The records end up in the
 * inherited state, which is exposed again under the area's own name. Template and styles are
 * shared, so visitor-specific display belongs in row.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ResultResponse } from '../../core/http/result-response';
import { DayRangeQuery } from '../../core/shared/date-range';
import { MenuEnum } from '../../core/shared/enums';
import {
  DAY_RANGE_LIST_IMPORTS,
  DayRangeListPage,
  DayRangeListRow,
} from '../../frame/ui/day-range-list/day-range-list';
import { ZiyaretciDetayComponent } from '../ziyaretci-detay/ziyaretci-detay.component';
import { ZiyaretciFiltreleComponent } from '../ziyaretci-filtrele/ziyaretci-filtrele.component';
import { ZiyaretciService } from '../ziyaretci.service';
import { ZiyaretciPlanRecord } from '../visitors.records';
import { readZiyaretciler, ziyaretciRow } from './ziyaretci.logic';

/** The visitor plans of the current unit over a range of days. */
@Component({
  selector: 'app-ziyaretci',
  imports: DAY_RANGE_LIST_IMPORTS,
  templateUrl: '../../frame/ui/day-range-list/day-range-list.html',
  styleUrl: '../../frame/ui/day-range-list/_day-range-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciComponent extends DayRangeListPage<
  ZiyaretciPlanRecord,
  ZiyaretciPlanRecord[] | null
> {
  readonly service = inject(ZiyaretciService);

  /** The plans shown; null after a reply that was not a list. */
  readonly ziyaretciler = this.records;

  protected readonly source = 'ziyaretci.component';
  /**
   * Repeats the name of the public load method below as text, so the two have to be renamed
   * together.
   */
  protected readonly loadMethod = 'getZiyaretciler';
  protected readonly menuID = MenuEnum.Ziyaretciler;
  protected readonly inactiveMessage = 'Dashboard.ZiyaretciAktifDegil';
  readonly keys = {
    title: 'Ziyaretciler.Title',
    cancelQuestion: 'Ziyaretciler.ZiyaretIptalEdilsinMi',
    cancelled: 'Ziyaretciler.PlanIptalEdildi',
  };
  /**
   * The filter and detail are handed over as classes; the template of this screen does not name
   * them.
   */
  protected readonly filterComponent = ZiyaretciFiltreleComponent;
  protected readonly detailComponent = ZiyaretciDetayComponent;

  /**
   * Named entry point to the inherited load, which leads back to fetch and read.
   */
  getZiyaretciler(): void {
    this.load();
  }

  /**
   * Returns the lazy request without subscribing; the reply is not yet checked at this point.
   */
  protected fetch(query: DayRangeQuery): Observable<ZiyaretciPlanRecord[] | null> {
    return this.service.getZiyaretciler(query);
  }

  /**
   * Takes unknown because the declared reply type is not enforced at run time. An object such as {
   * result: false } becomes null, while an empty list stays a list.
   */
  protected read(reply: unknown): ZiyaretciPlanRecord[] | null {
    return readZiyaretciler(reply);
  }

  protected row(record: ZiyaretciPlanRecord): DayRangeListRow<ZiyaretciPlanRecord> {
    return ziyaretciRow(record);
  }

  /** The plan's id alone: this call takes no common body. */
  protected cancel(record: ZiyaretciPlanRecord): Observable<ResultResponse> {
    return this.service.deleteZiyaretci({ ziyaretciPlanID: record.ziyaretciPlanID });
  }
}
