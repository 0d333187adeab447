/*
 * Adapts the shared day-range filter to the visitor list. Behaviour is inherited from
 * DayRangeFilter, and the template and styles are the shared ones too, so a change to those
 * reaches the other screens that use them. This class adds a source name and text keys.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  DAY_RANGE_FILTER_IMPORTS,
  DayRangeFilter,
} from '../../frame/ui/day-range-filter/day-range-filter';

/** The visitor list's range filter. */
@Component({
  // The list opens it by this name.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'app-ZiyaretciFiltrele',
  imports: DAY_RANGE_FILTER_IMPORTS,
  templateUrl: '../../frame/ui/day-range-filter/day-range-filter.html',
  styleUrl: '../../frame/ui/day-range-filter/_day-range-filter.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciFiltreleComponent extends DayRangeFilter {
  protected readonly source = 'ZiyaretciFiltrele.component';
  /**
   * Translation keys, not display texts.
   */
  readonly keys = {
    title: 'Ziyaretciler.Filter.Title',
    baslangicTarihi: 'Ziyaretciler.Filter.baslangicTarihi',
    bitisTarihi: 'Ziyaretciler.Filter.bitisTarihi',
  };
}
