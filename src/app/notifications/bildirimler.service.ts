import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { ResultResponse } from '../core/http/result-response';
import { CommonRequestBody } from '../core/session/credential.record';
import {
  AnketCevaplari,
  AnketListEntry,
  AnketSorulariResponse,
  DuyuruDetay,
  DuyuruListEntry,
  EtkinlikDetay,
  EtkinlikListEntry,
  KisiselBildirimDetay,
  KisiselBildirimEntry,
  WithAnketID,
  WithBildirimID,
  WithDetayID,
  WithDuyuruID,
  WithEtkinlikID,
} from './bildirimler.records';

/**
 * Server operations of the notifications area. Every result is lazy: the request runs
 * when it is subscribed to, and a request that fails at the HTTP level ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class BildirimlerService {
  private readonly dataService = inject(DataService);

  /** The facility's surveys. */
  getAnketler(params: CommonRequestBody): Observable<AnketListEntry[] | null> {
    return this.dataService.get<AnketListEntry[] | null>(ApiEndpoints.GetAnketler, params);
  }

  /** The questions, options and records of the survey `params.anketID`. */
  getAnketSorulari(params: WithAnketID): Observable<AnketSorulariResponse | null> {
    return this.dataService.get<AnketSorulariResponse | null>(
      ApiEndpoints.GetAnketSorulari,
      params,
    );
  }

  /** Sends a survey's answers. */
  saveAnket(body: AnketCevaplari): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.SaveAnket, body);
  }

  /** The facility's announcements. */
  getDuyurular(params: CommonRequestBody): Observable<DuyuruListEntry[] | null> {
    return this.dataService.get<DuyuruListEntry[] | null>(ApiEndpoints.GetDuyurular, params);
  }

  /** One announcement, or null once it can no longer be shown. */
  getDuyuruDetay(params: WithDuyuruID): Observable<DuyuruDetay | null> {
    return this.dataService.get<DuyuruDetay | null>(ApiEndpoints.GetDuyuruDetay, params);
  }

  /** The facility's events. */
  getEtkinlikler(params: CommonRequestBody): Observable<EtkinlikListEntry[] | null> {
    return this.dataService.get<EtkinlikListEntry[] | null>(ApiEndpoints.GetEtkinlikler, params);
  }

  /** One event, or null once it can no longer be shown. */
  getEtkinlikDetay(params: WithEtkinlikID): Observable<EtkinlikDetay | null> {
    return this.dataService.get<EtkinlikDetay | null>(ApiEndpoints.GetEtkinlikDetay, params);
  }

  /** The resident's personal notifications, or null. */
  getKisiselBildirimler(params: CommonRequestBody): Observable<KisiselBildirimEntry[] | null> {
    return this.dataService.get<KisiselBildirimEntry[] | null>(
      ApiEndpoints.GetKisiselBildirimler,
      params,
    );
  }

  /** One personal notification, or null. */
  getKisiselBildirimlerDetay(params: WithDetayID): Observable<KisiselBildirimDetay | null> {
    return this.dataService.get<KisiselBildirimDetay | null>(
      ApiEndpoints.GetKisiselBildirimDetay,
      params,
    );
  }

  /** Marks the notification `params.bildirimID` read; -1 marks all of the user's. The reply is not read. */
  okunduOlarakIsaretle(params: WithBildirimID): Observable<unknown> {
    return this.dataService.post<unknown>(ApiEndpoints.SetOkunduOlarakIsaretle, params);
  }
}
