import {
  EnvironmentInjector,
  EnvironmentProviders,
  Provider,
  createEnvironmentInjector,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { AppLifecycle, InstalledApp } from '../../app/core/platform/app-lifecycle';
import { PlatformInfo, PlatformKind } from '../../app/core/platform/platform-info';
import {
  PushAction,
  PushNotificationPayload,
  PushNotifications,
  PushPermission,
  PushRegistration,
  toPushPayload,
} from '../../app/core/platform/push-notifications';
import { PushManager } from '../../app/core/push/push-manager';

/** A notification as the phone's plugin hands it over. */
type PluginNotification = Parameters<typeof toPushPayload>[0];

/** What an e2e test reaches as `window.__kavrolitPush` to play the phone's push service. */
export interface PushDoor {
  /** True once the push session listens (the app has started it). */
  listening(): boolean;
  /** A notification arrives while the app is open (the plugin's event, as the phone gives it). */
  receive(notification: PluginNotification): void;
  /** The resident tapped a notification outside the app. */
  tap(action: { actionId: string; notification: PluginNotification }): void;
  /** The phone's push service registered the device and hands over its token. */
  register(token: string): void;
}

/** The phone's push service in a browser: events come from the test through the door. */
export class TestHostPushNotifications extends PushNotifications {
  readonly supported = true;
  readonly registrations = new Subject<PushRegistration>();
  readonly received = new Subject<PushNotificationPayload>();
  readonly actions = new Subject<PushAction>();
  readonly errors = new Subject<string>();

  async checkPermission(): Promise<PushPermission> {
    return 'granted';
  }
  async requestPermission(): Promise<PushPermission> {
    return 'granted';
  }
  async register(): Promise<void> {
    // The test delivers its events itself.
  }
  async unregister(): Promise<void> {
    // Nothing was registered.
  }

  door(): PushDoor {
    return {
      listening: () =>
        this.registrations.observed && this.received.observed && this.actions.observed,
      receive: (notification) => this.received.next(toPushPayload(notification)),
      tap: (action) =>
        this.actions.next({
          actionId: action.actionId,
          notification: toPushPayload(action.notification),
        }),
      register: (token) => this.registrations.next({ registrationId: token }),
    };
  }
}

/** The browser's platform, except that the push manager is told it runs on a phone. */
class PhonePlatformInfo extends PlatformInfo {
  readonly kind: PlatformKind = 'android';
  readonly isNative = true;
  readonly isDesktopBrowser = false;
  constructor(private readonly browser: PlatformInfo) {
    super();
  }
  ready(): Promise<void> {
    return this.browser.ready();
  }
}

/** The browser tab's lifecycle, with the installed version a phone would report. */
class PhoneAppLifecycle extends AppLifecycle {
  readonly resume: Observable<void>;
  readonly pause: Observable<void>;
  constructor(private readonly browser: AppLifecycle) {
    super();
    this.resume = browser.resume;
    this.pause = browser.pause;
  }
  async getInfo(): Promise<InstalledApp> {
    return { version: '0.0.0-e2e', build: '0', packageName: 'e2e.test', name: 'e2e' };
  }
  exitApp(): Promise<void> {
    return this.browser.exitApp();
  }
}

/**
 * The e2e build's doors: the push manager (the app's one, started by the root component as
 * on a phone) listens to the test's push service instead of the browser's empty one.
 */
export const TEST_HOST_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  { provide: PushNotifications, useClass: TestHostPushNotifications },
  {
    provide: PushManager,
    useFactory: () => {
      const phone = new PhonePlatformInfo(inject(PlatformInfo));
      const lifecycle = new PhoneAppLifecycle(inject(AppLifecycle));
      const injector = createEnvironmentInjector(
        [
          { provide: PlatformInfo, useValue: phone },
          { provide: AppLifecycle, useValue: lifecycle },
          PushManager,
        ],
        inject(EnvironmentInjector),
      );
      return injector.get(PushManager);
    },
  },
  provideAppInitializer(() => {
    const push = inject(PushNotifications) as TestHostPushNotifications;
    (window as unknown as { __kavrolitPush: PushDoor }).__kavrolitPush = push.door();
  }),
];
