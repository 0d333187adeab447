import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { TelefonRehberiRecord } from './directory.records';

/** Server read of the facility's phone directory. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class TelefonRehberiService {
  private readonly dataService = inject(DataService);

  getTelefonRehberi(query: CommonRequestBody): Observable<TelefonRehberiRecord[] | null> {
    return this.dataService.get<TelefonRehberiRecord[] | null>(
      ApiEndpoints.GetTelefonRehberi,
      query,
    );
  }
}
