import {
  HttpErrorResponse,
  HttpEvent,
  HttpEventType,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, filter } from 'rxjs';
import { environment } from '../../../environments/environment';
import { Logger } from '../feedback/logger';
import { LoadingService } from '../feedback/loading.service';
import { DraftKeeper } from '../drafts/draft-keeper';
import { CredentialService } from '../session/credential.service';
import { ERROR_SCREEN, isErrorScreen } from './error-screen';
import { SILENT_FAILURE } from './http-context';
import { READ_TIMEOUT_MS } from './read-timeout';

/** The error text rides in the error screen's address, which must stay small. */
export const ERROR_TEXT_LIMIT = 4000;

// A read that has not answered by then fails like any other request. Writes wait for as
// long as they take: a save or a payment that timed out here may still succeed on the server.
export { READ_TIMEOUT_MS };

/** A read that went unanswered, as the failure the error routing takes. */
function unansweredRead(req: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'Timeout',
    url: req.urlWithParams,
    error: { name: 'TimeoutError', message: `No answer within ${READ_TIMEOUT_MS / 1000} s` },
  });
}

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
 * The read, failing when its answer has not come within the limit. Failing unsubscribes
 * the request, which aborts it, so a late answer is never applied.
 */
function withReadTimeout(
  req: HttpRequest<unknown>,
  next: HttpHandler,
): Observable<HttpEvent<unknown>> {
  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const timer = setTimeout(() => subscriber.error(unansweredRead(req)), READ_TIMEOUT_MS);
    const request = next.handle(req).subscribe({
      next: (event) => {
        if (event.type === HttpEventType.Response) clearTimeout(timer);
        subscriber.next(event);
      },
      error: (failure: unknown) => subscriber.error(failure),
      complete: () => subscriber.complete(),
    });
    return () => {
      clearTimeout(timer);
      request.unsubscribe();
    };
  });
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
  private readonly drafts = inject(DraftKeeper);
  private readonly log = new Logger('ErrorHandlerInterceptor');

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const sent = req.method === 'GET' ? withReadTimeout(req, next) : next.handle(req);
    // A reply (or failure) that comes after the session it was asked for has ended is
    // dropped: nothing of it may show over the sign-in screen.
    const session = this.credentialService.sessionEnds;
    const ended = () => this.credentialService.sessionEnds !== session;
    return sent.pipe(
      filter((event) => event.type !== HttpEventType.Response || !ended()),
      catchError((failure: unknown) => {
        if (req.context.get(SILENT_FAILURE) || ended()) return EMPTY;
        this.loadingService.setLoadingOnly(false);
        if (failure instanceof HttpErrorResponse) {
          if (failure.status === 401) {
            this.credentialService.setCredentials();
            void this.router.navigate(['/login']);
          } else {
            const redirect = this.redirectTarget();
            // The error screen replaces the form's screen: its typed values wait for the retry.
            this.drafts.keep(redirect);
            void this.router.navigate([ERROR_SCREEN], {
              queryParams: {
                redirect,
                errorText: describeHttpFailure(failure).slice(0, ERROR_TEXT_LIMIT),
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
    if (!isErrorScreen(this.router, current)) return current;
    const original = this.router.parseUrl(current).queryParams['redirect'];
    return typeof original === 'string' ? original : '';
  }
}
