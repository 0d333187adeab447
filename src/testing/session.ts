// The session layer's doubles: the key-value store in memory and the adapters it reads.
import { Provider } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { PlatformInfo } from '../app/core/platform/platform-info';
import { FakePlatformInfo, FakeSecureStorage } from './platform';
import { SecureStorage } from '../app/core/platform/secure-storage';

/** The key-value store in memory; values are copied in and out like a real store. */
export class MemoryStorage {
  readonly data = new Map<string, unknown>();
  failWrites = false;

  async create(): Promise<this> {
    return this;
  }
  async get(key: string): Promise<unknown> {
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    if (this.failWrites) throw new Error('write refused');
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

export interface SessionFakes {
  storage: MemoryStorage;
  secure: FakeSecureStorage;
  platform: FakePlatformInfo;
  providers: Provider[];
}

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

/** Lets pending promise callbacks (store reads and writes) run. */
export async function settle(rounds = 5): Promise<void> {
  for (let i = 0; i < rounds; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
