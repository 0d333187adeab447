import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { GelirGiderHareketRecord, GelirGiderRecord } from './reports.records';

interface Aralik {
  baslangicTarihi: string;
  bitisTarihi: string;
}

/** Server reads of income and expense. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class GelirGiderService {
  private readonly dataService = inject(DataService);

  /** The lines of a range ("dd.MM.yyyy" texts); null when the server has none to give. */
  getGelirGiderHareketleri(
    query: CommonRequestBody & Aralik,
  ): Observable<GelirGiderRecord[] | null> {
    return this.dataService.get<GelirGiderRecord[] | null>(
      ApiEndpoints.GetGelirGiderHareketleri,
      query,
    );
  }

  /** The movements behind one item's total. */
  getGelirGiderHareketi(
    query: CommonRequestBody & Aralik & { masrafKalemiID: number },
  ): Observable<GelirGiderHareketRecord[] | null> {
    return this.dataService.get<GelirGiderHareketRecord[] | null>(
      ApiEndpoints.GetGelirGiderHareketDetay,
      query,
    );
  }
}
