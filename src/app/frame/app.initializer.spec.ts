/*
 * Tests the start-up update check in two settings. The first group runs the factory alone on fake
 * timers, with an overlay already open, and looks at the prompt and at the closing of that
 * overlay. The second puts the real app-wide provider list into TestBed and records the order in
 * which the start-up steps happen once the platform reports ready.
 */
import { ApplicationInitStatus } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, defer, of, throwError } from 'rxjs';
import { AppLifecycle } from '../core/platform/app-lifecycle';
import { PlatformInfo } from '../core/platform/platform-info';
import { FakeAppLifecycle, FakeLoadingController, FakePlatformInfo } from '../../testing';
import { AuthService } from '../core/session/auth.service';
import { StorageService } from '../core/session/storage.service';
import { UpdaterService } from '../core/updater/updater.service';
import { appConfig } from './app.config';
import { appInitializerFactory } from './app.initializer';

/**
 * The overlay is created and presented without waiting; those promises settle when a test first
 * advances the timers. The dismiss it returns closes nothing: it counts the overlays closed so
 * far.
 */
function setUp(answer: Observable<boolean>, options: { desktop?: boolean; ready?: boolean } = {}) {
  const platform = new FakePlatformInfo('android', options.ready ?? true);
  platform.isDesktopBrowser = options.desktop ?? false;
  // The loading overlay shown while the app starts.
  const loadings = new FakeLoadingController();
  const shown = loadings.create({});
  void shown.then((overlay) => overlay.present());
  const loading = loadings as unknown as LoadingController;
  const dismiss = () => loadings.created.filter((o) => o.dismissed).length;
  const updater = {
    isUpdateAvailable: vi.fn(() => answer),
    displayForceUpdateAlert: vi.fn(async () => undefined),
  } as unknown as UpdaterService;
  return { platform, dismiss, updater, run: appInitializerFactory(platform, updater, loading) };
}

describe('appInitializerFactory', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The overlay is closed only after "no newer version" or an error. A found update leaves it to
  // the prompt, and a stream that completes without a value calls neither callback, so nothing
  // happens at all.
  it.each([
    { name: 'a newer version', answer: of(true), prompt: 1, closesLoading: false },
    { name: 'no newer version', answer: of(false), prompt: 0, closesLoading: true },
    {
      name: 'a failure of the check',
      answer: throwError(() => new Error('x')),
      prompt: 0,
      closesLoading: true,
    },
    // A failed request ends without an answer: the error screen has taken over.
    {
      name: 'no answer',
      answer: new Observable<boolean>((s) => s.complete()),
      prompt: 0,
      closesLoading: false,
    },
  ])('on $name', async ({ answer, prompt, closesLoading }) => {
    const { run, updater, dismiss } = setUp(answer);
    run();
    // Advancing by 0 ms lets the ready promise and its callbacks run while the clock stands still.
    // The prompt must have been shown by now, but the 100 ms closing timer cannot have fired yet.
    await vi.advanceTimersByTimeAsync(0);
    expect(updater.displayForceUpdateAlert).toHaveBeenCalledTimes(prompt);
    expect(dismiss()).toBe(0);
    // The closing timer was set at 0, so it is due exactly at 100.
    await vi.advanceTimersByTimeAsync(100);
    expect(dismiss()).toBe(closesLoading ? 1 : 0);
  });

  it('checks nothing in a desktop browser', async () => {
    const { run, updater } = setUp(of(true), { desktop: true });
    run();
    // Longer than the 100 ms delay, so a missing call is not merely a late one.
    await vi.advanceTimersByTimeAsync(200);
    expect(updater.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it('does not hold the start back: it asks only once the platform is ready', async () => {
    const { run, updater, platform } = setUp(of(false), { ready: false });
    // Angular waits for an initializer that returns a promise or an observable; undefined is what
    // lets the start go on.
    expect(run()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(updater.isUpdateAvailable).not.toHaveBeenCalled();
    platform.becomeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(updater.isUpdateAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('the start-up providers', () => {
  it('once the platform is ready: the stored session, then the installed version, then the update check', async () => {
    const platform = new FakePlatformInfo('android', false);
    const steps: string[] = [];
    const lifecycle = new FakeAppLifecycle();
    const getInfo = lifecycle.getInfo.bind(lifecycle);
    // Notes the step and then hands over to the original method, which was bound beforehand
    // because it is called here without its object.
    lifecycle.getInfo = () => (steps.push('installed version'), getInfo());
    // The fakes stand after the app's own providers because the last provider of a token wins; put
    // first, they would be overridden. With defer a step is noted when its stream is subscribed
    // to, not when the method is called.
    TestBed.configureTestingModule({
      providers: [
        ...appConfig.providers,
        provideTranslateService(),
        { provide: PlatformInfo, useValue: platform },
        { provide: AppLifecycle, useValue: lifecycle },
        {
          provide: StorageService,
          useValue: { getUser$: () => defer(() => (steps.push('stored session'), of(null))) },
        },
        {
          provide: AuthService,
          useValue: { getAppVersion: () => defer(() => (steps.push('update check'), of(null))) },
        },
      ],
    });
    // Resolves although the platform is not ready, which shows that no initializer holds the
    // start.
    await TestBed.inject(ApplicationInitStatus).donePromise;
    // The start does not wait for the platform.
    expect(steps).toEqual([]);

    platform.becomeReady();
    // This group uses real timers: a zero timeout fires only after the chained promise callbacks
    // have run, so all three steps are recorded by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['stored session', 'installed version', 'update check']);
  });
});
