/*
 * Supplies the block-appointment list's range filter by giving the shared DayRangeFilter base
 * class its source name and caption keys. Template, styles and imports are those of the shared
 * day-range filter, so a change made there shows here too.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  DAY_RANGE_FILTER_IMPORTS,
  DayRangeFilter,
} from '../../frame/ui/day-range-filter/day-range-filter';

/** The block-appointment list's range filter. */
@Component({
  selector: 'app-blok-randevu-filter',
  imports: DAY_RANGE_FILTER_IMPORTS,
  templateUrl: '../../frame/ui/day-range-filter/day-range-filter.html',
  styleUrl: '../../frame/ui/day-range-filter/_day-range-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BlokRandevulariFilterComponent extends DayRangeFilter {
  protected readonly source = 'blok-randevulari-filter.component';
  readonly keys = {
    title: 'BlokRandevulari.Filter.Title',
    baslangicTarihi: 'BlokRandevulari.Filter.baslangicTarihi',
    bitisTarihi: 'BlokRandevulari.Filter.bitisTarihi',
  };
}
