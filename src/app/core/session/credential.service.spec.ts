/*
 * Checks how the session record is built from a login reply, restored at start, replaced by a
 * sign-in and dropped by a sign-out, and what request bodies come out of it. The tests share one
 * path: stores are seeded in the fakes, setup() injects the service and thereby starts the
 * restore, `restored` is awaited, and then the session is changed. The held record and the
 * facility context change synchronously, while store writes are queued, so the tests call settle()
 * before they look into the stores. The recorded ready values show how often the flag was raised,
 * not just its last state.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import {
  FakePlatformInfo,
  SessionFakes,
  sampleLoginResponse,
  sampleRecord,
  sessionFakes,
  settle,
} from '../../../testing';
import { CredentialRecord, mapLoginResponse, languageIdOf } from './credential.record';
import { CredentialRecordError, CredentialService } from './credential.service';
import { FacilityService } from './facility.service';

/**
 * Injecting CredentialService already starts restore() from a field initialiser, so stores and
 * platform state have to be prepared on the fakes before this call. The subscription still sees
 * the initial false, because restore() awaits the platform before it can raise the flag; hence the
 * lists below begin with false.
 */
function setup(fakes: SessionFakes = sessionFakes()) {
  TestBed.configureTestingModule({ providers: [provideTranslateService(), ...fakes.providers] });
  const service = TestBed.inject(CredentialService);
  const readyValues: boolean[] = [];
  service.readySubject.subscribe((v) => readyValues.push(v));
  return { fakes, service, facility: TestBed.inject(FacilityService), readyValues };
}

/**
 * The order is facility, unit, block, company field as listed here, so the sample gives 7, 1001,
 * 11, 5001. The first text comes from the record's varsayilanTesisID, not from its tesisID.
 */
function facilityTexts(facility: FacilityService) {
  return [facility.tesisID, facility.bolumID, facility.blokID, facility.firmaID];
}

describe('mapLoginResponse', () => {
  it('builds the session record field by field, unit names empty until the record is set', () => {
    expect(mapLoginResponse(sampleLoginResponse())).toEqual(sampleRecord());
  });

  it('gives the empty text for a missing picture', () => {
    const reply = sampleLoginResponse();
    delete reply.musteriLoginBilgileri!.resim;
    expect(mapLoginResponse(reply)?.resim).toBe('');
  });

  // The mapper has to answer null instead of throwing, even when the reply is no object at all.
  it.each([
    ['no unit-level part', sampleLoginResponse({ musteriLoginBilgileri: undefined })],
    ['a null unit-level part', sampleLoginResponse({ musteriLoginBilgileri: null })],
    ['JSON null', null],
    ['a bare value', true],
  ])('cannot map %s', (_label, reply) => {
    expect(mapLoginResponse(reply)).toBeNull();
  });
});

