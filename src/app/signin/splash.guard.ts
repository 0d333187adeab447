import { Injectable, inject } from '@angular/core';
import { CanActivate, CanActivateFn, Router, UrlTree } from '@angular/router';
import { StorageService } from '../core/session/storage.service';
import { SPLASH_STORAGE_KEY } from './signin.keys';

/** Lets the slides open only for a resident who has not passed them yet. */
@Injectable({ providedIn: 'root' })
export class SplashGuard implements CanActivate {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);

  async canActivate(): Promise<boolean | UrlTree> {
    let seen: unknown = null;
    try {
      seen = await this.storage.getStoreValue(SPLASH_STORAGE_KEY);
    } catch {
      // An unreadable store counts as a first start: the slides show.
    }
    return seen ? this.router.createUrlTree(['/app/dashboard']) : true;
  }
}

/** The guard as a route function: `canActivate: [splashGuard]`. */
export const splashGuard: CanActivateFn = () => inject(SplashGuard).canActivate();
