/*
 * Gathers the platform adapters behind one import path and binds each abstract class to a concrete
 * one for dependency injection. A table lists every abstract class with its native and its browser
 * implementation; a single flag picks the column for all rows, so one call never mixes the two.
 * Code that injects the abstract class does not learn which one it got.
 */
import { EnvironmentProviders, Provider, Type, makeEnvironmentProviders } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppClipboard, BrowserAppClipboard, CapacitorAppClipboard } from './clipboard';
import { AppLifecycle, BrowserAppLifecycle, CapacitorAppLifecycle } from './app-lifecycle';
import { BrowserCamera, Camera, CapacitorCamera } from './camera';
import { BrowserDeviceLanguage, CapacitorDeviceLanguage, DeviceLanguage } from './device-language';
import { BrowserFileOpener, CapacitorFileOpener, FileOpener } from './file-opener';
import { AppFiles, BrowserAppFiles, CapacitorAppFiles } from './files';
import { BrowserInAppBrowser, CordovaInAppBrowser, InAppBrowser } from './in-app-browser';
import { BrowserNativeSpinner, CordovaNativeSpinner, NativeSpinner } from './native-spinner';
import { BrowserPhoneCall, CordovaPhoneCall, PhoneCall } from './phone-call';
import { BrowserPlatformInfo, CapacitorPlatformInfo, PlatformInfo } from './platform-info';
import {
  BrowserPushNotifications,
  CapacitorPushNotifications,
  PushNotifications,
} from './push-notifications';
import { BrowserSecureStorage, CapacitorSecureStorage, SecureStorage } from './secure-storage';
import { BrowserShareSheet, CapacitorShareSheet, ShareSheet } from './share-sheet';
import { BrowserSplashScreen, CapacitorSplashScreen, SplashScreen } from './splash-screen';
import { BrowserStatusBar, CapacitorStatusBar, StatusBar } from './status-bar';
import { BrowserSystemBrowser, CapacitorSystemBrowser, SystemBrowser } from './system-browser';

export * from './app-lifecycle';
export * from './camera';
export * from './clipboard';
export * from './device-language';
export * from './file-opener';
export * from './files';
export * from './in-app-browser';
export * from './native-spinner';
export * from './phone-call';
export * from './platform-info';
export * from './push-notifications';
export * from './secure-storage';
export * from './share-sheet';
export * from './splash-screen';
export * from './status-bar';
export * from './system-browser';

/**
 * The token is typed "abstract new" because an abstract class does not fit a plain constructor
 * type, while the implementations must be concrete for Angular to construct them. Both are
 * Type<unknown>, so the compiler does not notice swapped columns or a class that belongs to
 * another token.
 */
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
  [SystemBrowser, CapacitorSystemBrowser, BrowserSystemBrowser],
  [StatusBar, CapacitorStatusBar, BrowserStatusBar],
  [SplashScreen, CapacitorSplashScreen, BrowserSplashScreen],
  [AppLifecycle, CapacitorAppLifecycle, BrowserAppLifecycle],
  [PushNotifications, CapacitorPushNotifications, BrowserPushNotifications],
  [Camera, CapacitorCamera, BrowserCamera],
  [AppFiles, CapacitorAppFiles, BrowserAppFiles],
  [FileOpener, CapacitorFileOpener, BrowserFileOpener],
  [NativeSpinner, CordovaNativeSpinner, BrowserNativeSpinner],
  [ShareSheet, CapacitorShareSheet, BrowserShareSheet],
  [AppClipboard, CapacitorAppClipboard, BrowserAppClipboard],
  [PhoneCall, CordovaPhoneCall, BrowserPhoneCall],
];

/**
 * Provides every platform adapter, choosing the native or the browser implementation
 * once, at start. Each adapter is one instance for the whole app.
 */
export function providePlatformAdapters(
  native = Capacitor.isNativePlatform(),
): EnvironmentProviders {
  // With native false, the InAppBrowser row becomes { provide: InAppBrowser, useClass:
  // BrowserInAppBrowser }. Through useClass Angular constructs the class itself, which the
  // inject() calls in fields such as BrowserNativeSpinner's depend on.
  const providers: Provider[] = ADAPTERS.map(([token, nativeImpl, browserImpl]) => ({
    provide: token,
    useClass: native ? nativeImpl : browserImpl,
  }));
  // The wrapped type is accepted by environment injectors only, not in a component's providers,
  // where each component would get its own instances.
  return makeEnvironmentProviders(providers);
}
