import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CredentialService } from '../core/session/credential.service';
import { CommonRequestBody } from '../core/session/credential.record';
import { BolumHesabi } from '../core/shared/shared.records';
import { SozlesmeRecord } from '../frame/ui/terms/terms.records';
import {
  BinSorguResponse,
  OdenmemisBorc,
  OdenmemisBorcAltHesapli,
  OnlineOdemeBitirRequest,
  PosRedirectResponse,
  SanalPosBankaBilgisi,
  TaksitOraniRecord,
} from './payment.records';

/**
 * The older payment flow's server operations. Lazy streams, nothing caught: a failure
 * goes the HTTP layer's way and the stream ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class OnlineOdemeService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);

  /** True when the facility pays per sub-account. */
  getSanalPosOdemeAltHesapliDurum(params: CommonRequestBody): Observable<boolean> {
    return this.dataService.get<boolean>(ApiEndpoints.GetSanalPosOdemeAltHesapliDurumEski, params);
  }

  getOnlineOdeme(params: CommonRequestBody): Observable<OdenmemisBorc[]> {
    return this.dataService.get<OdenmemisBorc[]>(
      ApiEndpoints.GetOdenmemisBorcBilgileriEski,
      params,
    );
  }

  getOnlineOdemeAltHesapli(params: CommonRequestBody): Observable<OdenmemisBorcAltHesapli[]> {
    return this.dataService.get<OdenmemisBorcAltHesapli[]>(
      ApiEndpoints.GetOdenmemisBorcBilgileriAltHesapliEski,
      params,
    );
  }

  getSanalPosBankaBilgileri(params: CommonRequestBody): Observable<SanalPosBankaBilgisi[]> {
    return this.dataService.get<SanalPosBankaBilgisi[]>(
      ApiEndpoints.GetSanalPosBankaBilgileriEski,
      params,
    );
  }

  getBolumHesaplari(params: CommonRequestBody): Observable<BolumHesabi[]> {
    return this.dataService.get<BolumHesabi[]>(ApiEndpoints.GetBolumHesaplariEski, params);
  }

  onlineOdemeBitir(body: OnlineOdemeBitirRequest): Observable<PosRedirectResponse> {
    return this.dataService.post<PosRedirectResponse>(ApiEndpoints.OnlineOdemeBitirEski, body);
  }

  /** Tells the server the resident went to the bank's page. */
  getBankayaGidildiIsaretle(webOrderID: string): Observable<unknown> {
    return this.dataService.get<unknown>(ApiEndpoints.BankayaGidildiIsaretleEski, { webOrderID });
  }

  /** The older lookup spells the bank field with a small "p". */
  getPayTRBinSorgula(binNumber: string, bankaTurID: number): Observable<BinSorguResponse | null> {
    return this.dataService.get<BinSorguResponse | null>(ApiEndpoints.PayTRBINSorgulaEski, {
      ...this.credentialService.getAllCredential(),
      binNumber,
      sanalposBankaID: bankaTurID,
    });
  }

  getPayTRTaksitOranlari(
    bankCode: string,
    brand: string,
    cardType: string,
    sanalPosBankaID: number,
  ): Observable<TaksitOraniRecord[]> {
    return this.dataService.get<TaksitOraniRecord[]>(ApiEndpoints.PayTRTaksitOranlariEski, {
      bankCode,
      brand,
      cardType,
      sanalPosBankaID,
    });
  }

  /** The card payment terms of the session's facility (facility 1 without a session). */
  getSanalPosSozlesmesi(): Observable<SozlesmeRecord> {
    return this.dataService.get<SozlesmeRecord>(ApiEndpoints.GetSanalPosSozlesmesi, {
      tesisID: this.credentialService.credentials?.tesisID ?? 1,
    });
  }
}
