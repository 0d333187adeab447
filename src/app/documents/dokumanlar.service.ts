import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { DokumanDetayResponse, DokumanlarAllDataResponse } from './documents.records';

/** Server reads of the document folders. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class DokumanlarService {
  private readonly dataService = inject(DataService);

  /** The whole folder tree and every document; the query names the level shown. */
  getDokumanlarAllData(
    query: CommonRequestBody & { klasorID: number },
  ): Observable<DokumanlarAllDataResponse> {
    return this.dataService.get<DokumanlarAllDataResponse>(
      ApiEndpoints.GetDokumanlarAllData,
      query,
    );
  }

  /** One document, for its detail screen. */
  getDokuman(query: CommonRequestBody & { dokumanID: number }): Observable<DokumanDetayResponse> {
    return this.dataService.get<DokumanDetayResponse>(ApiEndpoints.GetDokuman, query);
  }
}
