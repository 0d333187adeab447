/*
 * Binds the shared range form to the cash flow screen: template, imports and behaviour come from
 * range-filtre, and the class adds just a source name and the translation keys of its title and
 * two dates.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RangeFiltreBase } from '../range-filtre/range-filtre';
import { RANGE_FILTRE_IMPORTS } from '../range-filtre/range-filtre.imports';

/** The range filter of the cash flow. */
@Component({
  selector: 'app-nakit-akisi-filtre',
  imports: [RANGE_FILTRE_IMPORTS],
  templateUrl: '../range-filtre/range-filtre.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NakitAkisiFiltreComponent extends RangeFiltreBase {
  protected readonly source = 'nakit-akisi-filtre.component';
  readonly keys = {
    title: 'NakitAkisi.Filtre.Title',
    baslangic: 'NakitAkisi.Filtre.BaslangicTarihi',
    bitis: 'NakitAkisi.Filtre.BitisTarihi',
  };
}
