import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { ResultResponse } from '../core/http/result-response';
import { ZiyaretciListQuery, ZiyaretciPlanRecord, ZiyaretciSaveBody } from './visitors.records';

/**
 * Server operations of the visitor plans. Every result is lazy, and a request that fails
 * at the HTTP level ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class ZiyaretciService {
  private readonly dataService = inject(DataService);

  /** The plans of a unit over a range of days; a bare list (or whatever the server sends). */
  getZiyaretciler(query: ZiyaretciListQuery): Observable<ZiyaretciPlanRecord[] | null> {
    return this.dataService.get<ZiyaretciPlanRecord[] | null>(ApiEndpoints.GetZiyaretciler, query);
  }

  /** Saves a new plan. */
  saveZiyaretci(body: ZiyaretciSaveBody): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.SaveZiyaretci, body);
  }

  /** Cancels a plan; the body is the plan's id alone. */
  deleteZiyaretci(body: { ziyaretciPlanID: number }): Observable<ResultResponse> {
    return this.dataService.post<ResultResponse>(ApiEndpoints.DeleteZiyaretci, body);
  }
}
