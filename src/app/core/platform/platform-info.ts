import { Injectable } from '@angular/core';

export type PlatformKind = 'android' | 'ios' | 'web';

/**
 * Which platform the app runs on and when it is ready. Features ask this instead of the
 * bridge so that tests can pretend to be a phone.
 */
@Injectable()
export abstract class PlatformInfo {
  abstract readonly kind: PlatformKind;
  /** True inside the native shell (Android or iOS). */
  abstract readonly isNative: boolean;
  /** A browser on a desktop computer (not a phone's browser, not the native shell). */
  abstract readonly isDesktopBrowser: boolean;
  /** Resolves once the platform (and its plugins) can be used. */
  abstract ready(): Promise<void>;
}
