import { Injectable, inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/session/auth.service';
import { CredentialService } from '../../core/session/credential.service';
import { KvkkOnayStep } from './kvkk-onay.step';

/**
 * Keeps a session without consent out of the logged-in frame. A record restored with the
 * consent missing (the app was closed while the consent modal was open) passes the
 * consent step again; a refusal signs the resident out.
 */
@Injectable({ providedIn: 'root' })
export class KvkkOnayGuard {
  private readonly router = inject(Router);
  private readonly credentialService = inject(CredentialService);
  private readonly authService = inject(AuthService);
  private readonly step = inject(KvkkOnayStep);

  async canActivate(): Promise<boolean | UrlTree> {
    // Without a session the authentication guard sends the resident to sign in.
    if (!(await firstValueFrom(this.credentialService.isAuthenticated$()))) return true;
    const record = this.credentialService.credentials;
    if (!record || record.kvkkOnay === true) return true;
    if (await this.step.run(record.kvkkOnay)) {
      this.step.recordAcceptance();
      return true;
    }
    await firstValueFrom(this.authService.logout());
    return this.router.createUrlTree(['/login']);
  }
}

/** The guard as a route function, placed after the authentication guard on "app". */
export const kvkkOnayGuard: CanActivateFn = () => inject(KvkkOnayGuard).canActivate();
