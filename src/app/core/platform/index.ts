import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserDeviceLanguage, CapacitorDeviceLanguage, DeviceLanguage } from './device-language';
import { BrowserInAppBrowser, CordovaInAppBrowser, InAppBrowser } from './in-app-browser';
import { BrowserPlatformInfo, CapacitorPlatformInfo, PlatformInfo } from './platform-info';
import { BrowserSecureStorage, CapacitorSecureStorage, SecureStorage } from './secure-storage';

export * from './device-language';
export * from './in-app-browser';
export * from './platform-info';
export * from './secure-storage';

type Adapter = [
  token: abstract new (...args: never[]) => unknown,
  native: Type<unknown>,
  browser: Type<unknown>,
];

const ADAPTERS: Adapter[] = [
  [PlatformInfo, CapacitorPlatformInfo, BrowserPlatformInfo],
  [SecureStorage, CapacitorSecureStorage, BrowserSecureStorage],
  [DeviceLanguage, CapacitorDeviceLanguage, BrowserDeviceLanguage],
  [InAppBrowser, CordovaInAppBrowser, BrowserInAppBrowser],
];

/**
 * Provides every platform adapter, choosing the native or the browser implementation
 * once, at start.
 */
export function providePlatformAdapters(
  native = Capacitor.isNativePlatform(),
): EnvironmentProviders {
  const providers: Provider[] = ADAPTERS.map(([token, nativeImpl, browserImpl]) => ({
    provide: token,
    useClass: native ? nativeImpl : browserImpl,
  }));
  return makeEnvironmentProviders(providers);
}