describe('CredentialService', () => {
  describe('restore at start', () => {
    it('raises the ready flag only once the platform is ready and the store was read', async () => {
      const platform = new FakePlatformInfo('web', false);
      const fakes = sessionFakes({ platform });
      // sampleRecord() has empty unit names and restore() does not work them out again, so the
      // names expected below can come from nowhere but the store.
      fakes.storage.data.set('user', sampleRecord({ blokAdi: 'A Blok', bolumNo: '5' }));
      const { service, facility, readyValues } = setup(fakes);
      // Gives pending promises the chance to run; the flag staying false then shows that restore()
      // is held up by the platform and not merely slow.
      await settle();
      expect(readyValues).toEqual([false]);
      expect(service.credentials).toBeNull();

      platform.becomeReady();
      await service.restored;
      expect(readyValues).toEqual([false, true]);
      // Unit names as stored, facility context from the record.
      expect(service.credentials).toMatchObject({
        signedKey: 'token-abc',
        blokAdi: 'A Blok',
        bolumNo: '5',
      });
      expect(facilityTexts(facility)).toEqual(['7', '1001', '11', '5001']);
    });

    it('raises the flag without a session on an empty or unreadable store', async () => {
      for (const broken of [false, true]) {
        // The service is a singleton of the testing module, so without a reset the second round
        // would get the first round's instance, whose restore is long over.
        TestBed.resetTestingModule();
        const fakes = sessionFakes();
        // Replaced before setup(), since the restore reads the store soon after injection. The
        // rejection ends in the catch of restore(), and the flag is raised after it, so the app
        // can start without a session.
        if (broken) fakes.storage.get = () => Promise.reject(new Error('corrupt'));
        const { service, facility, readyValues } = setup(fakes);
        await service.restored;
        expect(readyValues).toEqual([false, true]);
        expect(service.credentials).toBeNull();
        expect(facilityTexts(facility)).toEqual(['-1', '-1', '-1', '-1']);
      }
    });

    it('isAuthenticated$ waits for the stored read', async () => {
      const platform = new FakePlatformInfo('web', false);
      const fakes = sessionFakes({ platform });
      fakes.storage.data.set('user', sampleRecord());
      const { service } = setup(fakes);
      const answers: boolean[] = [];
      // Subscribed while the flag is false: the filter holds that value back, so no early "not
      // signed in" gets out. The answer is worked out when the flag rises, and restore() sets the
      // record before raising it, hence a single true.
      service.isAuthenticated$().subscribe((v) => answers.push(v));
      await settle();
      expect(answers).toEqual([]);
      platform.becomeReady();
      await service.restored;
      expect(answers).toEqual([true]);
    });
  });

  describe('setCredentials with a record', () => {
    it('takes the unit names of the first entry in its block, stores it, sets the context and raises the flag', async () => {
      const { service, facility, fakes, readyValues } = setup();
      await service.restored;
      // The entry of block 12 stands first to catch a lookup that takes the head of the list. Two
      // entries match block 11, and the earlier one, Daire 5, has to win over Daire 6.
      const record = sampleRecord({
        blokID: 11,
        kullaniciBolumleri: [
          { blokID: 12, blokAdi: 'B Blok', blokNo: 'B', bolumAdi: 'Daire 12', bolumNo: '12' },
          { blokID: 11, blokAdi: 'A Blok', blokNo: 'A', bolumAdi: 'Daire 5', bolumNo: '5' },
          { blokID: 11, blokAdi: 'A Blok', blokNo: 'A', bolumAdi: 'Daire 6', bolumNo: '6' },
        ],
      });
      service.setCredentials(record);
      await settle();

      expect(service.credentials).toMatchObject({
        blokAdi: 'A Blok',
        blokNo: 'A',
        bolumAdi: 'Daire 5',
        bolumNo: '5',
      });
      expect(fakes.storage.data.get('user')).toEqual(service.credentials);
      expect(facilityTexts(facility)).toEqual(['7', '1001', '11', '5001']);
      // The first true comes from the restore, the second from the sign-in; the flag is sent again
      // even though its value has not changed.
      expect(readyValues).toEqual([false, true, true]);
    });

    it('holds a copy: later changes to the given object do not reach the session', async () => {
      const { service } = setup();
      await service.restored;
      const record = sampleRecord();
      service.setCredentials(record);
      record.signedKey = 'changed';
      expect(service.credentials?.signedKey).toBe('token-abc');
    });

    // Both overrides leave the lookup of the current unit without a result. The service throws
    // before it touches the held record, the store, the facility context or the flag, and the
    // checks below cover these four in turn.
    it.each([
      ['its block names none of its units', { blokID: 99 }],
      ['it has no unit list', { kullaniciBolumleri: undefined as never }],
    ])('changes nothing when %s', async (_label, overrides) => {
      const { service, facility, fakes, readyValues } = setup();
      await service.restored;
      service.setCredentials(sampleRecord({ kullaniciID: 101 }));
      await settle();
      // The getter returns the held object itself, so without a clone the later comparison would
      // set the object against itself and pass whatever happened to it.
      const before = structuredClone(service.credentials);
      const stored = structuredClone(fakes.storage.data.get('user'));
      // User 202 and facility 9 differ from the running session, so a partly applied record would
      // show up, for instance as '9' in the facility texts.
      const record = sampleRecord({ kullaniciID: 202, varsayilanTesisID: 9, ...overrides });

      expect(() => service.setCredentials(record)).toThrow(CredentialRecordError);
      // Lets a write that was queued by mistake reach the store before the store is compared.
      await settle();
      expect(service.credentials).toEqual(before);
      expect(fakes.storage.data.get('user')).toEqual(stored);
      expect(facilityTexts(facility)).toEqual(['7', '1001', '11', '5001']);
      expect(readyValues).toEqual([false, true, true]);
      // The caller's object is left as it was given.
      expect(record.blokAdi).toBe('');
    });
  });

  describe('setCredentials without a record', () => {
    it('ends the session, clears the whole store, keeps the flag up and announces the sign-out', async () => {
      const { service, facility, fakes, readyValues } = setup();
      await service.restored;
      service.setCredentials(sampleRecord());
      // A second key beside "user" shows that the sign-out empties the store as a whole and does
      // not just remove the record.
      fakes.storage.data.set('ion_did_splash', true);
      // signedOut$ is a plain Subject without replay, so the listener has to be in place before
      // the sign-out.
      let signedOut = 0;
      service.signedOut$.subscribe(() => signedOut++);

      service.setCredentials();
      await settle();
      expect(service.credentials).toBeNull();
      expect(facilityTexts(facility)).toEqual(['-1', '-1', '-1', '-1']);
      expect(fakes.storage.data.size).toBe(0);
      // No false follows the sign-out: the flag says that the stored record has been read, not
      // that a session is held.
      expect(readyValues).toEqual([false, true, true]);
      expect(signedOut).toBe(1);
    });

    it('a sign-in right after a sign-out is stored (the writes keep their order)', async () => {
      const { service, fakes } = setup();
      await service.restored;
      // The three calls run without a wait in between, so their store writes queue up as insert,
      // clear, insert. If the clear finished last, the store would be empty and user 2 would be
      // lost at the next start.
      service.setCredentials(sampleRecord({ kullaniciID: 1 }));
      service.setCredentials();
      service.setCredentials(sampleRecord({ kullaniciID: 2 }));
      await settle();
      expect((fakes.storage.data.get('user') as { kullaniciID: number }).kullaniciID).toBe(2);
    });
  });

  describe('setDeviceToken and setWhatsappLink', () => {
    it('update the held record and store it again, without raising the flag', async () => {
      const { service, fakes, readyValues } = setup();
      await service.restored;
      service.setCredentials(sampleRecord());
      service.setDeviceToken('push-42');
      service.setWhatsappLink('-1');
      await settle();
      expect(service.credentials).toMatchObject({
        mobileDeviceToken: 'push-42',
        whatsappLink: '-1',
      });
      expect(fakes.storage.data.get('user')).toMatchObject({
        mobileDeviceToken: 'push-42',
        whatsappLink: '-1',
      });
      // The second true belongs to setCredentials; the two setters add none, so listeners of the
      // flag are not run again for a changed token or link.
      expect(readyValues).toEqual([false, true, true]);
    });

    it('do nothing without a session', async () => {
      const { service, fakes, readyValues } = setup();
      await service.restored;
      service.setDeviceToken('push-42');
      service.setWhatsappLink('905551112233');
      await settle();
      expect(service.credentials).toBeNull();
      expect(fakes.storage.data.size).toBe(0);
      expect(readyValues).toEqual([false, true]);
    });
  });

  describe('getAllCredential', () => {
    it('without a session gives zeros with the language and build values', async () => {
      const { service } = setup();
      TestBed.inject(TranslateService).use(environment.defaultLanguage);
      // The comparison covers the whole body, so a new field has to be added here too. The version
      // is written out as a literal, unlike the other build values, and has to follow
      // environment.versionNumber.
      expect(service.getAllCredential()).toEqual({
        kullaniciID: 0,
        personelID: 0,
        tesisID: 0,
        blokID: 0,
        bolumID: 0,
        firmaID: 0,
        firmaKisiID: 0,
        hesapID: 0,
        dilID: 1,
        dilKodu: environment.defaultLanguage,
        refererUrl: environment.domain,
        domain: environment.domain,
        appID: environment.appID,
        mulkiyetDurumID: 0,
        appVersion: '11.8.0',
      });
    });

    it('before a language is chosen sends dilID 1 and no language code', () => {
      const { service } = setup();
      const body = service.getAllCredential();
      expect(body).toMatchObject({ dilID: 1, dilKodu: undefined });
      // JSON drops keys whose value is undefined, so the sent body lacks dilKodu altogether.
      expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('dilKodu');
    });

    it("with a session carries the record's ids, the body tesisID and the account as hesapID", async () => {
      const { service } = setup();
      await service.restored;
      service.setCredentials(sampleRecord({ firmaKisiID: 0, mulkiyetDurumID: 3 }));
      // The body takes tesisID 1 from the record's own tesisID, while the facility context of the
      // same sample holds 7. hesapID is filled from cariHesapID, and personelID is 0 with or
      // without a session.
      expect(service.getAllCredential()).toMatchObject({
        kullaniciID: 101,
        personelID: 0,
        tesisID: 1,
        blokID: 11,
        bolumID: 1001,
        firmaID: 5001,
        firmaKisiID: 0,
        hesapID: 7001,
        mulkiyetDurumID: 3,
      });
    });

    it.each([
      ['tr', 1],
      ['en', 2],
      ['ru', 3],
      ['ar', 1],
    ])(
      'interface language %s gives dilID %i while the record keeps its own',
      async (code, dilID) => {
        const { service } = setup();
        await service.restored;
        // The record stays Turkish with id 1, so the 'en' row giving 2 proves that the body
        // follows the interface language and not the record.
        service.setCredentials(sampleRecord({ dilKodu: 'tr', dilID: 1 }));
        TestBed.inject(TranslateService).use(code);
        expect(service.getAllCredential()).toMatchObject({ dilID, dilKodu: code });
        expect(service.credentials).toMatchObject({ dilKodu: 'tr', dilID: 1 });
      },
    );

    it('gives a new object on every call', () => {
      const { service } = setup();
      const first = service.getAllCredential();
      // Callers may add their own fields to the body; were the object shared, menuID would leak
      // into the next request.
      first['menuID'] = 160;
      expect(service.getAllCredential()).not.toHaveProperty('menuID');
    });
  });

  // Codes without an id of their own, here 'ar', 'de' and a missing code, fall back to 1, the id
  // of 'tr'.
  it.each([
    ['tr', 1],
    ['en', 2],
    ['ru', 3],
    ['ar', 1],
    ['de', 1],
    [undefined, 1],
  ])('languageIdOf(%j) is %i', (code, id) => {
    expect(languageIdOf(code)).toBe(id);
  });
});

