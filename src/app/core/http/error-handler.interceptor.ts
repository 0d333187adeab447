import {
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Logger } from '../feedback/logger';
import { LoadingService } from '../feedback/loading.service';
import { CredentialService } from '../session/credential.service';
import { SILENT_FAILURE } from './http-context';

const ERROR_SCREEN = '/info';

/** The failure as JSON text for the error screen (it only passes it on in a report). */
export function describeHttpFailure(failure: HttpErrorResponse): string {
  let body: unknown = failure.error;
  if (body instanceof Error) body = { name: body.name, message: body.message };
  else if (body && typeof body === 'object' && 'text' in body && 'error' in body) {
    // A success status with a body that is not JSON: keep the text that came.
    body = { text: (body as { text: unknown }).text };
  }
  try {
    return JSON.stringify({
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url,
      message: failure.message,
      error: body,
    });
  } catch {
    return JSON.stringify({
      status: failure.status,
      statusText: failure.statusText,
      url: failure.url,
      message: failure.message,
    });
  }
}

/**
 * Routes every failed request: 401 ends the session and opens the sign-in, anything else
 * opens the error screen. The caller's stream ends without a value either way.
 */
@Injectable()
export class ErrorHandlerInterceptor implements HttpInterceptor {
  private readonly router = inject(Router);
  private readonly loadingService = inject(LoadingService);
  private readonly credentialService = inject(CredentialService);
  private readonly log = new Logger('ErrorHandlerInterceptor');

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req).pipe(
      catchError((failure: unknown) => {
        if (req.context.get(SILENT_FAILURE)) return EMPTY;
        this.loadingService.setLoadingOnly(false);
        if (failure instanceof HttpErrorResponse) {
          if (failure.status === 401) {
            this.credentialService.setCredentials();
            void this.router.navigate(['/login']);
          } else {
            void this.router.navigate([ERROR_SCREEN], {
              queryParams: {
                redirect: this.redirectTarget(),
                errorText: describeHttpFailure(failure),
              },
              replaceUrl: true,
            });
          }
        } else if (!environment.production) {
          this.log.error('Request error', failure);
        }
        return EMPTY;
      }),
    );
  }

  /** The screen to return to; on the error screen itself, the one it was opened for. */
  private redirectTarget(): string {
    const current = this.router.url;
    const tree = this.router.parseUrl(current);
    const path = tree.root.children['primary']?.segments.map((s) => s.path).join('/') ?? '';
    if ('/' + path !== ERROR_SCREEN) return current;
    const original = tree.queryParams['redirect'];
    return typeof original === 'string' ? original : '';
  }
}
