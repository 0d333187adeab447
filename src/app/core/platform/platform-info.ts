import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/platform';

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

/** Inside the native shell: Ionic's ready waits for the bridge and the Cordova plugins. */
@Injectable()
export class CapacitorPlatformInfo extends PlatformInfo {
  private readonly platform = inject(Platform);
  readonly kind: PlatformKind = Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
  readonly isNative = true;
  readonly isDesktopBrowser = false;

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}

@Injectable()
export class BrowserPlatformInfo extends PlatformInfo {
  private readonly platform = inject(Platform);
  readonly kind: PlatformKind = 'web';
  readonly isNative = false;
  // Ionic tells a phone's browser from a desktop one by the user agent and screen.
  readonly isDesktopBrowser = this.platform.is('desktop');

  async ready(): Promise<void> {
    await this.platform.ready();
  }
}
