/*
 * These tests run the splash guard and the slides component against a fake session store and a
 * real router. The seen flag links them: the guard and the component's enter hook read it, and
 * leaving the slides writes it. Each test calls the set-up function first, which fills the store,
 * configures the test bed and records the writes to the store together with the router address at
 * that moment. That record lets a test prove the order of navigation and write, not just that both
 * happened.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { StorageService } from '../../core/session/storage.service';
import { SPLASH_STORAGE_KEY } from '../signin.keys';
import { SplashGuard } from '../splash.guard';
import { SplashComponent } from './splash.component';
import { RecordingErrorService, sessionFakes } from '../../../testing';

@Component({ template: '' })
class BlankComponent {}

/**
 * Prepares one test and must run before anything is injected or created, since the test bed takes
 * no further configuration after that. With seen true the flag is already in the store when the
 * guard or the component first reads it.
 */
function setUp(seen: boolean) {
  const session = sessionFakes();
  if (seen) session.storage.data.set(SPLASH_STORAGE_KEY, true);
  TestBed.configureTestingModule({
    imports: [SplashComponent],
    providers: [
      provideRouter([{ path: '**', component: BlankComponent }]),
      provideTranslateService(),
      ...session.providers,
      { provide: ErrorService, useValue: new RecordingErrorService() },
    ],
  });
  // The wildcard route gives each address a blank page, so navigating to "/login" or
  // "/app/dashboard" succeeds and the router's address can be compared.
  const router = TestBed.inject(Router);
  // Each write of the key-value store, with the address shown when it was asked for.
  const writes: { key: string; url: string }[] = [];
  const storage = TestBed.inject(StorageService);
  // The real method is bound before the spy replaces it; looked up inside the mock, it would be
  // the mock itself and call itself without end.
  const write = storage.setStoreValue.bind(storage);
  vi.spyOn(storage, 'setStoreValue').mockImplementation((key, value) => {
    // The address is read when the write is requested, so a write made before navigation had
    // finished would carry the old address.
    writes.push({ key, url: router.url });
    return write(key, value);
  });
  return { writes, session, router };
}

describe('the splash slides', () => {
  it.each([
    [false, true],
    [true, '/app/dashboard'],
  ])('the guard with the seen flag %s answers %s', async (seen, expected) => {
    const { router } = setUp(seen);
    const answer = await TestBed.inject(SplashGuard).canActivate();
    // A redirect comes back as a UrlTree object, which is turned into its text for the comparison;
    // a plain true is compared as it is.
    expect(answer instanceof UrlTree ? router.serializeUrl(answer) : answer).toBe(expected);
  });

  it('shows three slides, "skip" on the first two and "start now" on the last', () => {
    setUp(false);
    const fixture = TestBed.createComponent(SplashComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect([...el.querySelectorAll('.slide-title')].map((t) => t.textContent)).toEqual([
      'Splash.PrimarySlide.Title',
      'Splash.SecondarySlide.Title',
      'Splash.TertiarySlide.Title',
    ]);
    // A function and not a stored text, because the label has to be read again after each slide
    // change.
    const label = () => el.querySelector('.splash-button')?.textContent?.trim();
    const slider = el.querySelector('swiper-container')!;
    // With three slides the last index is 2, so only that one shows "start now"; the final 0 plays
    // the loop back to the first slide and proves that the label returns to "skip".
    for (const [realIndex, expected] of [
      [1, 'Splash.Gec'],
      [2, 'Splash.SimdiBasla'],
      [0, 'Splash.Gec'],
    ] as const) {
      // The handler takes the first element of the event's detail and reads its realIndex, hence
      // the array around the object.
      slider.dispatchEvent(new CustomEvent('swiperslidechange', { detail: [{ realIndex }] }));
      fixture.detectChanges();
      expect(label()).toBe(expected);
    }
  });

  it('"skip" replaces the slides with sign-in and only then sets the seen flag', async () => {
    const { writes, session, router } = setUp(false);
    // Starting from "/splash" makes the check meaningful: the recorded "/login" can only come from
    // the navigation inside startApp.
    await router.navigateByUrl('/splash');
    const component = TestBed.createComponent(SplashComponent).componentInstance;
    await component.startApp();
    expect(router.url).toBe('/login');
    expect(writes).toEqual([{ key: SPLASH_STORAGE_KEY, url: '/login' }]);
    await vi.waitFor(() => expect(session.storage.data.get(SPLASH_STORAGE_KEY)).toBe(true));
  });

  it('entered again after the flag was set, it goes to the dashboard', async () => {
    const { router } = setUp(true);
    const component = TestBed.createComponent(SplashComponent).componentInstance;
    // The hook is called by hand because it belongs to Ionic's page life cycle, which Angular's
    // test bed does not run.
    await component.ionViewWillEnter();
    expect(router.url).toBe('/app/dashboard');
  });
});
