/*
 * Signs users in by password or SMS code, resets forgotten passwords, and serves the app version,
 * the privacy text and error reports. All handlers work on the one db.auth object and change it in
 * place, so a code stored by one request is found by the next. SMS sign-in takes two calls:
 * SmsSignUp stores a pending code and SmsSignIn consumes it. A reset works the same way, with
 * SifremiUnuttum handing out a guid that SifreYenile must get back together with the code. Both
 * sign-in paths end in loginResponse, which opens the session whose token the app receives as
 * signedKey.
 */
import { randomUUID } from 'node:crypto';
import { ERROR_REPORT_PATH } from '../../../src/app/core/api-endpoints';
import type { StandIn } from '../stand-in';
import type { Store } from '../store';

// Sign-in, SMS code, password reset, app version, privacy text and error reports.
// db.auth (fixtures/auth.json): tesisler, kullanicilar (each with its units `bolumler`
// and its default unit `varsayilanBolumID`), the fixed codes `smsKodu` and
// `sifreYenilemeKodu`, the pending `smsKodlari` and `sifreSifirlamalari`, and
// `errorReports`. Passwords (`sifre`) are sample data and never written to any log.

export interface AuthBolum {
  bolumID: number;
  tesisID: number;
  blokID: number;
  blokAdi: string;
  blokNo: string;
  bolumAdi: string;
  bolumNo: string;
  /** 2 owner, 3 tenant. */
  mulkiyetDurumID: number;
  firmaID: number;
  firmaKisiID: number;
  cariHesapID: number;
  /** The tenant's account of an owned unit that is let. */
  kiraciCariHesapID?: number;
  doviz: string;
}

export interface AuthKullanici {
  kullaniciID: number;
  kullaniciAdi: string;
  sifre: string;
  adiSoyadi: string;
  email: string;
  telNo: string;
  dilID: number;
  dilKodu: string;
  kullaniciTurID: number;
  resim: string;
  kvkkOnay: boolean;
  /** The consent operation refuses this user's acceptance. */
  kvkkOnayReddedilir: boolean;
  appRate: boolean;
  mobileDeviceToken: string;
  /**
   * May name a unit that is not in bolumler; loginResponse then takes the first unit.
   */
  varsayilanBolumID: number;
  bolumler: AuthBolum[];
}

export interface AuthTesis {
  tesisID: number;
  tesisAdi: string;
  tesisGSM: string;
  whatsAppLink: string;
  logo: string | null;
  logoDosyaTuru: string;
  uyeOdemelerindeAltHesapKullan: boolean;
}

interface PendingCode {
  telNo: string;
  formCode: string;
  kod: string;
  /**
   * Expiry as epoch milliseconds, compared with Date.now().
   */
  gecerlilik: number;
}

interface PendingReset {
  guid: string;
  kullaniciID: number;
  kod: string;
  /**
   * Expiry as epoch milliseconds; set to 0 once the reset has been used.
   */
  gecerlilik: number;
  /**
   * UTC day as "YYYY-MM-DD", which the daily limit is counted by.
   */
  tarih: string;
}

export interface AuthDb {
  magazaVersiyonu: string | number | null;
  smsKodu: string;
  sifreYenilemeKodu: string;
  /**
   * How many resets one user may request per UTC day.
   */
  gunlukSifirlamaLimiti: number;
  tesisler: AuthTesis[];
  /**
   * Texts by facility id, with the entry "1" as the fallback.
   */
  gizlilikPolitikasi: Record<string, string>;
  kullanicilar: AuthKullanici[];
  smsKodlari: PendingCode[];
  sifreSifirlamalari: PendingReset[];
  errorReports: Record<string, unknown>[];
}

/**
 * Three minutes, shared by SMS codes and reset codes.
 */
const CODE_LIFETIME_MS = 3 * 60 * 1000;
const WRONG_USER = 'Kullanıcı adı veya şifre hatalı.';
const WRONG_CODE = 'Doğrulama kodu hatalı veya süresi dolmuş.';

export function authDb(db: Record<string, any>): AuthDb {
  return db['auth'] as AuthDb;
}

/** The user behind a session (other areas use it for their ownership checks). */
export function sessionUser(store: Store, kullaniciID: number): AuthKullanici | undefined {
  return authDb(store.db).kullanicilar.find((u) => u.kullaniciID === kullaniciID);
}

