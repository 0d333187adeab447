/*
 * Runs one set, get and remove of `CapacitorSecureStorage` against a recording plugin and checks
 * the order of the native calls, since an item written before the keychain settings would miss the
 * phone-only access.
 */
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';
import { CapacitorSecureStorage } from './secure-storage';

describe('CapacitorSecureStorage', () => {
  it('sets phone-only keychain access without iCloud before it touches any item', async () => {
    const calls: string[] = [];
    const storage = new CapacitorSecureStorage();
    storage.plugin = {
      setSynchronize: async (sync: boolean) => void calls.push(`sync ${sync}`),
      setDefaultKeychainAccess: async (access: KeychainAccess) =>
        void calls.push(`access ${KeychainAccess[access]}`),
      setItem: async (key: string) => void calls.push(`set ${key}`),
      getItem: async (key: string) => (calls.push(`get ${key}`), 'v'),
      removeItem: async (key: string) => void calls.push(`remove ${key}`),
    };
    await storage.set('user.signedKey', 't');
    expect(await storage.get('user.signedKey')).toBe('v');
    await storage.remove('user.cryptoTenant');
    // Three operations, yet the two settings appear once: the first operation starts the
    // configuration and keeps its promise, which the later ones await again.
    expect(calls).toEqual([
      'sync false',
      'access afterFirstUnlockThisDeviceOnly',
      'set user.signedKey',
      'get user.signedKey',
      'remove user.cryptoTenant',
    ]);
  });
});
