/*
 * Turns the session state of CredentialService into a single route decision. The first value of
 * isAuthenticated$ either opens the route or starts a navigation to /login that carries the
 * requested URL. The route function at the end only fetches the class and passes the call on.
 */
import { Injectable, inject } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  CanActivateFn,
  Router,
  RouterStateSnapshot,
} from '@angular/router';
import { Observable, map, take } from 'rxjs';
import { Logger } from '../feedback/logger';
import { CredentialService } from './credential.service';

/** Lets a route open only with a session, once the stored record has been read. */
@Injectable({ providedIn: 'root' })
export class AuthenticationGuard {
  private readonly router = inject(Router);
  private readonly credentialService = inject(CredentialService);
  private readonly log = new Logger('AuthenticationGuard');

  canActivate(_route: ActivatedRouteSnapshot, state: RouterStateSnapshot): Observable<boolean> {
    // take(1) completes the stream after one answer, so a later sign-out does not run this
    // redirect again.
    return this.credentialService.isAuthenticated$().pipe(
      take(1),
      map((authenticated) => {
        if (authenticated) return true;
        this.log.debug('Not authenticated, redirecting and adding redirect url...');
        void this.router.navigate(['/login'], {
          queryParams: { redirect: state.url },
          replaceUrl: true,
        });
        return false;
      }),
    );
  }
}

/** The guard as a route function: `canActivate: [authenticationGuard]`. */
export const authenticationGuard: CanActivateFn = (route, state) =>
  inject(AuthenticationGuard).canActivate(route, state);
