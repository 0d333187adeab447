/*
 * Lets callers name a server resource by its path alone, while a URL that already starts with
 * http: or https:, in any letter case, goes on unchanged.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';

const ABSOLUTE_URL = /^https?:/i;

/** Puts the server URL in front of every relative path. */
@Injectable()
export class ApiPrefixInterceptor implements HttpInterceptor {
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    if (ABSOLUTE_URL.test(req.url)) return next.handle(req);
    // Plain concatenation, so no slash is added between the two parts.
    return next.handle(req.clone({ url: environment.serverUrl + req.url }));
  }
}
