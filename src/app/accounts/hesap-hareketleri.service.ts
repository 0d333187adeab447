import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { BolumHesabi } from '../core/shared/shared.records';
import { HesapHareketiRecord, TahsilatMakbuzuRecord } from './hesap-hareketleri.records';

type HareketQuery = CommonRequestBody & {
  baslangicTarihi: string;
  bitisTarihi: string;
  hesapID: number;
};

/** Server reads of the account movements. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class HesapHareketleriService {
  private readonly dataService = inject(DataService);

  /** The movements of one unit account over a period ("dd.MM.yyyy" texts). */
  getHesapHareketleri(query: HareketQuery): Observable<HesapHareketiRecord[] | null> {
    return this.dataService.get<HesapHareketiRecord[] | null>(
      ApiEndpoints.GetHesapHareketleri,
      query,
    );
  }

  /** The unit accounts of the resident's unit; takes the same query as the movements. */
  getBolumHesaplari(query: HareketQuery): Observable<BolumHesabi[] | null> {
    return this.dataService.get<BolumHesabi[] | null>(ApiEndpoints.GetBolumHesaplari, query);
  }

  /** The records of one collection movement's receipt. */
  geTahsilatMakbuzu(
    query: CommonRequestBody & { hesapHareketGuid: string },
  ): Observable<TahsilatMakbuzuRecord[] | null> {
    return this.dataService.get<TahsilatMakbuzuRecord[] | null>(
      ApiEndpoints.GetTahsilatMakbuzu,
      query,
    );
  }
}
