import { LoadingController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';
import { FakePlatformInfo } from '../core/platform/testing';
import { UpdaterService } from '../core/updater/updater.service';
import { appInitializerFactory } from './app.initializer';

function setUp(answer: Observable<boolean>, options: { desktop?: boolean; ready?: boolean } = {}) {
  const platform = new FakePlatformInfo('android', options.ready ?? true);
  platform.isDesktopBrowser = options.desktop ?? false;
  const dismiss = vi.fn(async () => true);
  const loading = { getTop: vi.fn(async () => ({ dismiss })) } as unknown as LoadingController;
  const updater = {
    isUpdateAvailable: vi.fn(() => answer),
    displayForceUpdateAlert: vi.fn(async () => undefined),
  } as unknown as UpdaterService;
  return { platform, dismiss, updater, run: appInitializerFactory(platform, updater, loading) };
}

describe('appInitializerFactory', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a newer version', answer: of(true), prompt: 1, closesLoading: false },
    { name: 'no newer version', answer: of(false), prompt: 0, closesLoading: true },
    { name: 'a failure of the check', answer: throwError(() => new Error('x')), prompt: 0, closesLoading: true },
    // A failed request ends without an answer: the error screen has taken over.
    { name: 'no answer', answer: new Observable<boolean>((s) => s.complete()), prompt: 0, closesLoading: false },
  ])('on $name', async ({ answer, prompt, closesLoading }) => {
    const { run, updater, dismiss } = setUp(answer);
    run();
    await vi.advanceTimersByTimeAsync(0);
    expect(updater.displayForceUpdateAlert).toHaveBeenCalledTimes(prompt);
    expect(dismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(dismiss).toHaveBeenCalledTimes(closesLoading ? 1 : 0);
  });

  it('checks nothing in a desktop browser', async () => {
    const { run, updater } = setUp(of(true), { desktop: true });
    run();
    await vi.advanceTimersByTimeAsync(200);
    expect(updater.isUpdateAvailable).not.toHaveBeenCalled();
  });

  it('does not hold the start back: it asks only once the platform is ready', async () => {
    const { run, updater, platform } = setUp(of(false), { ready: false });
    expect(run()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(0);
    expect(updater.isUpdateAvailable).not.toHaveBeenCalled();
    platform.becomeReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(updater.isUpdateAvailable).toHaveBeenCalledTimes(1);
  });
});
