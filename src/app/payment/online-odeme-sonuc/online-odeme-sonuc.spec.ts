/*
 * Checks both result modals, and the service that opens the store's review page, against fakes for
 * the modal controller, error reporting, platform and in-app browser. Each modal test calls
 * render, which sets the inputs, runs the first change detection and returns the page with arrays
 * that record navigations and opened addresses. Tests about closing also call shown, so that there
 * is a modal whose dismissal can be observed. environment.appRate and the timers are shared by the
 * tests and are put back after each modal test.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { environment } from '../../../environments/environment';
import { FakeModalController, RecordingErrorService, createPlatformFakes } from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { PlatformKind } from '../../core/platform/platform-info';
import { AppRateService, storeReviewAddress } from '../app-rate.service';
import { newOdemeSonucData } from '../banka-yonlendirme/banka-yonlendirme.logic';
import { OnlineOdemeSonucYeniComponent } from '../online-odeme-sonuc-yeni/online-odeme-sonuc-yeni.component';
import { OdemeSonucData } from '../payment.records';
import { OnlineOdemeSonucComponent } from './online-odeme-sonuc.component';

function render<T>(
  component: Type<T>,
  sonuc: Partial<OdemeSonucData>,
  kind: PlatformKind = 'android',
) {
  const modals = new FakeModalController();
  const errors = new RecordingErrorService();
  const opened: { url: string; target: string }[] = [];
  const platform = createPlatformFakes(kind);
  TestBed.configureTestingModule({
    imports: [component],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      ...platform.providers,
      { provide: ModalController, useValue: modals },
      { provide: ErrorService, useValue: errors },
      {
        provide: InAppBrowserService,
        useValue: {
          // Records the call instead of opening anything; the page reaches this through the real
          // AppRateService, so the recorded address is the one that service builds.
          openInAppBrowser: (url: string, target: string) => opened.push({ url, target }),
        },
      },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('tr', {
    OnlineOdeme: {
      OdemeBasariliModal: {
        Title: 'Ödeme İşlemi Sonuç',
        OdemeBasarili: 'Ödeme işlemi başarılı bir şekilde tamamlandı.',
        OdemeHatali: 'Ödeme işlemi sırasında bir hata meydana geldi.Lütfen tekrar deneyiniz.',
      },
    },
  });
  translate.use('tr');
  const navigations: string[] = [];
  // The router is provided with no routes, so a real navigation to these paths would be rejected.
  // The mock notes the target and reports success.
  vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(async (url) => {
    navigations.push(String(url));
    return true;
  });
  const fixture = TestBed.createComponent(component);
  // The overrides are laid over a complete default record, so a test names just the fields it
  // cares about.
  fixture.componentRef.setInput('sonucData', { ...newOdemeSonucData(), ...sonuc });
  fixture.componentRef.setInput('seciliHesap', 7001);
  // Runs ngOnInit, which reads the inputs a single time. Inputs set after this call would not
  // reach durum, provizyonNo or errMsg.
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Queries the DOM at each call and collapses whitespace, so line breaks in the template do not
  // affect the comparison.
  const lines = () =>
    [...el.querySelectorAll('.sonuc p')].map((p) =>
      (p.textContent ?? '').replace(/\s+/g, ' ').trim(),
    );
  return {
    fixture,
    el,
    lines,
    modals,
    errors,
    opened,
    navigations,
    page: fixture.componentInstance,
  };
}

/** The modal as the controller shows it, so that closing it can be seen. */
async function shown(t: ReturnType<typeof render>) {
  // The page's own modal field stays unset here, so closing goes through the controller's
  // dismiss(), which has to find this presented modal.
  const modal = await t.modals.create({});
  await modal.present();
  return modal;
}