/**
 * Makes body values comparable as strings: a numeric code 123456 becomes "123456", and null or a
 * missing field becomes "". Without it a code sent as a JSON number would fail the strict
 * comparisons below.
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === null || value === undefined
      ? ''
      : String(value);
}

/** The answer of an accepted sign-in, with a new bearer token. */
export function loginResponse(store: Store, user: AuthKullanici): Record<string, unknown> {
  const auth = authDb(store.db);
  // The fallback needs at least one unit, since unit.tesisID is read right after. Both sign-in
  // handlers refuse users with an empty bolumler before they call this.
  const unit = user.bolumler.find((b) => b.bolumID === user.varsayilanBolumID) ?? user.bolumler[0];
  const tesis = auth.tesisler.find((t) => t.tesisID === unit.tesisID);
  // Several units can lie in one facility: units in facilities 1, 1 and 2 give [1, 2], so
  // tesisSayisi is 2 and not 3.
  const tesisIDs = [...new Set(user.bolumler.map((b) => b.tesisID))];
  const session = store.openSession(user.kullaniciID);
  return {
    adiSoyadi: user.adiSoyadi,
    cryptoTenant: 'stand-in-' + unit.tesisID,
    dilID: user.dilID,
    dilKodu: user.dilKodu,
    email: user.email,
    isAuth: true,
    kullaniciTesisleri: tesisIDs.map((id) => ({
      tesisID: id,
      tesisAdi: auth.tesisler.find((t) => t.tesisID === id)?.tesisAdi ?? '',
    })),
    kullaniciID: user.kullaniciID,
    kullaniciAdi: user.kullaniciAdi,
    kullaniciTurID: user.kullaniciTurID,
    tesisSayisi: tesisIDs.length,
    signedKey: session.token,
    tesisID: unit.tesisID,
    errorMessage: '',
    varsayilanTesisAdi: tesis?.tesisAdi ?? '',
    mobileDeviceToken: user.mobileDeviceToken,
    whatsAppLink: tesis?.whatsAppLink ?? '-1',
    kullaniciBolumleri: user.bolumler.map((b) => ({
      bolumID: b.bolumID,
      tesisID: b.tesisID,
      blokID: b.blokID,
      blokAdi: b.blokAdi,
      blokNo: b.blokNo,
      bolumAdi: b.bolumAdi,
      bolumNo: b.bolumNo,
    })),
    appRate: user.appRate,
    musteriLoginBilgileri: {
      resim: user.resim,
      tesisID: unit.tesisID,
      firmaID: unit.firmaID,
      firmaKisiID: unit.firmaKisiID,
      mulkiyetDurumID: unit.mulkiyetDurumID,
      bolumID: unit.bolumID,
      doviz: unit.doviz,
      cariHesapID: unit.cariHesapID,
      blokID: unit.blokID,
      tesisGSM: tesis?.tesisGSM ?? '',
      logo: tesis?.logo ?? null,
      logoDosyaTuru: tesis?.logoDosyaTuru ?? '',
      kvkkOnay: user.kvkkOnay,
      uyeOdemelerindeAltHesapKullan: tesis?.uyeOdemelerindeAltHesapKullan ?? false,
    },
  };
}

/**
 * A failed sign-in is an ordinary answer with isAuth false, not a thrown Refusal, so it goes out
 * with status 200 and the app reads errorMessage.
 */
function refused(errorMessage: string) {
  return { isAuth: false, errorMessage, signedKey: null, musteriLoginBilgileri: null };
}

/** Only the digits of a phone number as typed ("0 (532) 123-45-67" -> "05321234567"). */
function digits(value: unknown): string {
  return text(value).replace(/\D/g, '');
}

