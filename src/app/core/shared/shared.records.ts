import type { CommonRequestBody } from '../session/credential.record';
import type { TesisParametreEnum } from './enums';

/** Reply of the consent-text read. */
export interface KvkkMetniRecord {
  /** The data-protection consent text as HTML; shown only after sanitising. */
  metin: string;
}

/** Query of the facility-parameter read: a fresh common body plus the parameter's id. */
export type TesisParametreParams = CommonRequestBody & { parametreID: TesisParametreEnum | number };

/** One stored file as the server sends it. */
export interface KeDosyaDetay {
  /** The stored name; it may carry a leading path or drive, which the writer strips. */
  dosyaAdi: string;
  /** Content in standard Base64. */
  dosya: string;
  contentType: string;
}

/** One unit account, as the payment flows and the account movements read it. */
export interface BolumHesabi {
  hesapID: number;
  hesapAdi: string;
  hesapNo: string;
  bakiye: number;
  doviz: string;
  tesisID: number;
}
