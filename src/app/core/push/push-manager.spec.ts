/*
 * Drives `PushManager` through session start, token upload, alerts and sign-out, with fakes for
 * the phone, the server and the router. A test calls `setUp`, adjusts the fakes, awaits
 * `initSession`, then plays the platform by pushing values into `registrations`, `received`,
 * `actions` or `errors`. Results are read back from what the fakes recorded: posts, stored tokens,
 * alert options, navigated paths and opened pages. Uploads finish asynchronously, so the tests
 * await `settle()` before they look at them. The last group captures the console to check what the
 * log lines carry.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { EMPTY, Observable, Subject, of } from 'rxjs';
import { ConfirmOptions, ConfirmService } from '../feedback/confirm.service';
import { LogLevel, Logger } from '../feedback/logger';
import { DataService } from '../http/data.service';
import { AppLifecycle } from '../platform/app-lifecycle';
import { InAppBrowser } from '../platform/in-app-browser';
import { PlatformInfo } from '../platform/platform-info';
import { PushNotificationPayload, PushNotifications } from '../platform/push-notifications';
import { CredentialRecord } from '../session/credential.record';
import { CredentialService } from '../session/credential.service';
import {
  FakeAppLifecycle,
  FakeInAppBrowser,
  FakePlatformInfo,
  FakePushNotifications,
  sampleRecord,
  settle,
} from '../../../testing';
import { PushManager } from './push-manager';

/**
 * Starts signed in with an empty device token, so the first token the phone reports is a new one
 * and is due for upload.
 */
class FakeCredentials {
  credentials: CredentialRecord | null = sampleRecord({ mobileDeviceToken: '' });
  readonly signedOut$ = new Subject<void>();
  tokens: string[] = [];
  setDeviceToken(token: string): void {
    this.tokens.push(token);
    // The record must change too: a repeated registration is only recognised as already sent when
    // the stored token equals the reported one.
    if (this.credentials) this.credentials.mobileDeviceToken = token;
  }
}

/**
 * Records a post when it is called, not when its result is subscribed to.
 */
class FakeData {
  posts: { path: string; body: unknown }[] = [];
  /**
   * A function, so a test can swap the answer between two starts. `of(null)` counts as success
   * because it emits a value, even though that value is null; `EMPTY` plays the failed upload.
   */
  reply: () => Observable<unknown> = () => of(null);
  post(path: string, body: unknown): Observable<unknown> {
    this.posts.push({ path, body });
    return this.reply();
  }
}

