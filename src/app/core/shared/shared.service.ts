import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import { ApiEndpoints } from '../api-endpoints';
import { DataService } from '../http/data.service';
import type { ResultResponse } from '../http/result-response';
import type { NoticeRecord } from '../push/notice.record';
import type { CommonRequestBody } from '../session/credential.record';
import type { KeDosyaDetay, KvkkMetniRecord, TesisParametreParams } from './shared.records';

/**
 * Shared server reads and writes that belong to no feature. Callers build the request
 * objects from a fresh getAllCredential(); every call is lazy and failures are left to
 * the HTTP error stage.
 */
@Injectable({ providedIn: 'root' })
export class SharedService {
  private readonly dataService = inject(DataService);

  /** The data-protection consent text. */
  getKullaniciKVKKMetni(params: CommonRequestBody): Observable<KvkkMetniRecord> {
    return this.dataService.get<KvkkMetniRecord>(ApiEndpoints.GetKullaniciKVKKMetni, params);
  }

  /** Records the resident's consent; a refusal comes back with `result` false. */
  kvkkOnayUpdate(body: CommonRequestBody): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.SaveKullaniciKVKKOnayGuncelle, body);
  }

  /** A facility parameter's value, as the bare value the server sends. */
  getTesisParametreDeger(params: TesisParametreParams): Observable<number> {
    return this.dataService.get<number>(ApiEndpoints.GetTesisParametre, params);
  }

  /** The server notices for this user. */
  getNotice(params: CommonRequestBody): Observable<NoticeRecord[]> {
    return this.dataService.get<NoticeRecord[]>(ApiEndpoints.GetNotice, params);
  }

  /** A stored document's content; the facility travels in the context headers. */
  getKEDosyaDetay(dokumanID: number, dosyaID: number): Observable<KeDosyaDetay> {
    return this.dataService.get<KeDosyaDetay>(ApiEndpoints.GetKEDosyaDetay, { dokumanID, dosyaID });
  }
}
