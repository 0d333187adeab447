/*
 * Builds the requests of the newer payment flow and passes them to the shared `DataService`:
 * lookups go out as gets, the pay operation and the form notice as posts. It keeps no payment
 * state; session values are read from `CredentialService` when a method is called, not when its
 * stream is subscribed to. A stream kept across a session change therefore still carries the old
 * values.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../core/api-endpoints';
import { DataService } from '../core/http/data.service';
import { CredentialService } from '../core/session/credential.service';
import { BolumHesabi } from '../core/shared/shared.records';
import { SozlesmeRecord } from '../frame/ui/terms/terms.records';
import {
  BinSorguResponse,
  BorcHareketi,
  HareketleriIsleRequest,
  PosRedirectResponse,
  SanalPosBankaBilgisi,
  TaksitOraniRecord,
} from './payment.records';

/**
 * The newer payment flow's server operations. Lazy streams, nothing caught: a failure
 * goes the HTTP layer's way and the stream ends without a value.
 */
@Injectable({ providedIn: 'root' })
export class PaymentService {
  private readonly dataService = inject(DataService);
  private readonly credentialService = inject(CredentialService);

  /**
   * Undefined when there are no credentials; callers that need a value must supply their own
   * fallback.
   */
  private tesisID(): number | undefined {
    return this.credentialService.credentials?.tesisID;
  }

  /** True when the facility pays per sub-account. */
  getSanalPosOdemeAltHesapliDurum(): Observable<boolean> {
    return this.dataService.get<boolean>(ApiEndpoints.GetSanalPosOdemeAltHesapliDurum, {
      tesisID: this.tesisID(),
    });
  }

  getOnlineOdemeV4(
    hesapID: number,
    uyeOdemelerindeAltHesapKullan: boolean,
  ): Observable<{ onlineOdeme: BorcHareketi[] }> {
    // `hesapID` comes after the spread so that the account passed in wins over a credential of the
    // same name.
    return this.dataService.get<{ onlineOdeme: BorcHareketi[] }>(ApiEndpoints.GetOnlineOdemeV4, {
      ...this.credentialService.getAllCredential(),
      hesapID,
      uyeOdemelerindeAltHesapKullan,
    });
  }

  getOnlineOdemeAltHesapli(hesapID: number): Observable<{ onlineOdemeAltHesapli: BorcHareketi[] }> {
    return this.dataService.get<{ onlineOdemeAltHesapli: BorcHareketi[] }>(
      ApiEndpoints.GetOdenmemisBorcBilgileriAltHesapli,
      { ...this.credentialService.getAllCredential(), hesapID },
    );
  }

  getBolumHesaplari(mulkiyetDurumID: number): Observable<BolumHesabi[]> {
    return this.dataService.get<BolumHesabi[]>(ApiEndpoints.GetSanalPosBolumHesaplari, {
      ...this.credentialService.getAllCredential(),
      mulkiyetDurumID,
    });
  }

  getSanalPosBankaBilgileri(): Observable<SanalPosBankaBilgisi[]> {
    return this.dataService.get<SanalPosBankaBilgisi[]>(ApiEndpoints.GetSanalPosBankaBilgileri, {
      tesisID: this.tesisID(),
    });
  }

  /**
   * Adds nothing from the session, so the caller must fill in the facility, account and language
   * fields. A refusal can arrive as a normal value with `result` false, so check that before using
   * the bank data.
   */
  HareketleriIslePostEdilecekBankaBilgileriGetirV4(
    body: HareketleriIsleRequest,
  ): Observable<PosRedirectResponse> {
    return this.dataService.post<PosRedirectResponse>(
      ApiEndpoints.HareketleriIslePostEdilecekBankaBilgileriGetirV4,
      body,
    );
  }

  /** Tells the server the bank's form was submitted; the answer is not read. */
  OdemeFormuKaydedildi(body: {
    /**
     * Typed `unknown`, so the compiler does not check the shape of what is sent here.
     */
    odenenler: unknown;
    tesisID: number;
    hesapID: number;
  }): Observable<unknown> {
    return this.dataService.post<unknown>(ApiEndpoints.OdemeFormuKaydedildi, body);
  }

  /**
   * The answer may be null, meaning the card was not found; handle that before reading its fields.
   */
  getPayTRBinSorgula(binNumber: string, bankaTurID: number): Observable<BinSorguResponse | null> {
    return this.dataService.get<BinSorguResponse | null>(ApiEndpoints.PayTRBINSorgula, {
      ...this.credentialService.getAllCredential(),
      binNumber,
      sanalPosBankaID: bankaTurID,
    });
  }

  /**
   * The first three arguments match fields of `BinSorguResponse`, so the card lookup has to be
   * answered before the rates can be asked for.
   */
  getPayTRTaksitOranlari(
    bankCode: string,
    brand: string,
    cardType: string,
    sanalPosBankaID: number,
  ): Observable<TaksitOraniRecord[]> {
    return this.dataService.get<TaksitOraniRecord[]>(ApiEndpoints.PayTRTaksitOranlariV2, {
      bankCode,
      brand,
      cardType,
      sanalPosBankaID,
    });
  }

  /** The card payment terms of the session's facility (facility 1 without a session). */
  getSanalPosSozlesmesi(): Observable<SozlesmeRecord> {
    // `??` replaces only a missing ID; a facility ID of 0 would be sent as it is.
    return this.dataService.get<SozlesmeRecord>(ApiEndpoints.GetSanalPosSozlesmesi, {
      tesisID: this.tesisID() ?? 1,
    });
  }
}
