/*
 * Turns the attachment calls into requests through DataService. The two reads send the common
 * credential fields, while the upload sends its body as it is. Each method returns the transport's
 * stream unchanged, so answers and request failures travel to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { ApiEndpoints } from '../../../core/api-endpoints';
import { ErrorService } from '../../../core/feedback/error.service';
import { DataService } from '../../../core/http/data.service';
import { CredentialService } from '../../../core/session/credential.service';
import { DosyaParametre, DosyalarResponse, SaveDosyalarBody } from './dosya.records';

const SOURCE = 'file.service';

/**
 * The attachment operations behind the attachment widget. A request that cannot even be
 * built is reported and answered with a stream that ends at once.
 */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);
  private readonly errorService = inject(ErrorService);

  getFiles(tableName: string, id: number | string): Observable<DosyalarResponse> {
    // The catch covers what is thrown while the credentials are read or the call is made. A
    // failure delivered later through the returned stream does not pass here.
    try {
      // The spread comes first, so objectID and objectTable win over credential fields of the same
      // name.
      return this.dataService.get<DosyalarResponse>(ApiEndpoints.GetDosyalar, {
        ...this.credentialService.getAllCredential(),
        objectID: id,
        objectTable: tableName,
      });
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'getFiles', exception });
      return EMPTY;
    }
  }

  getDosyaParametreleri(): Observable<DosyaParametre[]> {
    try {
      return this.dataService.get<DosyaParametre[]>(
        ApiEndpoints.GetDosyaParametreleri,
        this.credentialService.getAllCredential(),
      );
    } catch (exception) {
      this.errorService.addError({ page: SOURCE, method: 'getDosyaParametreleri', exception });
      return EMPTY;
    }
  }

  /** Uploads the whole list; only whether the answer is truthy counts. */
  saveDosyalar(body: SaveDosyalarBody): Observable<unknown> {
    try {
      return this.dataService.post<unknown>(ApiEndpoints.SaveDosyalar, body);
    } catch (exception) {
      // The method text is written by hand and must follow a rename, since the report names its
      // origin by it.
      this.errorService.addError({ page: SOURCE, method: 'saveDosyalar', exception });
      return EMPTY;
    }
  }
}
