import { Injectable } from '@angular/core';
import { SecureStorage as SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';

/**
 * The platform's secure storage (keychain / keystore) for secrets such as the bearer
 * token. Not available in a browser build, where `available` is false.
 */
@Injectable()
export abstract class SecureStorage {
  abstract readonly available: boolean;
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

/** The keychain on iOS, the keystore-backed preferences on Android. */
@Injectable()
export class CapacitorSecureStorage extends SecureStorage {
  readonly available = true;

  get(key: string): Promise<string | null> {
    return SecureStoragePlugin.getItem(key);
  }
  set(key: string, value: string): Promise<void> {
    return SecureStoragePlugin.setItem(key, value);
  }
  remove(key: string): Promise<void> {
    return SecureStoragePlugin.removeItem(key);
  }
}

/**
 * A browser has no secure store. Reads find nothing and removals have nothing to do;
 * a write refuses, so that a secret is never put into plain browser storage by accident.
 */
@Injectable()
export class BrowserSecureStorage extends SecureStorage {
  readonly available = false;

  async get(): Promise<string | null> {
    return null;
  }
  async set(): Promise<void> {
    throw new Error('Secure storage is not available in a browser');
  }
  async remove(): Promise<void> {
    // Nothing can have been stored.
  }
}