describe('PushManager', () => {
  let push: FakePushNotifications;
  let lifecycle: FakeAppLifecycle;
  let browser: FakeInAppBrowser;
  // Reads `push` at call time, so it counts on the fake of the latest `setUp`.
  const calls = (name: string) => push.calls.filter((c) => c === name).length;
  let credentials: FakeCredentials;
  let data: FakeData;
  let alerts: ConfirmOptions[];
  let navigated: string[];

  // The manager logs every event; keep the test output readable.
  beforeEach(() => (Logger.level = LogLevel.Off));
  // The level is static and outlives a test, so it is put back here.
  afterEach(() => (Logger.level = LogLevel.Debug));

  // Builds new fakes for each call, so tests change them after this returns and before
  // `initSession`. A second call within one test needs `TestBed.resetTestingModule()` first,
  // because a module that has been injected from can't be configured again.
  function setUp(kind: 'android' | 'ios' | 'web' = 'android') {
    push = new FakePushNotifications();
    lifecycle = new FakeAppLifecycle();
    browser = new FakeInAppBrowser();
    credentials = new FakeCredentials();
    data = new FakeData();
    alerts = [];
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PushNotifications, useValue: push },
        { provide: PlatformInfo, useValue: new FakePlatformInfo(kind) },
        { provide: AppLifecycle, useValue: lifecycle },
        { provide: CredentialService, useValue: credentials },
        { provide: DataService, useValue: data },
        {
          provide: ConfirmService,
          useValue: {
            create: async (options: ConfirmOptions) => {
              // Only the options are kept; no alert is shown. A test presses a button by calling
              // its `handler` from here.
              alerts.push(options);
              return {} as HTMLIonAlertElement;
            },
          },
        },
        { provide: InAppBrowser, useValue: browser },
        {
          provide: NavController,
          useValue: { navigateForward: async (url: string) => navigated.push(url) },
        },
      ],
    });
    return TestBed.inject(PushManager);
  }

  // Without data fields the notification has no link, so its action is just to open the app.
  const notification = (additionalData: Record<string, unknown> = {}): PushNotificationPayload => ({
    title: 'Duyuru',
    message: 'Yeni bir duyuru var',
    additionalData,
  });

  it('does nothing in a desktop browser', async () => {
    const manager = setUp('web');
    await manager.initSession();
    expect(calls('register')).toBe(0);
  });

  // The first start finds "prompt" and asks; the second finds "denied" and does not ask, but still
  // registers. That gives one question and two registrations.
  it('asks for permission only while the platform has not been answered', async () => {
    const manager = setUp();
    push.permission = 'prompt';
    await manager.initSession();
    push.permission = 'denied';
    await manager.initSession();
    expect(calls('requestPermission')).toBe(1);
    expect(calls('register')).toBe(2);
  });

  // `initSession` is awaited without a catch, so it must resolve despite the failure. The
  // notification pushed afterwards would raise an alert if a listener had been attached.
  it('a failing permission question attaches nothing and registers nothing', async () => {
    const manager = setUp();
    push.permissionFailure = new Error('no permission service');
    await manager.initSession();
    push.received.next(notification());
    expect(calls('register')).toBe(0);
    expect(alerts).toEqual([]);
  });

  // Three starts must leave one working listener, and the second "tok-1" must be seen as already
  // stored: one post in total, with device type 2 for iOS.
  it('uploads the token once for a record without one, however often the session starts', async () => {
    const manager = setUp('ios');
    await manager.initSession();
    await manager.initSession();
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-1' });
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(data.posts).toEqual([
      {
        path: 'endUserMobile/Global/kullaniciDeviceTokenGuncelle',
        body: { mobilDeviceToken: 'tok-1', mobilDeviceTypeID: 2 },
      },
    ]);
    expect(credentials.tokens).toEqual(['tok-1']);
    expect(manager.registrationId).toBe('tok-1');
  });

  // "old-token" equals the stored token and posts nothing; "new-token" differs and posts once.
  it('sends a token that changed again, as device type 1 on Android', async () => {
    const manager = setUp('android');
    credentials.credentials = sampleRecord({ mobileDeviceToken: 'old-token' });
    await manager.initSession();
    push.registrations.next({ registrationId: 'old-token' });
    await settle();
    expect(data.posts).toEqual([]);
    push.registrations.next({ registrationId: 'new-token' });
    await settle();
    expect(data.posts.map((p) => p.body)).toEqual([
      { mobilDeviceToken: 'new-token', mobilDeviceTypeID: 1 },
    ]);
    expect(credentials.tokens).toEqual(['new-token']);
  });

  // A token that arrives without a record is not uploaded. After sign-in the phone reports the
  // same token again, and that second report is what gets posted.
  it('uploads nothing while nobody is signed in, and uploads after the next sign-in', async () => {
    const manager = setUp();
    credentials.credentials = null;
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(data.posts).toEqual([]);

    credentials.credentials = sampleRecord({ mobileDeviceToken: '' });
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(data.posts.length).toBe(1);
  });

  // `EMPTY` completes without a value, so the token must not be stored. Because the record stays
  // empty, the same "tok-1" is posted again on the next start: two posts, one stored token.
  it('keeps no token when the upload failed, so the next start uploads again', async () => {
    const manager = setUp();
    data.reply = () => EMPTY;
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(credentials.tokens).toEqual([]);

    data.reply = () => of(true);
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(data.posts.length).toBe(2);
    expect(credentials.tokens).toEqual(['tok-1']);
  });

  it('waits for the app version before it counts a token; a failed read uploads nothing', async () => {
    const manager = setUp();
    // The promise executor runs at once, so this is assigned before it is called below; the `!`
    // tells the compiler so.
    let resolveVersion!: () => void;
    lifecycle.info = new Promise(
      (resolve) =>
        (resolveVersion = () =>
          resolve({ version: '11.8.0', build: '1', packageName: 'p', name: 'n' })),
    );
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(data.posts).toEqual([]);
    resolveVersion();
    await settle();
    expect(data.posts.length).toBe(1);

    // With an empty stored token and a new one reported, an upload would be due; the failing
    // version read is what keeps the count at 1.
    credentials.credentials = sampleRecord({ mobileDeviceToken: '' });
    lifecycle.info = new Error('no version');
    await manager.initSession();
    push.registrations.next({ registrationId: 'tok-2' });
    await settle();
    expect(data.posts.length).toBe(1);
  });

  // One received and one tapped notification give two alerts. If each of the three starts added
  // its own listeners, there would be six.
  it('shows one alert per notification after several starts, also for a tapped one', async () => {
    const manager = setUp();
    await manager.initSession();
    await manager.initSession();
    await manager.initSession();
    push.received.next(notification());
    push.actions.next({ actionId: 'tap', notification: notification() });
    expect(alerts.length).toBe(2);
    expect(alerts[0]).toMatchObject({
      header: 'Duyuru',
      message: 'Yeni bir duyuru var',
      buttons: [{ text: 'Global.Tamam', role: '', cssClass: '' }],
    });
  });

  it("the alert's button follows the notification's link", async () => {
    const manager = setUp();
    await manager.initSession();
    // Five alerts, two effects. The first opens the web address, which wins over the in-app link,
    // and the second navigates with its query removed. The script address, the foreign scheme and
    // the empty data lead nowhere.
    const cases: Record<string, unknown>[] = [
      { 'pinpoint.url': 'https://example.com/a', 'pinpoint.deeplink': 'kavrolit://app/dashboard' },
      { data: { pinpoint: { deeplink: 'kavrolit://app/bildirimler/duyuru-detay/12?from=push' } } },
      { 'pinpoint.url': 'javascript:alert(1)' },
      { 'pinpoint.deeplink': 'otherscheme://app/dashboard' },
      {},
    ];
    for (const additionalData of cases) push.received.next(notification(additionalData));
    for (const alert of alerts) alert.buttons[0].handler?.();
    await settle();
    expect(browser.opened.map((w) => [w.url, w.target, w.options])).toEqual([
      ['https://example.com/a', '_system', 'location=no'],
    ]);
    expect(navigated).toEqual(['/app/bildirimler/duyuru-detay/12']);
  });

  // The fake record stays signed in with an empty token, so a missing post proves that the
  // handlers were detached, not that there was nobody to upload for.
  it('at sign-out the phone unregisters and the old handlers stop acting', async () => {
    const manager = setUp();
    await manager.initSession();
    credentials.signedOut$.next();
    await settle();
    expect(calls('unregister')).toBe(1);
    push.received.next(notification());
    push.registrations.next({ registrationId: 'tok-1' });
    await settle();
    expect(alerts).toEqual([]);
    expect(data.posts).toEqual([]);
  });

  describe('log lines', () => {
    // Values that must never reach the console, planted wherever a logged value could carry them.
    const MARKERS = ['MARK-TOKEN-7f3', 'MARK-PASS-91c', 'MARK-KEY-44d', '4111111111111111'];
    let lines: string[];

    beforeEach(() => {
      // Runs after the outer `beforeEach` has switched logging off, so it must raise the level
      // again or nothing would be captured.
      Logger.level = LogLevel.Debug;
      lines = [];
      for (const out of ['log', 'info', 'warn', 'error'] as const) {
        vi.spyOn(console, out).mockImplementation((...parts: unknown[]) => {
          // Kept as JSON text, so nested fields of a logged object are searched as well.
          lines.push(JSON.stringify(parts));
        });
      }
    });
    afterEach(() => vi.restoreAllMocks());

    // An error with secrets both in its message and in an attached request, as a failed HTTP call
    // might carry them.
    const tainted = () =>
      Object.assign(new Error('refused: Authorization Bearer MARK-TOKEN-7f3'), {
        request: { headers: { Authorization: 'Bearer MARK-TOKEN-7f3' }, password: 'MARK-PASS-91c' },
      });

    it('carry no token, password, card number or signed key from any logged value', async () => {
      const manager = setUp();
      await manager.initSession();
      // Secrets sit in the free text and under telling field names; `link` is harmless and must
      // still be logged.
      push.received.next({
        title: 'Ödeme',
        message: 'Kart 4111 1111 1111 1111 ile ödeme, Bearer MARK-TOKEN-7f3',
        additionalData: {
          signedKey: 'MARK-KEY-44d',
          password: 'MARK-PASS-91c',
          kartNo: '4111111111111111',
          link: 'kavrolit://app/dashboard',
        },
      });
      push.errors.next('registration failed for Bearer MARK-TOKEN-7f3');
      await settle();

      // The permission failure and the register failure go through the same logger.
      TestBed.resetTestingModule();
      // `lines` is not cleared between the three set-ups, so the checks at the end cover the
      // output of all of them.
      const failing = setUp();
      push.permissionFailure = new Error('no permission service');
      // Replaces the plain failure set above with one that carries secrets.
      vi.spyOn(push, 'checkPermission').mockRejectedValue(tainted());
      await failing.initSession();
      TestBed.resetTestingModule();
      const registerFails = setUp();
      vi.spyOn(push, 'register').mockRejectedValue(tainted());
      await registerFails.initSession();

      // These three checks prove that each kind of line was written; without them the marker loop
      // would also pass on an empty list.
      expect(lines.some((l) => l.includes('Push notification'))).toBe(true);
      expect(lines.some((l) => l.includes('Error with Push plugin'))).toBe(true);
      expect(lines.some((l) => l.includes('Push permission check failed'))).toBe(true);
      for (const line of lines) {
        for (const marker of MARKERS) expect(line).not.toContain(marker);
      }
      // The notification is still logged, only without its secrets.
      expect(lines.join('\n')).toContain('kavrolit://app/dashboard');
    });
  });
});
