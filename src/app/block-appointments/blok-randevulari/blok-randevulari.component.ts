/*
 * Fits the block appointments into the shared day-range list: the base class DayRangeListPage does
 * the loading and holds the records, and this class supplies what differs. A load goes out through
 * fetch(), and its reply comes back through read() and row(), which hand the work to the plain
 * functions of the logic module. Cancelling takes its own path through cancel() to the service.
 * Template and styles are shared, so a change to them reaches beyond this list.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { CommonRequestBody } from '../../core/session/credential.record';
import { ResultResponse } from '../../core/http/result-response';
import { DayRangeQuery } from '../../core/shared/date-range';
import { MenuEnum } from '../../core/shared/enums';
import {
  DAY_RANGE_LIST_IMPORTS,
  DayRangeListPage,
  DayRangeListRow,
} from '../../frame/ui/day-range-list/day-range-list';
import { BlokRandevuRecord, BlokRandevulariResponse } from '../block-appointments.records';
import { BlokRandevuDetayComponent } from '../blok-randevu-detay/blok-randevu-detay.component';
import { BlokRandevuService } from '../blok-randevu.service';
import { BlokRandevulariFilterComponent } from '../blok-randevulari-filter/blok-randevulari-filter.component';
import {
  blokRandevuListQuery,
  blokRandevuRow,
  readBlokRandevulari,
} from './blok-randevulari.logic';

/** The block appointments of the current unit over a range of days. */
@Component({
  selector: 'app-blok-randevulari',
  imports: DAY_RANGE_LIST_IMPORTS,
  templateUrl: '../../frame/ui/day-range-list/day-range-list.html',
  styleUrl: '../../frame/ui/day-range-list/_day-range-list.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlokRandevulariComponent extends DayRangeListPage<
  BlokRandevuRecord,
  BlokRandevulariResponse
> {
  readonly service = inject(BlokRandevuService);

  /** The appointments shown; a refused reply shows none. */
  readonly blokRandevulari = this.records;

  protected readonly source = 'blok-randevulari.component';
  /**
   * Holds the name of the public load method below as text, so the two have to be renamed
   * together.
   */
  protected readonly loadMethod = 'getBlokRandevulari';
  protected readonly menuID = MenuEnum.BlokRandevulari;
  protected readonly inactiveMessage = 'Dashboard.BlokRandevulariAktifDegil';
  readonly keys = {
    title: 'BlokRandevulari.Title',
    cancelQuestion: 'BlokRandevulari.BlokRandevuIptalEdilsinMi',
    cancelled: 'BlokRandevulari.RandevuIptalEdildi',
  };
  protected readonly filterComponent = BlokRandevulariFilterComponent;
  protected readonly detailComponent = BlokRandevuDetayComponent;

  getBlokRandevulari(): void {
    this.load();
  }

  protected fetch(query: DayRangeQuery): Observable<BlokRandevulariResponse> {
    return this.service.getBlokRandevulari(blokRandevuListQuery(query));
  }

  /**
   * A missing reply, a false `result` and a missing list all become an empty array, so the page
   * shows its empty state and row() gets no null list to walk.
   */
  protected read(reply: BlokRandevulariResponse | null | undefined): BlokRandevuRecord[] {
    return readBlokRandevulari(reply);
  }

  protected row(record: BlokRandevuRecord): DayRangeListRow<BlokRandevuRecord> {
    return blokRandevuRow(record);
  }

  /** The common body with the id under its capital-B name. */
  protected cancel(
    record: BlokRandevuRecord,
    common: CommonRequestBody,
  ): Observable<ResultResponse> {
    // The id comes after the spread, so a field of the same name in the common body could not
    // replace it.
    return this.service.deleteBlokRandevu({ ...common, BlokRandevuID: record.blokRandevuID });
  }
}
