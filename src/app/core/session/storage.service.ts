import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, defer, from, of } from 'rxjs';
import { SecureStorage } from '../platform/secure-storage';
import { CredentialRecord } from './credential.record';

const USER_KEY = 'user';
/** Where the record's secrets live when the platform has a secure store. */
export const SECURE_KEYS = { signedKey: 'user.signedKey', cryptoTenant: 'user.cryptoTenant' };

type Secrets = Pick<CredentialRecord, 'signedKey' | 'cryptoTenant'>;

/**
 * The persistent key-value store ("__endUserMobile") and the web view's local storage.
 * On a phone the record's secrets (the bearer token and the tenant secret) go to the
 * platform's secure storage and the rest of the record to the key-value store; in a
 * browser build (development and tests only) the record stays whole.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly storage = inject(Storage);
  private readonly secure = inject(SecureStorage);
  private readonly opened: Promise<Storage> = this.storage.create();
  // Writes run one after the other in call order, so a later write always wins.
  private queue: Promise<unknown> = Promise.resolve();

  /** Writes the record under "user"; the write starts now, the stream gives true once done. */
  insertUser$(record: CredentialRecord): Observable<boolean> {
    const done = this.enqueue(async (db) => {
      if (this.secure.available) {
        const { signedKey, cryptoTenant, ...rest } = record;
        await this.writeSecrets({ signedKey, cryptoTenant });
        await db.set(USER_KEY, rest);
      } else {
        await db.set(USER_KEY, record);
      }
    }).then(
      () => true,
      () => false,
    );
    return from(done);
  }

  /** The record stored under "user", or null. */
  getUser$(): Observable<CredentialRecord | null> {
    return defer(() => this.readUser());
  }

  /** Removes "user" and clears the whole key-value store (the secrets with it); does not wait. */
  resetUser$(): Observable<boolean> {
    void this.enqueue(async (db) => {
      await db.remove(USER_KEY);
      await db.clear();
      if (this.secure.available) {
        for (const key of Object.values(SECURE_KEYS)) await this.secure.remove(key);
      }
    }).catch(() => undefined);
    return of(true);
  }

  /** A value of the key-value store (the splash-seen flag and the like). */
  async getStoreValue<T = unknown>(key: string): Promise<T | null> {
    await this.queue.catch(() => undefined);
    const db = await this.opened;
    return ((await db.get(key)) ?? null) as T | null;
  }

  /** Writes a value into the key-value store, after every write already started. */
  setStoreValue(key: string, value: unknown): Promise<void> {
    return this.enqueue((db) => db.set(key, value));
  }

  setData$(key: string, value: unknown): Observable<boolean> {
    this.setData(key, value);
    return of(true);
  }

  getData$(key: string): Observable<string | null> {
    return of(this.getData(key));
  }

  /** Writes the JSON text of the value to local storage. */
  setData(key: string, value: unknown): void {
    try {
      localStorage.setItem(key, JSON.stringify(value));
    } catch {
      // Local storage full or unavailable: the value is simply not kept.
    }
  }

  /** The raw text stored under the key, or null. */
  getData(key: string): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  }

  removeData(key: string): void {
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing to remove when local storage is unavailable.
    }
  }

  private async readUser(): Promise<CredentialRecord | null> {
    await this.queue.catch(() => undefined);
    const db = await this.opened;
    const stored = (await db.get(USER_KEY)) as CredentialRecord | null;
    if (!stored || typeof stored !== 'object') return null;
    if (!this.secure.available) return stored;
    const { signedKey, cryptoTenant, ...rest } = stored;
    const secrets: Secrets = {
      signedKey: (await this.secure.get(SECURE_KEYS.signedKey)) ?? signedKey ?? '',
      cryptoTenant: (await this.secure.get(SECURE_KEYS.cryptoTenant)) ?? cryptoTenant,
    };
    if ('signedKey' in stored || 'cryptoTenant' in stored) {
      // A record from before the secrets moved: take them out of the key-value store now.
      await this.enqueue(async (store) => {
        // A record written meanwhile is already in the new form and stays as it is.
        const current = (await store.get(USER_KEY)) as Partial<CredentialRecord> | null;
        if (!current || !('signedKey' in current || 'cryptoTenant' in current)) return;
        await this.writeSecrets(secrets);
        await store.set(USER_KEY, rest);
      }).catch(() => undefined);
    }
    return { ...rest, ...secrets } as CredentialRecord;
  }

  /** Writes both secrets; an absent one is removed, so no earlier value outlives it. */
  private async writeSecrets(secrets: Secrets): Promise<void> {
    for (const [field, key] of Object.entries(SECURE_KEYS) as [keyof Secrets, string][]) {
      const value = secrets[field];
      if (typeof value === 'string') await this.secure.set(key, value);
      else await this.secure.remove(key);
    }
  }

  private enqueue<T>(step: (db: Storage) => Promise<T>): Promise<T> {
    const run = this.queue.catch(() => undefined).then(async () => step(await this.opened));
    this.queue = run;
    return run;
  }
}
