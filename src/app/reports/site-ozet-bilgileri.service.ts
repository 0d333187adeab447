/*
 * Sends the caller's credential body to one fixed endpoint through the shared data service and
 * returns the resulting stream as it comes. It keeps no reply and handles no failure, so
 * cancelling and error handling stay with the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { SiteOzetBilgiRecord } from './reports.records';

/** Server read of the site summary. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class SiteOzetBilgileriService {
  private readonly dataService = inject(DataService);

  getSiteOzetBilgileri(query: CommonRequestBody): Observable<SiteOzetBilgiRecord[] | null> {
    return this.dataService.get<SiteOzetBilgiRecord[] | null>(
      ApiEndpoints.GetSiteOzetBilgileri,
      query,
    );
  }
}