describe('the payment result modal', () => {
  afterEach(() => {
    // environment is one object shared by the tests; left on, the setting would start a review
    // timer in later tests with durum 1.
    environment.appRate = false;
    vi.useRealTimers();
  });

  it('a success shows the text and the provision line as text', () => {
    const t = render(OnlineOdemeSonucYeniComponent, {
      durum: 1,
      provizyonNo: 'Provizyon No: <b>PRV1</b>',
    });
    expect(t.el.querySelector('.sonuc-isaret.basarili')).not.toBeNull();
    expect(t.lines()).toEqual([
      'Ödeme işlemi başarılı bir şekilde tamamlandı.',
      'Provizyon No: <b>PRV1</b>',
    ]);
    // Had the text been bound as HTML, the b tag would have become an element and vanished from
    // the line compared above.
    expect(t.el.querySelector('.sonuc b')).toBeNull();
    expect(t.el.querySelector('ion-title')?.textContent?.trim()).toBe('Ödeme İşlemi Sonuç');
    expect(t.el.querySelector('.sonuc-anasayfa')?.textContent?.trim()).toBe('Anasayfa');
  });

  // With an empty error text the label still appears, and the trimming in lines() removes the
  // space after its colon. The exclamation mark at the end of the first expected line is not in
  // the translation, so it has to come from the template.
  it.each([
    ['an error text', 'Kart limiti yetersiz', 'Hata Mesajı: Kart limiti yetersiz'],
    ['no error text (PayTR)', '', 'Hata Mesajı:'],
    [
      'markup in the text',
      '<img src=x onerror=alert(1)>',
      'Hata Mesajı: <img src=x onerror=alert(1)>',
    ],
  ])('a failure with %s', (_name, errMsg, line) => {
    const t = render(OnlineOdemeSonucComponent, { durum: 0, errMsg });
    expect(t.el.querySelector('.sonuc-isaret.hatali')).not.toBeNull();
    expect(t.lines()).toEqual([
      'Ödeme işlemi sırasında bir hata meydana geldi.Lütfen tekrar deneyiniz.!',
      line,
    ]);
    expect(t.el.querySelector('.sonuc img')).toBeNull();
  });

  it('no result yet shows neither block, only the button', () => {
    // With no overrides the record keeps the defaults of newOdemeSonucData, and their durum must
    // select neither the success nor the failure block.
    const t = render(OnlineOdemeSonucYeniComponent, {});
    expect(t.el.querySelector('.sonuc-isaret')).toBeNull();
    expect(t.lines()).toEqual([]);
    expect(t.el.querySelector('.sonuc-anasayfa')).not.toBeNull();
  });

  // The id 7001 comes from render. After durum 0 the modal closes without navigating, hence the
  // empty list.
  it.each([
    [OnlineOdemeSonucYeniComponent, 1, ['/app/online-odeme-yeni/7001']],
    [OnlineOdemeSonucComponent, 1, ['/app/online-odeme/7001']],
    [OnlineOdemeSonucYeniComponent, 0, []],
  ])('the close button of %o after durum %i', async (component, durum, navigations) => {
    const t = render(component as Type<unknown>, { durum });
    const modal = await shown(t);
    t.el.querySelector<HTMLElement>('ion-header ion-button')!.click();
    // The click does not hand back the handler's promise, so the test polls. dismiss() navigates
    // before it closes, so the navigation list is final once the modal counts as dismissed.
    await vi.waitFor(() => expect(modal.dismissed).toBe(true));
    expect(t.navigations).toEqual(navigations);
  });

  it('"Anasayfa" leads to the dashboard and closes, after a failure too', async () => {
    const t = render(OnlineOdemeSonucComponent, { durum: 0 });
    const modal = await shown(t);
    t.el.querySelector<HTMLElement>('.sonuc-anasayfa')!.click();
    await vi.waitFor(() => expect(modal.dismissed).toBe(true));
    expect(t.navigations).toEqual(['/app/dashboard']);
  });

  it('a failing navigation is reported and leaves the modal open', async () => {
    const t = render(OnlineOdemeSonucYeniComponent, { durum: 1 });
    const modal = await shown(t);
    // Throws synchronously because the page does not await the navigation: a throw at the call
    // lands in the catch block and skips close(), which a later rejection would not do.
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockImplementation(() => {
      throw new Error('no route');
    });
    await t.page.dismiss();
    await t.page.openAnasayfa();
    expect(modal.dismissed).toBe(false);
    expect(t.errors.sources).toEqual([
      'online-odeme-sonuc.component dismiss',
      'online-odeme-sonuc.component openAnasayfa',
    ]);
  });

  // The page opens when durum is 1 and appRate is true; each of the last two rows turns off one of
  // these conditions.
  it.each([
    ['android', 1, true, 1],
    ['ios', 1, true, 1],
    ['android', 1, false, 0],
    ['android', 0, true, 0],
  ] as const)(
    'store page on %s after durum %i with appRate %s: %i',
    (kind, durum, appRate, count) => {
      // Has to precede render, since ngOnInit reads appRate and calls setTimeout during the first
      // change detection. A timer started earlier would run on the real clock.
      vi.useFakeTimers();
      environment.appRate = appRate;
      const t = render(OnlineOdemeSonucYeniComponent, { durum }, kind);
      // Closed at once: the timer still runs.
      t.fixture.destroy();
      // 1499 ms is one short of APP_RATE_DELAY_MS; the single millisecond added next reaches 1500
      // and fires the timer.
      vi.advanceTimersByTime(1499);
      expect(t.opened).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(t.opened).toEqual(
        count ? [{ url: storeReviewAddress(kind === 'ios'), target: '_system' }] : [],
      );
    },
  );
});

describe('AppRateService', () => {
  // The web platform gets the same address as Android; iOS alone has its own.
  it.each([
    ['ios', 'https://apps.apple.com/tr/app/id1000000000?l=tr&action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id=com.kavrolit.resident'],
    ['web', 'https://play.google.com/store/apps/details?id=com.kavrolit.resident'],
  ] as const)('opens the review page outside the app on %s', (kind, url) => {
    const opened: string[][] = [];
    TestBed.configureTestingModule({
      providers: [
        ...createPlatformFakes(kind).providers,
        {
          provide: InAppBrowserService,
          useValue: { openInAppBrowser: (u: string, target: string) => opened.push([u, target]) },
        },
      ],
    });
    TestBed.inject(AppRateService).showCustomRate();
    expect(opened).toEqual([[url, '_system']]);
  });
});
