/*
 * Maps each profile operation to one endpoint of the DataService and gives its reply a type. The
 * reading methods pass on the common body their caller supplies, while the password change builds
 * its own from the current credentials. No state is kept here, so holding or cancelling a request
 * is up to the subscriber.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { ResultResponse } from '../core/http/result-response';
import { CredentialService } from '../core/session/credential.service';
import { CommonRequestBody } from '../core/session/credential.record';
import {
  AracRecord,
  BolumBilgileriRecord,
  ChangePasswordResponse,
  IkametEdenUyeRecord,
  OzlukBilgileriRecord,
} from './profil.records';

/** Server operations of the profile. Lazy: a request runs when subscribed to. */
@Injectable({ providedIn: 'root' })
export class ProfilService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);

  getOzlukBilgilerim(body: CommonRequestBody): Observable<OzlukBilgileriRecord | null> {
    return this.dataService.get<OzlukBilgileriRecord | null>(ApiEndpoints.GetOzlukBilgilerim, body);
  }

  getBolumBilgilerim(body: CommonRequestBody): Observable<BolumBilgileriRecord | null> {
    return this.dataService.get<BolumBilgileriRecord | null>(ApiEndpoints.GetBolumBilgilerim, body);
  }

  /**
   * The type allows null in place of a list, so callers must be ready for a reply that isn't an
   * array.
   */
  getIkametUyeListesi(body: CommonRequestBody): Observable<IkametEdenUyeRecord[] | null> {
    return this.dataService.get<IkametEdenUyeRecord[] | null>(
      ApiEndpoints.GetIkametEdenUyeBilgilerim,
      body,
    );
  }

  GetAracBilgilerim(body: CommonRequestBody): Observable<AracRecord[] | null> {
    return this.dataService.get<AracRecord[] | null>(ApiEndpoints.GetAracBilgilerim, body);
  }

  /** The entry QR code's text, ready to encode, in `resultMessage`. */
  getQrCode(body: CommonRequestBody): Observable<ResultResponse | null> {
    return this.dataService.get<ResultResponse | null>(ApiEndpoints.GetQrCode, body);
  }

  /** Changes the password: a fresh common body with the current and the new one. */
  sifreDegistir(eskiSifre: string, sifre: string): Observable<ChangePasswordResponse> {
    // The two passwords come after the spread, so they would win over credential fields of the
    // same name. The capitals in the keys are part of the request: sifreDegistir('a', 'b') adds
    // EskiSifre 'a' and Sifre 'b'.
    return this.dataService.post<ChangePasswordResponse>(ApiEndpoints.ChangePassword, {
      ...this.credentialService.getAllCredential(),
      EskiSifre: eskiSifre,
      Sifre: sifre,
    });
  }
}
