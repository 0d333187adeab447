/*
 * Runs the app frame against fakes for the platform, session, push and prompts, and checks what it
 * does at startup, when the session becomes ready, on return from the background and on the
 * Android back button. One setup function builds the whole environment and hands out the fakes, so
 * a test triggers an event on one fake and reads the effect on another. Much of the work is
 * asynchronous, so tests let pending promises finish before they count calls. The order matters
 * for sessions: the credentials have to be set before the ready flag is raised.
 */
import { Location } from '@angular/common';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, filter, map, of, take } from 'rxjs';
import { environment } from '../../environments/environment';
import { ConfirmService } from '../core/feedback/confirm.service';
import { ErrorService } from '../core/feedback/error.service';
import { LoadingService } from '../core/feedback/loading.service';
import { LanguageService } from '../core/language/language.service';
import { AppLifecycle } from '../core/platform/app-lifecycle';
import { PlatformInfo, PlatformKind } from '../core/platform/platform-info';
import { SplashScreen } from '../core/platform/splash-screen';
import { StatusBar } from '../core/platform/status-bar';
import { SystemBrowser } from '../core/platform/system-browser';
import {
  FakeAppLifecycle,
  FakePlatformInfo,
  FakeSplashScreen,
  FakeStatusBar,
  FakeSystemBrowser,
  RecordingErrorService,
} from '../../testing';
import { PushManager } from '../core/push/push-manager';
import { AuthService } from '../core/session/auth.service';
import { CredentialService } from '../core/session/credential.service';
import { StorageService } from '../core/session/storage.service';
import { UpdaterService } from '../core/updater/updater.service';
import { FakeAlertController, FakeBackButton } from '../../testing';
import { AppComponent, LAST_UPDATE_CHECK_KEY } from './app.component';
import { GlobalNoticeService } from './ui/global-notice/global-notice.service';

/**
 * Target of the catch-all route, so a test can navigate to any address without loading real
 * screens.
 */
@Component({ template: '' })
class BlankComponent {}

/**
 * A session the tests control by hand. The flag starts at false, which stands for the stored
 * session still being read.
 */
