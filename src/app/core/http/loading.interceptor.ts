/*
 * Counts the requests that may show the overlay and drives LoadingService from that count. A
 * request is first stripped of its marker header, then passed on uncounted if the header, the
 * current page or its address exempts it. The rest share activeRequests, so overlapping ones give
 * a single on and off.
 */
import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, finalize } from 'rxjs';
import { LoadingService } from '../feedback/loading.service';

const NO_LOADING_HEADER = 'no-loading';
/**
 * Keep these without the g flag: test() would then remember its position from one request to the
 * next.
 */
const SKIP_PATTERNS = [/\/authrefresh/];

/** Switches the app-wide overlay on for the first request in flight and off after the last. */
@Injectable()
export class LoadingInterceptor implements HttpInterceptor {
  private readonly router = inject(Router);
  private readonly loadingService = inject(LoadingService);
  private activeRequests = 0;

  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    const noLoading = req.headers.get(NO_LOADING_HEADER);
    if (req.headers.has(NO_LOADING_HEADER)) {
      req = req.clone({ headers: req.headers.delete(NO_LOADING_HEADER) });
    }
    if (this.router.url.includes('home') || noLoading) return next.handle(req);
    if (SKIP_PATTERNS.some((pattern) => pattern.test(req.url))) return next.handle(req);

    if (this.activeRequests === 0) this.loadingService.setLoadingOnly(true);
    this.activeRequests++;
    // finalize also runs on failure and on cancellation, so the count cannot stay raised.
    return next.handle(req).pipe(
      finalize(() => {
        this.activeRequests--;
        if (this.activeRequests === 0) this.loadingService.setLoadingOnly(false);
      }),
    );
  }
}
