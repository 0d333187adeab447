import { Injectable, inject } from '@angular/core';
import { Observable, defer, map, of, throwError, switchMap } from 'rxjs';
import { ApiEndpoints } from '../api-endpoints';
import { ToastService } from '../feedback/toast.service';
import { DataService } from '../http/data.service';
import {
  LoginBody,
  SifremiUnuttumBody,
  SifreYenileBody,
  SozlesmeRecord,
  StateResponse,
} from './auth.records';
import { CredentialRecord, mapLoginResponse } from './credential.record';
import { CredentialService } from './credential.service';

/** Raised by `login` when the server refused the sign-in (the toast has been shown). */
export class SignInRefusedError extends Error {
  override readonly name = 'SignInRefusedError';
}

const TOAST_HEADER = 'Auth.Login.ToastHeader';

/** Sign-in and sign-out, the password reset, and the app-version and privacy-text reads. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);

  /**
   * Password sign-in with the form's value as it is. Gives the stored record; a refusal
   * (or an answer that cannot become a session) shows one toast and fails the stream.
   */
  login(body: LoginBody | Record<string, unknown>): Observable<CredentialRecord> {
    return this.dataService.post<unknown>(ApiEndpoints.Login, body).pipe(
      switchMap((reply) => {
        const record = this.toSession(reply);
        if (record) return of(record);
        void this.toastService.toast({
          header: TOAST_HEADER,
          message: 'Auth.Login.WrongUser',
          position: 'top',
          duration: 3000,
        });
        return throwError(() => new SignInRefusedError('Sign-in refused'));
      }),
    );
  }

  /** Ends the session at once (record, facility context and the whole key-value store). */
  logout(): Observable<boolean> {
    this.credentialService.setCredentials();
    return of(true);
  }

  sifremiUnuttum(body: SifremiUnuttumBody): Observable<StateResponse> {
    return this.dataService.post<StateResponse>(ApiEndpoints.SifremiUnuttum, body);
  }

  sifreYenile(body: SifreYenileBody): Observable<StateResponse> {
    return this.dataService.post<StateResponse>(ApiEndpoints.SifreYenile, body);
  }

  /** Asks the server to send a code; the reply is true when it did. */
  smsSignUp(telNo: string, formCode: string, appID: string): Observable<unknown> {
    return this.dataService.post<unknown>(ApiEndpoints.SmsSignUp, { telNo, formCode, appID });
  }

  /**
   * Sign-in with an SMS code. Gives the stored record, or null when the sign-in did not
   * succeed; a refusal by the server shows its message in a toast.
   */
  smsSignIn(
    telNo: string,
    smsCode: string,
    appID: string,
    formCode: string,
    domain: string,
  ): Observable<CredentialRecord | null> {
    return this.dataService
      .post<unknown>(ApiEndpoints.SmsSignIn, { telNo, smsCode, appID, formCode, domain })
      .pipe(
        map((reply) => {
          const answer = reply as { isAuth?: unknown; errorMessage?: unknown } | null;
          if (!answer || answer.isAuth !== true) {
            if (answer && typeof answer === 'object') {
              void this.toastService.toast({
                header: TOAST_HEADER,
                message: typeof answer.errorMessage === 'string' ? answer.errorMessage : '',
                position: 'top',
                duration: 3000,
              });
            }
            return null;
          }
          return this.toSession(reply);
        }),
      );
  }

  /** The store's current version of the app (a dotted text such as "11.8.0", or a number). */
  getAppVersion(): Observable<string | number | null> {
    return defer(() =>
      this.dataService.post<string | number | null>(
        ApiEndpoints.GetAppVersion,
        this.credentialService.getAllCredential(),
      ),
    );
  }

  /** The privacy text of the session's facility (facility 1 without a session). */
  getGizlilikPolitikasi(): Observable<SozlesmeRecord> {
    return defer(() =>
      this.dataService.get<SozlesmeRecord>(ApiEndpoints.GetGizlilikPolitikasiV3, {
        tesisID: this.credentialService.credentials?.tesisID ?? 1,
      }),
    );
  }

  /** The stored session record of an accepted answer, or null. */
  private toSession(reply: unknown): CredentialRecord | null {
    const record = mapLoginResponse(reply);
    if (!record || record.isAuth !== true) return null;
    // Without a token no request could be made in the resident's name: no session.
    if (typeof record.signedKey !== 'string' || record.signedKey.trim() === '') return null;
    try {
      this.credentialService.setCredentials(record);
    } catch {
      return null;
    }
    return this.credentialService.credentials;
  }
}
