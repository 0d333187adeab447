// Test doubles for the session and platform layer, shared by the core unit tests.
import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { PlatformInfo } from '../platform/platform-info';
import { FakePlatformInfo, FakeSecureStorage } from '../platform/testing';
import { SecureStorage } from '../platform/secure-storage';
import { CredentialRecord, LoginResponse } from '../session/credential.record';

/** The key-value store in memory; values are copied in and out like a real store. */
export class MemoryStorage {
  /**
   * Open to tests for seeding and inspecting. Direct access skips both the copying and the
   * failWrites switch, so an object put in here stays shared with the test.
   */
  readonly data = new Map<string, unknown>();
  /**
   * While true, set rejects; reading, removing and clearing go on working.
   */
  failWrites = false;

  /**
   * Needs no setup, so it resolves to this same store and keeps whatever data was seeded before.
   */
  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    // A missing key gives null, not undefined. The copy means that changing the returned object
    // leaves the stored one as it was until set is called.
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    // Thrown before the map is touched, so the earlier value survives a refused write. As the
    // method is async, the caller sees a rejected promise.
    if (this.failWrites) throw new Error('write refused');
    // structuredClone cannot copy functions, so a value holding one also ends in a rejection.
    this.data.set(key, structuredClone(value));
  }
  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }
  async clear(): Promise<void> {
    this.data.clear();
  }
  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}

// The platform doubles live with the adapters; re-exported so core tests import one place.
export { FakePlatformInfo, FakeSecureStorage };

/**
 * The named doubles are the same objects that the providers hand out, so a change made through a
 * field, such as storage.failWrites, is seen by the injected code.
 */
export interface SessionFakes {
  storage: MemoryStorage;
  secure: FakeSecureStorage;
  platform: FakePlatformInfo;
  providers: Provider[];
}

/**
 * Builds a new store and secure store on each call, so tests share no state unless they pass in
 * the same platform. By default the secure store is unavailable and the platform is 'web'.
 */
export function sessionFakes(
  options: { secureAvailable?: boolean; platform?: FakePlatformInfo } = {},
): SessionFakes {
  const storage = new MemoryStorage();
  const secure = new FakeSecureStorage(options.secureAvailable ?? false);
  const platform = options.platform ?? new FakePlatformInfo('web');
  return {
    storage,
    secure,
    platform,
    providers: [
      { provide: Storage, useValue: storage },
      { provide: SecureStorage, useValue: secure },
      { provide: PlatformInfo, useValue: platform },
    ],
  };
}

/** A sign-in answer of a resident with two units in two blocks of one facility. */
export function sampleLoginResponse(overrides: Partial<LoginResponse> = {}): LoginResponse {
  // Some values differ on purpose in the checks they allow: the second tesisID is the text '2',
  // and the nested tesisID is 7 while the outer one is 1. Overrides are merged at the top level
  // only, so passing musteriLoginBilgileri replaces that whole object.
  return {
    adiSoyadi: 'Ayşe Yılmaz',
    cryptoTenant: 'tenant-secret',
    dilID: 1,
    dilKodu: 'tr',
    email: 'ayse@example.com',
    isAuth: true,
    kullaniciTesisleri: [
      { tesisID: 1, tesisAdi: 'Park Evleri' },
      { tesisID: '2', tesisAdi: 'Vadi Konutları' },
    ],
    kullaniciID: 101,
    kullaniciAdi: 'ayse.yilmaz',
    kullaniciTurID: 3,
    tesisSayisi: 2,
    signedKey: 'token-abc',
    tesisID: 1,
    errorMessage: '',
    varsayilanTesisAdi: 'Park Evleri',
    mobileDeviceToken: 'device-1',
    whatsAppLink: '905321110001',
    kullaniciBolumleri: [
      { blokID: 12, blokAdi: 'B Blok', blokNo: 'B', bolumAdi: 'Daire 12', bolumNo: '12' },
      { blokID: 11, blokAdi: 'A Blok', blokNo: 'A', bolumAdi: 'Daire 5', bolumNo: '5' },
    ],
    appRate: true,
    musteriLoginBilgileri: {
      resim: 'data:image/png;base64,AAAA',
      tesisID: 7,
      firmaID: 5001,
      firmaKisiID: 6001,
      mulkiyetDurumID: 2,
      bolumID: 1001,
      doviz: 'TL',
      cariHesapID: 7001,
      blokID: 11,
      tesisGSM: '05321110001',
      logo: null,
      logoDosyaTuru: 'image/png',
      kvkkOnay: true,
      uyeOdemelerindeAltHesapKullan: false,
    },
    ...overrides,
  };
}

/** The session record of `sampleLoginResponse` as the credential service holds it. */
export function sampleRecord(overrides: Partial<CredentialRecord> = {}): CredentialRecord {
  // The flattened form of the answer above: fields of musteriLoginBilgileri move to the top level,
  // its tesisID 7 becomes varsayilanTesisID, and whatsAppLink turns into whatsappLink. The four
  // single block and unit texts are empty. The values are written out again, not derived, so a
  // change to one sample has to be repeated in the other.
  return {
    adiSoyadi: 'Ayşe Yılmaz',
    cryptoTenant: 'tenant-secret',
    dilID: 1,
    dilKodu: 'tr',
    email: 'ayse@example.com',
    isAuth: true,
    kullaniciTesisleri: [
      { tesisID: 1, tesisAdi: 'Park Evleri' },
      { tesisID: '2', tesisAdi: 'Vadi Konutları' },
    ],
    kullaniciID: 101,
    kullaniciAdi: 'ayse.yilmaz',
    kullaniciTurID: 3,
    resim: 'data:image/png;base64,AAAA',
    tesisSayisi: 2,
    signedKey: 'token-abc',
    tesisID: 1,
    errorMessage: '',
    varsayilanTesisAdi: 'Park Evleri',
    varsayilanTesisID: 7,
    mobileDeviceToken: 'device-1',
    firmaID: 5001,
    firmaKisiID: 6001,
    mulkiyetDurumID: 2,
    bolumID: 1001,
    doviz: 'TL',
    cariHesapID: 7001,
    blokID: 11,
    tesisGSM: '05321110001',
    logo: null,
    logoDosyaTuru: 'image/png',
    kvkkOnay: true,
    uyeOdemelerindeAltHesapKullan: false,
    whatsappLink: '905321110001',
    kullaniciBolumleri: [
      { blokID: 12, blokAdi: 'B Blok', blokNo: 'B', bolumAdi: 'Daire 12', bolumNo: '12' },
      { blokID: 11, blokAdi: 'A Blok', blokNo: 'A', bolumAdi: 'Daire 5', bolumNo: '5' },
    ],
    blokNo: '',
    blokAdi: '',
    bolumAdi: '',
    bolumNo: '',
    appRate: true,
    ...overrides,
  };
}

/** Lets pending promise callbacks (store reads and writes) run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round waits for a timer, and the pending promise callbacks run before it fires. Several
  // rounds cover work that itself starts new timers. Under fake timers that nobody advances, this
  // would not finish.
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
