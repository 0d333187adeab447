import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { KararRecord } from './documents.records';

/** Server reads of the meeting decisions. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class KararlarService {
  private readonly dataService = inject(DataService);

  /** Every decision at once; the list pages them on the phone. */
  getKararlar(query: CommonRequestBody): Observable<KararRecord[]> {
    return this.dataService.get<KararRecord[]>(ApiEndpoints.GetKararlar, query);
  }

  /** One decision. */
  getKarar(query: CommonRequestBody & { kararID: number }): Observable<KararRecord> {
    return this.dataService.get<KararRecord>(ApiEndpoints.GetKarar, query);
  }
}
