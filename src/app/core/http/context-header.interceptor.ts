/*
 * Adds the bearer token, tenant, user and facility values to requests whose URL begins with the
 * server URL, and passes others on untouched. That check needs the full address, so the server URL
 * must already stand before a relative path when the request arrives here. Without a session
 * record the same header names still go out, with "-1" for the user and facility values.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CredentialService } from '../session/credential.service';
import { FacilityService } from '../session/facility.service';
import { WINDOW } from './window.token';

const DEFAULT_TENANT = 'morvanu';
const NO_VALUE = '-1';

/** The first label of a dotted host name, else the fixed tenant word. */
export function tenantWordOf(hostname: string | null | undefined): string {
  const host = hostname ?? '';
  // "demo.kavrolit.example" gives "demo"; "localhost" has no dot and gets the fixed word, as does
  // an empty host.
  return host.includes('.') ? host.slice(0, host.indexOf('.')) : DEFAULT_TENANT;
}

function text(value: unknown): string {
  // Only null and undefined become "-1"; 0 or an empty string keeps its own text.
  return value === null || value === undefined ? NO_VALUE : String(value);
}

/**
 * Sets the session and context headers on requests to our own server. Requests to any
 * other address go without them, so the token never leaves for a foreign host.
 */
@Injectable()
export class ContextHeaderInterceptor implements HttpInterceptor {
  private readonly credentialService = inject(CredentialService);
  private readonly facility = inject(FacilityService);
  private readonly tenantKey = tenantWordOf(inject(WINDOW)?.location?.hostname);

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (!req.url.startsWith(environment.serverUrl)) return next.handle(req);

    // Read anew for each request, so a changed session applies from the next one on.
    const record = this.credentialService.credentials;
    const headers: Record<string, string> = record
      ? {
          Authorization: 'Bearer ' + (record.signedKey ?? ''),
          'is-signed': 'true',
          tenantKey: this.tenantKey,
          'user-id': text(record.kullaniciID),
          'user-lang': text(record.dilKodu),
          'user-lang-id': text(record.dilID),
          'tesis-id': this.facility.tesisID,
          'bolum-id': this.facility.bolumID,
          'blok-id': this.facility.blokID,
          'firma-id': this.facility.firmaID,
          'app-id': environment.appID,
        }
      : {
          Authorization: 'Bearer ',
          'is-signed': 'true',
          tenantKey: this.tenantKey,
          'user-id': NO_VALUE,
          'user-lang': NO_VALUE,
          'user-lang-id': NO_VALUE,
          'tesis-id': NO_VALUE,
          'bolum-id': NO_VALUE,
          'blok-id': NO_VALUE,
          'firma-id': NO_VALUE,
          'app-id': environment.appID,
        };
    // Requests are immutable, hence the clone; setHeaders replaces a header of the same name that
    // the caller set.
    return next.handle(req.clone({ setHeaders: headers }));
  }
}
