import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { BankaHesabiRecord } from './directory.records';

/** Server read of the management's bank accounts. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class BankaHesaplariService {
  private readonly dataService = inject(DataService);

  getBankaHesaplari(query: CommonRequestBody): Observable<BankaHesabiRecord[] | null> {
    return this.dataService.get<BankaHesabiRecord[] | null>(ApiEndpoints.BankaBilgileri, query);
  }
}
