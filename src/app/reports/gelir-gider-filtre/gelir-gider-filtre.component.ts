/*
 * Binds the shared range form to the income and expense screen: template, imports and behaviour
 * come from range-filtre, and the class adds just a source name and the translation keys of its
 * title and two dates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RangeFiltreBase } from '../range-filtre/range-filtre';
import { RANGE_FILTRE_IMPORTS } from '../range-filtre/range-filtre.imports';

/** The range filter of income and expense. */
@Component({
  selector: 'app-gelir-gider-filtre',
  imports: [RANGE_FILTRE_IMPORTS],
  templateUrl: '../range-filtre/range-filtre.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GelirGiderFiltreComponent extends RangeFiltreBase {
  protected readonly source = 'gelir-gider-filtre.component';
  readonly keys = {
    title: 'GelirGider.Filtre.Title',
    baslangic: 'GelirGider.Filtre.BaslangicTarihi',
    bitis: 'GelirGider.Filtre.BitisTarihi',
  };
}
