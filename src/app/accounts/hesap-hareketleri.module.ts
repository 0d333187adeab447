import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../frame/ui/shared.module';
import { HESAP_HAREKETLERI_ROUTES } from './hesap-hareketleri.routes';
import { PdfOutputService } from './pdf/pdf-output.service';

/**
 * Account movements, loaded on first visit; there is no route for the empty path. The
 * screens share the currency formatter and the PDF output, on screen and in the documents.
 */
@NgModule({
  imports: [SharedModule, RouterModule.forChild(HESAP_HAREKETLERI_ROUTES)],
  providers: [CurrencyPipe, PdfOutputService],
})
export class HesapHareketleriModule {}
