import { Injectable } from '@angular/core';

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
