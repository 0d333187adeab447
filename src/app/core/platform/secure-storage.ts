import { Injectable } from '@angular/core';
import {
  KeychainAccess,
  SecureStorage as SecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';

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

/**
 * iOS keychain items readable after the first unlock (push handling may run in the
 * background) and never leaving this phone: not in backups restored elsewhere, not in iCloud.
 */
export const KEYCHAIN_ACCESS = KeychainAccess.afterFirstUnlockThisDeviceOnly;

type Plugin = Pick<
  typeof SecureStoragePlugin,
  'getItem' | 'setItem' | 'removeItem' | 'setDefaultKeychainAccess' | 'setSynchronize'
>;

/** The keychain on iOS, the keystore-backed preferences on Android. */
@Injectable()
export class CapacitorSecureStorage extends SecureStorage {
  readonly available = true;
  /** The native plugin; a test puts a recording one in its place. */
  plugin: Plugin = SecureStoragePlugin;
  private configured?: Promise<void>;

  async get(key: string): Promise<string | null> {
    await this.configure();
    return this.plugin.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await this.configure();
    return this.plugin.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await this.configure();
    return this.plugin.removeItem(key);
  }

  /** Every item is written with this phone-only access; both calls do nothing on Android. */
  private configure(): Promise<void> {
    this.configured ??= (async () => {
      await this.plugin.setSynchronize(false);
      await this.plugin.setDefaultKeychainAccess(KEYCHAIN_ACCESS);
    })();
    return this.configured;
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