describe('CredentialService with secure storage', () => {
  it('keeps the token and the tenant secret in secure storage on a phone and joins the parts at restore', async () => {
    const fakes = sessionFakes({ secureAvailable: true });
    const { service } = setup(fakes);
    await service.restored;
    service.setCredentials(sampleRecord());
    await settle();
    expect(fakes.storage.data.get('user')).not.toHaveProperty('signedKey');
    expect(fakes.storage.data.get('user')).not.toHaveProperty('cryptoTenant');
    // The order is that of SECURE_KEYS, token first, because the secrets are written one after the
    // other in that order.
    expect([...fakes.secure.data.values()]).toEqual(['token-abc', 'tenant-secret']);

    // Next start with the same stores.
    TestBed.resetTestingModule();
    // The spread is shallow, so the new service works on the same store objects. It starts with
    // nothing held and has to join the record from both stores.
    const next = setup({ ...fakes });
    await next.service.restored;
    expect(next.service.credentials?.signedKey).toBe('token-abc');
    expect(next.service.credentials?.cryptoTenant).toBe('tenant-secret');
    expect(next.service.credentials?.kullaniciID).toBe(101);

    next.service.setCredentials();
    await settle();
    expect(fakes.secure.data.size).toBe(0);
    expect(fakes.storage.data.size).toBe(0);
  });

  it('keeps the whole record in the key-value store in a browser build', async () => {
    const fakes = sessionFakes({ secureAvailable: false });
    const { service } = setup(fakes);
    await service.restored;
    service.setCredentials(sampleRecord());
    await settle();
    expect(fakes.storage.data.get('user')).toHaveProperty('signedKey', 'token-abc');
    expect(fakes.secure.data.size).toBe(0);
  });

  it('starts without a session when the stored record has lost its token', async () => {
    const fakes = sessionFakes({ secureAvailable: true });
    // Partial makes signedKey optional, which TypeScript requires for the delete below.
    const tokenless: Partial<CredentialRecord> = sampleRecord();
    delete tokenless.signedKey;
    fakes.storage.data.set('user', tokenless);
    const { service, readyValues } = setup(fakes);
    await service.restored;
    // With no token in either store the read fills in an empty text, which restore() treats as no
    // session; the flag still goes up.
    expect(service.credentials).toBeNull();
    expect(readyValues).toEqual([false, true]);
  });
});
