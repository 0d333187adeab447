import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { ResultResponse } from '../core/http/result-response';
import { CommonRequestBody } from '../core/session/credential.record';
import {
  SaveTalepBody,
  TalepDetayRecord,
  TalepKategoriRecord,
  TalepRatingBody,
  TalepRow,
  TalepTuruRecord,
} from './talepler.records';

/**
 * Server operations of the requests area. Every result is lazy (sent on subscription),
 * nothing is cached, and a request that fails at the HTTP level ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class TaleplerService {
  private readonly dataService = inject(DataService);

  /** The requests of a range: the common body plus `baslangicTarihi` and `bitisTarihi`. */
  getTalepler(
    params: CommonRequestBody & { baslangicTarihi: string; bitisTarihi: string },
  ): Observable<TalepRow[]> {
    return this.dataService.get<TalepRow[]>(ApiEndpoints.GetAktifTalepler, params);
  }

  /** The request types. */
  getTalepTurleri(params: CommonRequestBody): Observable<TalepTuruRecord[]> {
    return this.dataService.get<TalepTuruRecord[]>(ApiEndpoints.GetTalepTurleri, params);
  }

  /** The sub-categories of the type in `talepTurID`. */
  getTalepKategorileri(
    params: CommonRequestBody & { talepTurID: unknown },
  ): Observable<TalepKategoriRecord[]> {
    return this.dataService.get<TalepKategoriRecord[]>(
      ApiEndpoints.GetTalepAltKategorileri,
      params,
    );
  }

  /** One request, by `talepID`. */
  getTalepDetay(params: CommonRequestBody & { talepID: unknown }): Observable<TalepDetayRecord> {
    return this.dataService.get<TalepDetayRecord>(ApiEndpoints.GetTalep, params);
  }

  /** Files a request; the answer's `id` is the new request's id. */
  saveTalep(body: SaveTalepBody): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.SaveTalepler, body);
  }

  /** Rates a closed request; the answer's shape is the server's. */
  saveTalepRating(body: TalepRatingBody): Observable<unknown> {
    return this.dataService.post<unknown>(ApiEndpoints.SaveTalepRating, body);
  }

  /** Cancels a request; the body is the list row exactly as it was received. */
  cancelTalep(row: TalepRow): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.CancelTaleplerV3, row);
  }
}
