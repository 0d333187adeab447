import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Observable, filter, fromEvent, map, share } from 'rxjs';
import { pluginEvent } from './plugin-events';

/** The installed app as the phone reports it. */
export interface InstalledApp {
  /** The version text, such as "11.8.0". */
  version: string;
  build: string;
  /** The package name (Android) or bundle id (iOS). */
  packageName: string;
  name: string;
}

/**
 * The app as a whole on the phone: its installed version and package name, leaving it,
 * and its returns from the background. Screens register hardware back-button handlers
 * through Ionic's `Platform.backButton.subscribeWithPriority`; leaving is `exitApp`.
 */
@Injectable()
export abstract class AppLifecycle {
  abstract getInfo(): Promise<InstalledApp>;
  /** Closes the app (Android); refuses where an app cannot close itself. */
  abstract exitApp(): Promise<void>;
  /** Fires on every return from the background. */
  abstract readonly resume: Observable<void>;
  /** Fires each time the app goes to the background. */
  abstract readonly pause: Observable<void>;
}

@Injectable()
export class CapacitorAppLifecycle extends AppLifecycle {
  readonly resume = pluginEvent<void>((listener) => App.addListener('resume', listener)).pipe(
    share(),
  );
  readonly pause = pluginEvent<void>((listener) => App.addListener('pause', listener)).pipe(
    share(),
  );

  async getInfo(): Promise<InstalledApp> {
    const info = await App.getInfo();
    return { version: info.version, build: info.build, packageName: info.id, name: info.name };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }
}

/** A browser tab: "background" is the tab being hidden. */
@Injectable()
export class BrowserAppLifecycle extends AppLifecycle {
  private readonly visibility = fromEvent(document, 'visibilitychange').pipe(
    map(() => document.visibilityState),
    share(),
  );
  readonly resume = this.visibility.pipe(
    filter((state) => state === 'visible'),
    map(() => undefined),
  );
  readonly pause = this.visibility.pipe(
    filter((state) => state === 'hidden'),
    map(() => undefined),
  );

  async getInfo(): Promise<InstalledApp> {
    throw new Error('A browser build has no installed app version');
  }

  async exitApp(): Promise<void> {
    throw new Error('A browser tab cannot leave the app');
  }
}