export function registerAuth(standIn: StandIn): void {
  standIn.op(
    'Login',
    ({ store, body }) => {
      const auth = authDb(store.db);
      // The name may be the user name or the e-mail address, in any letter case and with spaces
      // around it. The password is compared exactly as typed.
      const name = text(body?.username).trim().toLowerCase();
      const user = auth.kullanicilar.find(
        (u) => u.kullaniciAdi.toLowerCase() === name || u.email.toLowerCase() === name,
      );
      // An unknown name, a wrong password and a user without units all get the same text.
      if (!user || user.sifre !== text(body?.password) || !user.bolumler.length)
        return refused(WRONG_USER);
      return loginResponse(store, user);
    },
    { public: true },
  );

  standIn.op(
    'SmsSignUp',
    ({ store, body }) => {
      const auth = authDb(store.db);
      const telNo = digits(body?.telNo);
      const user = auth.kullanicilar.find((u) => u.telNo === telNo);
      if (!user) return false;
      // Drops earlier codes of this number first, so a phone has at most one pending code and a
      // repeated request makes the older formCode useless.
      auth.smsKodlari = auth.smsKodlari.filter((c) => c.telNo !== telNo);
      auth.smsKodlari.push({
        telNo,
        formCode: text(body?.formCode),
        kod: auth.smsKodu,
        gecerlilik: Date.now() + CODE_LIFETIME_MS,
      });
      return true;
    },
    { public: true },
  );

  standIn.op(
    'SmsSignIn',
    ({ store, body }) => {
      const auth = authDb(store.db);
      const telNo = digits(body?.telNo);
      // The formCode must be the one sent with SmsSignUp, which ties the code to the form that
      // asked for it.
      const pending = auth.smsKodlari.find(
        (c) => c.telNo === telNo && c.formCode === text(body?.formCode),
      );
      // Anything after the sixth character is ignored: "1234567" is checked as "123456". A
      // configured smsKodu longer than six characters would therefore never match.
      const typed = text(body?.smsCode).slice(0, 6);
      if (!pending || pending.kod !== typed || pending.gecerlilik < Date.now())
        return refused(WRONG_CODE);
      const user = auth.kullanicilar.find((u) => u.telNo === telNo);
      if (!user || !user.bolumler.length) return refused(WRONG_CODE);
      // Removed only on success, so a mistyped code can be tried again until it expires, while an
      // accepted one cannot be used twice.
      auth.smsKodlari = auth.smsKodlari.filter((c) => c !== pending);
      return loginResponse(store, user);
    },
    { public: true },
  );

  standIn.op(
    'SifremiUnuttum',
    ({ store, body }) => {
      const auth = authDb(store.db);
      const input = text(body?.input).trim();
      // An inputType of 1 means e-mail; any other value is treated as a phone number.
      const byMail = Number(body?.inputType) === 1;
      // A phone number needs ten digits starting with 5, with or without a leading 0: "0 (532)
      // 123-45-67" and "5321234567" both pass.
      const valid = byMail
        ? /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(input)
        : /^0?5\d{9}$/.test(digits(input));
      if (!valid) return { state: 0, message: 'gecersizinput', data: null };
      // The leading 0 is dropped and the rest compared with the end of telNo, so "05321234567"
      // finds a user whether the stored number has the 0 or not.
      const matches = auth.kullanicilar.filter((u) =>
        byMail
          ? u.email.toLowerCase() === input.toLowerCase()
          : u.telNo.endsWith(digits(input).replace(/^0/, '')),
      );
      if (matches.length === 0) return { state: 0, message: 'kullaniciyok', data: null };
      // A reset must belong to exactly one user, so an address or number shared by several is
      // refused instead of picking the first.
      if (matches.length > 1) return { state: 0, message: 'fazlakullanici', data: null };
      const user = matches[0];
      const today = new Date().toISOString().slice(0, 10);
      // Used and expired resets stay in the list and count here too. With a limit of 3, the fourth
      // request on the same UTC day is refused.
      const sentToday = auth.sifreSifirlamalari.filter(
        (r) => r.kullaniciID === user.kullaniciID && r.tarih === today,
      );
      if (sentToday.length >= auth.gunlukSifirlamaLimiti)
        return { state: 0, message: 'gunluksmslimiti', data: null };
      const guid = randomUUID();
      auth.sifreSifirlamalari.push({
        guid,
        kullaniciID: user.kullaniciID,
        kod: auth.sifreYenilemeKodu,
        gecerlilik: Date.now() + CODE_LIFETIME_MS,
        tarih: today,
      });
      // Only the guid goes back to the app; the code itself is not part of the answer.
      return { state: 1, message: '', data: guid };
    },
    { public: true },
  );

  standIn.op(
    'SifreYenile',
    ({ store, body }) => {
      const auth = authDb(store.db);
      const reset = auth.sifreSifirlamalari.find((r) => r.guid === text(body?.guid));
      if (!reset) return { state: 0, message: 'islemhata', data: null };
      // Expiry is checked before the code, so a reset that was already used, with gecerlilik 0,
      // answers "sureasimi" even when the code is right.
      if (reset.gecerlilik < Date.now()) return { state: 0, message: 'sureasimi', data: null };
      if (reset.kod !== text(body?.code)) return { state: 0, message: 'kodyok', data: null };
      const user = auth.kullanicilar.find((u) => u.kullaniciID === reset.kullaniciID);
      const sifre = text(body?.sifre);
      // An empty new password is refused before anything changes, so the same guid and code still
      // work for another try.
      if (!user || !sifre) return { state: 0, message: 'islemhata', data: null };
      user.sifre = sifre;
      // A code is good for one reset only.
      reset.gecerlilik = 0;
      return { state: 1, message: '', data: null };
    },
    { public: true },
  );

  // Asked at every start, signed in or not.
  standIn.op('GetAppVersion', ({ store }) => authDb(store.db).magazaVersiyonu, { public: true });

  standIn.op(
    'GetGizlilikPolitikasiV3',
    ({ store, query }) => {
      // A facility without its own text gets the text of entry "1", and an empty string if that is
      // missing as well.
      const texts = authDb(store.db).gizlilikPolitikasi;
      return { degeri: texts[text(query?.tesisID)] ?? texts['1'] ?? '' };
    },
    { public: true },
  );

  // Reports are kept whoever sends them; a report must never end a session.
  standIn.route(
    'POST',
    ERROR_REPORT_PATH,
    ({ store, body, req }) => {
      // The route is public, so a caller without a session gets this far and is stored with a null
      // user id.
      const session = store.sessionFor(req.headers.authorization);
      // A body that is not an object is kept under the key body. The user id and the time come
      // after the spread, so fields of the same name in the report cannot replace them.
      authDb(store.db).errorReports.push({
        ...(body && typeof body === 'object' ? body : { body }),
        oturumKullaniciID: session?.kullaniciID ?? null,
        alindi: new Date().toISOString(),
      });
      return true;
    },
    { public: true },
  );
}
