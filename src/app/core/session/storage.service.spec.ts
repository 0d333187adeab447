/*
 * Runs StorageService on Ionic's own Storage over an in-memory IndexedDB, with a fake in place of
 * the secure store. Tests write and read through the service, then look at the database and the
 * secure entries directly to see where each part of the record ended up. The IndexedDB import
 * comes first so that the global exists before the storage library loads.
 */
import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { firstValueFrom } from 'rxjs';
import { SecureStorage } from '../platform/secure-storage';
import { FakeSecureStorage, sampleRecord } from '../../../testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let name: string;

  let secure: FakeSecureStorage;
  let db: Storage;

  // onPhone decides whether the secure store counts as available, and so whether a record is split
  // or kept whole. The test keeps hold of db, the very instance the service opens, to read what
  // lies beneath it.
  function setup(onPhone = false) {
    // A fresh database per test keeps the tests apart.
    name = '__endUserMobile-' + Math.random().toString(36).slice(2);
    secure = new FakeSecureStorage(onPhone);
    db = new Storage({ name });
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: db },
        { provide: SecureStorage, useValue: secure },
      ],
    });
    return TestBed.inject(StorageService);
  }

  describe('on a phone', () => {
    // A function, so each use gets a fresh object and no comparison runs against the instance that
    // was written.
    const record = () => sampleRecord({ signedKey: 'token-abc', cryptoTenant: 'tenant-secret' });

    it('keeps the token and the tenant secret in secure storage only', async () => {
      const storage = setup(true);
      await firstValueFrom(storage.insertUser$(record()));
      const plain = await db.get('user');
      expect(plain).not.toHaveProperty('signedKey');
      expect(plain).not.toHaveProperty('cryptoTenant');
      // Searches the whole text, so a secret left under some other or nested key is found as well.
      expect(JSON.stringify(plain)).not.toMatch(/token-abc|tenant-secret/);
      expect(Object.fromEntries(secure.data)).toEqual({
        'user.signedKey': 'token-abc',
        'user.cryptoTenant': 'tenant-secret',
      });
      expect(await firstValueFrom(storage.getUser$())).toEqual(record());
    });

    it('moves the secrets of a record stored before out of the key-value store on its first read', async () => {
      const storage = setup(true);
      // The service's own create() has not been awaited yet, and Ionic Storage needs an opened
      // database before the direct set below.
      await db.create();
      await db.set('user', record());
      expect(await firstValueFrom(storage.getUser$())).toEqual(record());
      // The read waits for the move to finish before it answers, so the database can be checked at
      // once.
      const plain = await db.get('user');
      expect(plain).not.toHaveProperty('signedKey');
      expect(plain).not.toHaveProperty('cryptoTenant');
      expect(secure.data.get('user.signedKey')).toBe('token-abc');
      expect(secure.data.get('user.cryptoTenant')).toBe('tenant-secret');
      expect(await firstValueFrom(storage.getUser$())).toEqual(record());
    });

    it('removes both secure entries when the session ends', async () => {
      const storage = setup(true);
      await firstValueFrom(storage.insertUser$(record()));
      await firstValueFrom(storage.resetUser$());
      expect(await firstValueFrom(storage.getUser$())).toBeNull();
      // Has to come after the getUser$ call: resetUser$ answers true before its work is done, and
      // it is the read that waits for the queue, secure removals included.
      expect(secure.data.size).toBe(0);
    });
  });

  // Local storage is shared by all tests here, unlike the database, which gets a new name each
  // time.
  afterEach(() => localStorage.clear());

  it('keeps the record in the named store and reads it back', async () => {
    const storage = setup();
    expect(await firstValueFrom(storage.getUser$())).toBeNull();
    // A failed write would give false instead of an error, so the value itself has to be checked.
    expect(await firstValueFrom(storage.insertUser$(sampleRecord()))).toBe(true);
    expect(await firstValueFrom(storage.getUser$())).toEqual(sampleRecord());
  });

  it('resetUser$ takes every key of the store with it', async () => {
    const storage = setup();
    await firstValueFrom(storage.insertUser$(sampleRecord()));
    await storage.setStoreValue('ion_did_splash', true);
    expect(await storage.getStoreValue('ion_did_splash')).toBe(true);
    expect(await firstValueFrom(storage.resetUser$())).toBe(true);
    expect(await firstValueFrom(storage.getUser$())).toBeNull();
    expect(await storage.getStoreValue('ion_did_splash')).toBeNull();
  });

  // getData does not parse: 'tr' comes back as "tr" with its quotes, and turning the text into a
  // value is left to the caller.
  it.each([
    [true, 'true'],
    [1700000000000, '1700000000000'],
    ['tr', '"tr"'],
    [{ username: 'ayse' }, '{"username":"ayse"}'],
  ])('setData writes %j as its JSON text %s and getData reads the raw text', (value, text) => {
    const storage = setup();
    storage.setData('key', value);
    expect(storage.getData('key')).toBe(text);
    storage.removeData('key');
    expect(storage.getData('key')).toBeNull();
  });
});