class FakeCredentialService {
  readonly ready = new BehaviorSubject(false);
  credentials: any = null;
  getReadyCredential$() {
    return this.ready.asObservable();
  }
  isAuthenticated$(): Observable<boolean> {
    // Gives no answer while the flag is false, then answers once and completes. The credentials
    // are looked at when the flag turns true, not when the caller subscribes, so setting them
    // after ready.next(true) would be too late.
    return this.ready.pipe(
      filter(Boolean),
      take(1),
      map(() => this.credentials !== null),
    );
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, so steps chained on resolved
 * promises are done when this returns.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface SetUpOptions {
  kind?: PlatformKind;
  /** Use the real forced update, with the store at this version. */
  storeVersion?: string;
}

/**
 * Builds the frame on the given platform and returns it after startup has settled, with the ready
 * flag still false. Without a store version the updater is a stub that finds no update; with one,
 * the real updater runs on a fake alert controller, a fake browser and a fake version reply.
 */
async function setUp({ kind = 'android', storeVersion }: SetUpOptions = {}) {
  const platform = new FakePlatformInfo(kind);
  const backButton = new FakeBackButton();
  const statusBar = new FakeStatusBar();
  const splash = new FakeSplashScreen();
  const lifecycle = new FakeAppLifecycle();
  const credentials = new FakeCredentialService();
  const push = { initSession: vi.fn(async () => undefined) };
  const notices = { showNotice: vi.fn(async () => undefined) };
  const confirm = { confirm: vi.fn(async () => undefined) };
  const language = { init: vi.fn(async () => undefined) };
  // Backs the storage stub, so a test can read what was saved.
  const local = new Map<string, string>();
  const updater = {
    isUpdateAvailable: vi.fn(() => of(false)),
    displayForceUpdateAlert: vi.fn(async () => undefined),
  };
  const alerts = new FakeAlertController();

  TestBed.configureTestingModule({
    imports: [AppComponent],
    providers: [
      provideRouter([{ path: '**', component: BlankComponent }]),
      provideIonicAngular(),
      provideTranslateService(),
      { provide: PlatformInfo, useValue: platform },
      { provide: Platform, useValue: { backButton } },
      { provide: StatusBar, useValue: statusBar },
      { provide: SplashScreen, useValue: splash },
      { provide: AppLifecycle, useValue: lifecycle },
      { provide: CredentialService, useValue: credentials },
      { provide: PushManager, useValue: push },
      { provide: GlobalNoticeService, useValue: notices },
      { provide: ConfirmService, useValue: confirm },
      { provide: LanguageService, useValue: language },
      { provide: ErrorService, useValue: new RecordingErrorService() },
      {
        provide: StorageService,
        useValue: {
          // Values are kept as JSON text, so a saved number has to be converted back before it is
          // compared.
          setData: (key: string, value: unknown) => local.set(key, JSON.stringify(value)),
        },
      },
      ...(storeVersion
        ? [
            { provide: AlertController, useValue: alerts },
            { provide: SystemBrowser, useValue: new FakeSystemBrowser() },
            { provide: AuthService, useValue: { getAppVersion: () => of(storeVersion) } },
          ]
        : [{ provide: UpdaterService, useValue: updater }]),
    ],
  });
  const router = TestBed.inject(Router);
  // The spy replaces the real call, so a back press is counted without moving the browser history
  // of the test run.
  const location = {
    back: vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined),
  };
  const fixture: ComponentFixture<AppComponent> = TestBed.createComponent(AppComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  // Startup work may continue in promises after the fixture is stable; without this wait the first
  // assertions could run too early.
  await settle();
  return {
    fixture,
    router,
    platform,
    backButton,
    statusBar,
    splash,
    lifecycle,
    credentials,
    push,
    notices,
    confirm,
    language,
    location,
    local,
    updater,
    alerts,
  };
}

describe('AppComponent', () => {
  // The component writes to this shared environment object, so its values would carry over into
  // the next test if they were not reset.
  afterEach(() => {
    environment.deviceInfo = 0;
    environment.appRate = false;
    vi.restoreAllMocks();
  });

  it('follows the loading flag in the indicator and on the page body', async () => {
    const { fixture } = await setUp();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-app')).toBeTruthy();
    const loading = TestBed.inject(LoadingService);
    // Goes on, off and on again, so that both directions are checked and not just the first
    // change.
    for (const flag of [true, false, true]) {
      loading.setLoadingOnly(flag);
      // Checked before the wait, so the body attribute has to follow the flag at once; the
      // indicator may take until the next render.
      expect(document.body.getAttribute('data-st-page-loading')).toBe(String(flag));
      // The indicator redraws by itself, without a change detection run by the test.
      await fixture.whenStable();
      expect(
        el.querySelector('lib-loading.page-loader .page-loading')?.classList.contains('is-loading'),
      ).toBe(flag);
    }
  });

  // Android gets the overlay call a second time and device type 1; iOS and the browser share type
  // 2.
  it.each([
    {
      kind: 'android' as const,
      calls: ['overlay:false', 'background:#000000', 'overlay:false'],
      deviceInfo: 1,
    },
    { kind: 'ios' as const, calls: ['overlay:false', 'background:#000000'], deviceInfo: 2 },
    { kind: 'web' as const, calls: ['overlay:false', 'background:#000000'], deviceInfo: 2 },
  ])(
    'once ready on $kind: status bar, splash, language, device type',
    async ({ kind, calls, deviceInfo }) => {
      const { statusBar, splash, language } = await setUp({ kind });
      expect(statusBar.calls).toEqual(calls);
      expect(splash.hideCount).toBe(1);
      expect(language.init).toHaveBeenCalledWith('tr', ['tr', 'en', 'ru', 'ar']);
      expect(environment.deviceInfo).toBe(deviceInfo);
    },
  );

  describe('on every raise of the ready flag', () => {
    // The complete record that the cases below vary one field at a time: user id 0 or missing
    // consent is enough to hold back the notice.
    const signedIn = { kullaniciID: 101, kvkkOnay: true, appRate: true };
    // The notice depends on the session and the update check on the platform. A phone without a
    // session still checks for updates (notice 0, update 1), while a browser with a session does
    // not (notice 1, update 0).
    it.each([
      {
        name: 'no session on Android',
        kind: 'android' as const,
        record: null,
        notice: 0,
        update: 1,
        appRate: false,
      },
      {
        name: 'a session on Android',
        kind: 'android' as const,
        record: signedIn,
        notice: 1,
        update: 1,
        appRate: true,
      },
      {
        name: 'a session on iOS',
        kind: 'ios' as const,
        record: signedIn,
        notice: 1,
        update: 1,
        appRate: true,
      },
      {
        name: 'a session in a browser',
        kind: 'web' as const,
        record: signedIn,
        notice: 1,
        update: 0,
        appRate: true,
      },
      {
        name: 'user id 0',
        kind: 'ios' as const,
        record: { ...signedIn, kullaniciID: 0 },
        notice: 0,
        update: 1,
        appRate: true,
      },
      {
        name: 'a session whose consent is still missing',
        kind: 'android' as const,
        record: { ...signedIn, kvkkOnay: false },
        notice: 0,
        update: 1,
        appRate: true,
      },
    ])('$name', async ({ kind, record, notice, update, appRate }) => {
      // No record is set yet, so what follows shows the frame's behaviour before the session is
      // known.
      const { credentials, push, notices, updater } = await setUp({ kind });
      // The first value (false, the stored read still running) starts the push session only.
      expect(push.initSession).toHaveBeenCalledTimes(1);
      expect(notices.showNotice).not.toHaveBeenCalled();
      expect(updater.isUpdateAvailable).not.toHaveBeenCalled();

      // Has to come before the flag, because the fake looks at the record when the flag is raised.
      credentials.credentials = record;
      credentials.ready.next(true);
      await settle();
      // One call for the initial false and one for the raise, with or without a session.
      expect(push.initSession).toHaveBeenCalledTimes(2);
      expect(notices.showNotice).toHaveBeenCalledTimes(notice);
      expect(updater.isUpdateAvailable).toHaveBeenCalledTimes(update);
      expect(environment.appRate).toBe(appRate);
    });
  });

  // Unlike the raise of the ready flag, a return from the background without a session skips the
  // update check too.
  it.each([
    { session: true, notice: 1, update: 1 },
    { session: false, notice: 0, update: 0 },
  ])(
    'a return from the background with session $session runs the notice and update checks',
    async ({ session, notice, update }) => {
      const { credentials, lifecycle, notices, updater } = await setUp({ kind: 'android' });
      credentials.credentials = session ? { kullaniciID: 101, kvkkOnay: true } : null;
      credentials.ready.next(true);
      await settle();
      // Raising the flag has already caused calls of its own; they are dropped so that the counts
      // below belong to the resume alone.
      notices.showNotice.mockClear();
      updater.isUpdateAvailable.mockClear();
      lifecycle.resume.next();
      await settle();
      expect(notices.showNotice).toHaveBeenCalledTimes(notice);
      expect(updater.isUpdateAvailable).toHaveBeenCalledTimes(update);
    },
  );

  describe('the Android back button', () => {
    // Opens the dashboard first and takes over the clock afterwards. Each at() call fixes the time
    // that the following press sees.
    async function onDashboard() {
      const setup = await setUp({ kind: 'android' });
      await setup.router.navigateByUrl('/app/dashboard');
      const now = vi.spyOn(Date, 'now');
      return { ...setup, at: (ms: number) => now.mockReturnValue(ms) };
    }

    it('goes back one screen anywhere but the dashboard', async () => {
      const { router, backButton, location, confirm } = await setUp({ kind: 'android' });
      await router.navigateByUrl('/app/talepler/list');
      backButton.press();
      expect(location.back).toHaveBeenCalledTimes(1);
      expect(confirm.confirm).not.toHaveBeenCalled();
    });

    it('on the dashboard asks first, and a second press within 1000 ms leaves', async () => {
      const { backButton, confirm, lifecycle, location, at } = await onDashboard();
      // The two presses are 900 ms apart, inside the 1000 ms window, so the second one leaves
      // without an answer to the prompt.
      at(50_000);
      backButton.press();
      expect(confirm.confirm).toHaveBeenCalledTimes(1);
      // The mock is typed without parameters, so the cast is needed to read the options it was
      // called with.
      const [options] = confirm.confirm.mock.calls[0] as unknown as [any];
      expect(options).toEqual(
        expect.objectContaining({
          header: 'Global.Uyari',
          message: 'Global.AppCikisUyari',
          backdropDismiss: false,
          buttons: [
            expect.objectContaining({ text: 'Global.Evet', role: '' }),
            expect.objectContaining({ text: 'Global.Hayir', role: 'cancel' }),
          ],
        }),
      );
      expect(lifecycle.exitCount).toBe(0);
      at(50_900);
      backButton.press();
      await settle();
      expect(lifecycle.exitCount).toBe(1);
      // Still one call: the second press must leave directly and not open another prompt.
      expect(confirm.confirm).toHaveBeenCalledTimes(1);
      expect(location.back).not.toHaveBeenCalled();
    });

    it('a press after 1000 ms asks again; "Evet" leaves, "Hayır" only closes', async () => {
      const { backButton, confirm, lifecycle, at } = await onDashboard();
      at(50_000);
      backButton.press();
      // Exactly 1000 ms after the first press already counts as too late, so this fixes the upper
      // edge of the window.
      at(51_000);
      backButton.press();
      expect(confirm.confirm).toHaveBeenCalledTimes(2);
      expect(lifecycle.exitCount).toBe(0);
      // Takes the options of the second prompt. The confirm stub shows nothing, so the test
      // presses a button by calling its handler.
      const [options] = confirm.confirm.mock.calls[1] as unknown as [any];
      // Without a handler the button can do no more than close the prompt.
      expect(options.buttons[1].handler).toBeUndefined();
      options.buttons[0].handler();
      await settle();
      expect(lifecycle.exitCount).toBe(1);
    });
  });

  it('the forced-update prompt on Android takes the back button from the frame for good', async () => {
    // A store version switches setUp to the real updater, so this test covers the path from the
    // ready flag through the version check to the alert.
    const { credentials, router, backButton, location, confirm, alerts, local } = await setUp({
      kind: 'android',
      storeVersion: '11.9.0',
    });
    await router.navigateByUrl('/app/dashboard');
    credentials.credentials = { kullaniciID: 101, kvkkOnay: true };
    credentials.ready.next(true);
    await settle();
    await settle();
    expect(alerts.shown.map((a) => a.options.header)).toEqual(['Global.Confirm.UpdateApp']);
    // The time of the check is saved as a number; a missing entry would turn into NaN and fail the
    // comparison.
    expect(Number(local.get(LAST_UPDATE_CHECK_KEY))).toBeGreaterThan(0);
    // Pressed once on the dashboard and once on another screen, because the frame reacts
    // differently there: neither its exit prompt nor its step back may happen any more.
    backButton.press();
    await router.navigateByUrl('/app/talepler/list');
    backButton.press();
    expect(confirm.confirm).not.toHaveBeenCalled();
    expect(location.back).not.toHaveBeenCalled();
  });

  // Light content is expected for one combination only, iOS with the dark theme. Android keeps the
  // default even when dark.
  it.each([
    { kind: 'ios' as const, dark: true, content: 'content:light' },
    { kind: 'ios' as const, dark: false, content: 'content:default' },
    { kind: 'android' as const, dark: true, content: 'content:default' },
  ])('a $kind phone switched to dark $dark gets $content', async ({ kind, dark, content }) => {
    const { fixture, statusBar } = await setUp({ kind });
    // Startup has already recorded status bar calls; emptying the list leaves just the one made by
    // the theme switch.
    statusBar.calls.length = 0;
    fixture.componentInstance.toggleDarkTheme(dark);
    expect(statusBar.calls).toEqual([content]);
  });
});
