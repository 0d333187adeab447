import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { NakitAkisResponse } from './reports.records';

/** Server read of the cash flow. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class NakitAkisiService {
  private readonly dataService = inject(DataService);

  /** Movements and account balances of a range ("dd.MM.yyyy" texts). */
  getNakitAkisHareketleri(
    query: CommonRequestBody & { baslangicTarihi: string; bitisTarihi: string },
  ): Observable<NakitAkisResponse | null> {
    return this.dataService.get<NakitAkisResponse | null>(ApiEndpoints.GetNakitAkis, query);
  }
}
