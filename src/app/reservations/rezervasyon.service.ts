import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import type { ResultResponse } from '../core/http/result-response';
import type { CommonRequestBody } from '../core/session/credential.record';
import type {
  AlinanSeansRecord,
  MekanIdParams,
  MekanlarResponse,
  MekanRezervasyonRecord,
  RezervasyonIptalParams,
  RezervasyonKayitParams,
  SeansKayitParams,
  SeansKontrolParams,
  SeansKontrolResponse,
  SeansRecord,
  TarihParams,
} from './reservations.records';

/**
 * Server operations of the venue reservations. Each takes the caller's fresh common body
 * with its own fields added and hands it on unchanged; every result is lazy and a request
 * that fails at the HTTP level ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class RezervasyonService {
  private readonly dataService = inject(DataService);

  /** The facility's venues and the server's current date. */
  getMekanlar(params: CommonRequestBody): Observable<MekanlarResponse> {
    return this.dataService.get<MekanlarResponse>(ApiEndpoints.GetMekanlar, params);
  }

  /** The bookable sessions of the venue in `mekanID`. */
  getRezervasyonSeanslar(params: MekanIdParams): Observable<SeansRecord[]> {
    return this.dataService.get<SeansRecord[]>(ApiEndpoints.GetMekanRezervasyonSeanslar, params);
  }

  /** Whether a session (or, without `seansID`, a venue on a day) may be booked. */
  getRezervasyonSeansKontrol(params: SeansKontrolParams): Observable<SeansKontrolResponse> {
    return this.dataService.post<SeansKontrolResponse>(
      ApiEndpoints.GetMekanRezervasyonSeansKonrol,
      params,
    );
  }

  /** Books a session. */
  saveRezervasyonSeans(params: SeansKayitParams): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.CreateMekanRezervasyonSeans, params);
  }

  /** Books a venue for a free time. */
  saveRezervasyon(params: RezervasyonKayitParams): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.CreateMekanRezervasyon, params);
  }

  /** The free-time bookings of the facility's venues from `tarih` on. */
  getRezervasyonlar(params: TarihParams): Observable<MekanRezervasyonRecord[]> {
    return this.dataService.get<MekanRezervasyonRecord[]>(
      ApiEndpoints.GetMekanRezervasyonlari,
      params,
    );
  }

  /** The sessions the resident has booked. */
  getRezervasyonAlinanSeanslar(params: TarihParams): Observable<AlinanSeansRecord[]> {
    return this.dataService.get<AlinanSeansRecord[]>(
      ApiEndpoints.GetMekanRezervasyonAlinanSeanslar,
      params,
    );
  }

  /** Cancels a booked session; `mekanRezervasyonID` holds its `seansDetayID`. */
  cancelMekanRezervasyonSeans(params: RezervasyonIptalParams): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.CancelMekanRezervasyonSeans, params);
  }

  /** Cancels a free-time booking. */
  cancelRezervasyon(params: RezervasyonIptalParams): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.CancelMekanezervasyon, params);
  }
}
