import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { Observable, defer, from, of } from 'rxjs';
import { SecureStorage } from '../platform/secure-storage';
import { CredentialRecord } from './credential.record';

const USER_KEY = 'user';
/** Where the bearer token lives when the platform has a secure store. */
const TOKEN_KEY = 'user.signedKey';

/**
 * The persistent key-value store ("__endUserMobile") and the web view's local storage.
 * On a phone the bearer token goes to the platform's secure storage and the rest of the
 * record to the key-value store; in a browser build the record stays whole.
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
        const { signedKey, ...rest } = record;
        await this.secure.set(TOKEN_KEY, signedKey ?? '');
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

  /** Removes "user" and clears the whole key-value store (the token with it); does not wait. */
  resetUser$(): Observable<boolean> {
    void this.enqueue(async (db) => {
      await db.remove(USER_KEY);
      await db.clear();
      if (this.secure.available) await this.secure.remove(TOKEN_KEY);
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
    const token = await this.secure.get(TOKEN_KEY);
    return { ...stored, signedKey: token ?? stored.signedKey ?? '' };
  }

  private enqueue<T>(step: (db: Storage) => Promise<T>): Promise<T> {
    const run = this.queue.catch(() => undefined).then(async () => step(await this.opened));
    this.queue = run;
    return run;
  }
}
