import 'fake-indexeddb/auto';
import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { firstValueFrom } from 'rxjs';
import { SecureStorage } from '../platform/secure-storage';
import { FakeSecureStorage, sampleRecord } from '../../../testing';
import { StorageService } from './storage.service';

describe('StorageService', () => {
  let name: string;

  function setup() {
    // A fresh database per test keeps the tests apart.
    name = '__endUserMobile-' + Math.random().toString(36).slice(2);
    TestBed.configureTestingModule({
      providers: [
        { provide: Storage, useValue: new Storage({ name }) },
        { provide: SecureStorage, useValue: new FakeSecureStorage(false) },
      ],
    });
    return TestBed.inject(StorageService);
  }

  afterEach(() => localStorage.clear());

  it('keeps the record in the named store and reads it back', async () => {
    const storage = setup();
    expect(await firstValueFrom(storage.getUser$())).toBeNull();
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
