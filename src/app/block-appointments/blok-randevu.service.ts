import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { ResultResponse } from '../core/http/result-response';
import { CommonRequestBody } from '../core/session/credential.record';
import {
  BlokRandevuDeleteBody,
  BlokRandevuListQuery,
  BlokRandevuOlusturData,
  BlokRandevuSaveBody,
  BlokRandevulariResponse,
} from './block-appointments.records';

/**
 * Server operations of the block appointments, shared by the entry form (start-up code)
 * and the list. Every result is lazy, and a request that fails at the HTTP level ends
 * without a value.
 */
@Injectable({ providedIn: 'root' })
export class BlokRandevuService {
  private readonly dataService = inject(DataService);

  /** The appointments of a unit over a range of days. */
  getBlokRandevulari(query: BlokRandevuListQuery): Observable<BlokRandevulariResponse> {
    return this.dataService.get<BlokRandevulariResponse>(ApiEndpoints.GetBlokRandevulari, query);
  }

  /** The facility's fixed-length rule and appointment types. */
  getBlokRandevuOlusturData(params: CommonRequestBody): Observable<BlokRandevuOlusturData> {
    return this.dataService.get<BlokRandevuOlusturData>(
      ApiEndpoints.GetBlokRandevuOlusturData,
      params,
    );
  }

  /** Saves a new appointment. */
  saveBlokRandevu(body: BlokRandevuSaveBody): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.SaveBlokRandevu, body);
  }

  /** Cancels an appointment. */
  deleteBlokRandevu(body: BlokRandevuDeleteBody): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.DeleteBlokRandevu, body);
  }
}
