/*
 * Checks what happens when a campaign is joined from its detail modal: in-app, after a consent
 * popover, or through an external page. setup() builds the component over fakes, delivers the
 * detail at once and holds back each registration reply in a Subject that the test answers by
 * hand. A test calls goTo(), sends the reply and compares the toasts, the navigation and the value
 * the modal was dismissed with. Popovers and dismissals pass through controllers that load lazily,
 * so tests that look at them wait in settle() first.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject, of } from 'rxjs';
import {
  FakeInAppBrowser,
  FakeModalController,
  FakePopoverController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { InAppBrowser } from '../../core/platform/in-app-browser';
import { DashboardService } from '../dashboard.service';
import { KampanyaDetayRecord, KampanyaRecord } from '../home.records';
import { KampanyaDetayComponent } from './kampanya-detay.component';

// The overlay controllers load on first use, so the chain takes a few more turns.
const settle = async () => {
  // Importing the same modules here makes sure their loading has finished before the turns below
  // are counted.
  await Promise.all([
    import('@ionic/angular/modal-controller'),
    import('@ionic/angular/popover-controller'),
  ]);
  // Each zero timeout lets the pending promise callbacks run, so five of them carry a chain of
  // several awaits to its end.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The id 42 is what the fake registerCampaign$ expects back in the request body.
 */
const kampanya: KampanyaRecord = {
  kampanyaID: 42,
  kampanyaBaslik: 'Başlık',
  altBaslik: 'Alt',
  gorsel: '',
  sonKullanmaTarihi: '2030-12-31T18:00:00',
  kullanilan: 1,
  adet: 5,
};

/**
 * Passing null stands for a detail reply without content, which leaves the component's detay
 * signal at null.
 */
function setup(detay: Partial<KampanyaDetayRecord> | null) {
  // One Subject per registration sent, in order, so the length of this list also tells how many
  // requests went out.
  const registrations: Subject<unknown>[] = [];
  const modals = new FakeModalController();
  const popovers = new FakePopoverController();
  const browser = new FakeInAppBrowser();
  const toasts = new RecordingToastService();
  const errors = new RecordingErrorService();
  TestBed.configureTestingModule({
    imports: [KampanyaDetayComponent],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: ModalController, useValue: modals },
      { provide: PopoverController, useValue: popovers },
      { provide: InAppBrowser, useValue: browser },
      { provide: ToastService, useValue: toasts },
      { provide: ErrorService, useValue: errors },
      {
        provide: DashboardService,
        useValue: {
          // of() emits synchronously, so the detail is already in place when the first
          // detectChanges() returns.
          getCampaignDetails$: () => of(detay),
          registerCampaign$: (body: unknown) => {
            const reply = new Subject<unknown>();
            registrations.push(reply);
            expect(body).toEqual({ kampanyaID: 42 });
            return reply;
          },
        },
      },
    ],
  });
  // No routes are configured, so the navigation is replaced by a spy that resolves at once.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const dismiss = vi.spyOn(modals, 'dismiss');
  const fixture = TestBed.createComponent(KampanyaDetayComponent);
  // The input has to be set before the first detectChanges(), because ngOnInit reads the campaign
  // id from it and requests nothing without one.
  fixture.componentRef.setInput('kampanya', kampanya);
  fixture.detectChanges();
  const messages = () => toasts.toasts.map((t) => [t.message, t.duration]);
  return {
    fixture,
    component: fixture.componentInstance,
    registrations,
    popovers,
    browser,
    navigate,
    dismiss,
    messages,
    errors,
  };
}

/**
 * Builds a detail of the given kind; hariciURL matters to the external kind alone, so the others
 * leave it empty.
 */
const detail = (turID: number, hariciURL = ''): Partial<KampanyaDetayRecord> => ({
  turID,
  hariciURL,
  kullanilan: 1,
  adet: 5,
  attended: false,
  firmaAdi: 'Firma',
  aciklama: '<p>x</p>',
});

describe('KampanyaDetayComponent joins', () => {
  // The in-app join accepts nothing but a result of exactly true, so a null reply counts as a
  // refusal here, unlike in the consent join further down.
  it.each([
    // in-app registration answer, toast, coupons opened and closed with true
    [{ result: true }, ['Global.IslemBasarili', 3000], true],
    [{ result: false }, ['Global.KampanyaAlinamadi', 5000], false],
    [null, ['Global.KampanyaAlinamadi', 5000], false],
  ])('an in-app campaign answered %j', async (reply, toast, joined) => {
    const { component, registrations, navigate, dismiss, messages } = setup(detail(2));
    // goTo() resolves once the request is out and does not wait for the reply, which is why the
    // reply can be sent on the next line.
    await component.goTo();
    registrations[0].next(reply);
    expect(messages()).toEqual([toast]);
    expect(navigate.mock.calls.map((c) => c[0])).toEqual(
      joined ? ['/app/dashboard/kampanyalar/kuponlar'] : [],
    );
    // The toast and the navigation happen synchronously with the reply, but the dismissal reaches
    // the fake controller some turns later.
    await settle();
    expect(dismiss.mock.calls).toEqual(joined ? [[true]] : []);
  });

  it('a second tap while the registration is out sends no second one', async () => {
    const { component, registrations, messages } = setup(detail(2));
    await component.goTo();
    await component.goTo();
    expect(registrations).toHaveLength(1);
    registrations[0].next({ result: false });
    // Completing the Subject matters: the component lifts its block on further registrations when
    // the request ends, not when a value arrives.
    registrations[0].complete();
    // Once answered, a new tap registers again.
    await component.goTo();
    expect(registrations).toHaveLength(2);
    expect(messages()).toEqual([['Global.KampanyaAlinamadi', 5000]]);
  });

  // With consent given, only false and a result of false are refusals among these replies; null
  // and an empty object count as joined. Any close value other than true must send no registration
  // at all, so those rows have no reply.
  it.each([
    // popover close, registration reply, toast, closed with true
    [true, { result: true }, ['Global.IslemBasarili', 3000], true],
    [true, {}, ['Global.IslemBasarili', 3000], true],
    [true, null, ['Global.IslemBasarili', 3000], true],
    [true, false, ['Global.KampanyaAlinamadi', 5000], false],
    [true, { result: false }, ['Global.KampanyaAlinamadi', 5000], false],
    [false, undefined, null, false],
    [undefined, undefined, null, false],
  ])(
    'a consent campaign whose popover closes with %j and a reply %j',
    async (close, reply, toast, joined) => {
      const { component, registrations, popovers, navigate, dismiss, messages } = setup(detail(3));
      // Not awaited yet, since goTo() stays pending until the popover closes, and the test closes
      // it itself below.
      const joining = component.goTo();
      await settle();
      expect(popovers.last!.options).toMatchObject({
        cssClass: 'popover-middle',
        componentProps: { kampanya: expect.objectContaining({ firmaAdi: 'Firma' }) },
      });
      // Closing the popover hands its value to the waiting join, and awaiting that join makes sure
      // the registration has been sent or skipped before it is checked.
      await popovers.last!.dismiss(close);
      await joining;
      if (close === true) registrations[0].next(reply);
      else expect(registrations).toEqual([]);
      expect(messages()).toEqual(toast ? [toast] : []);
      // Unlike the other two kinds, a consent join closes the modal without moving to the coupons.
      expect(navigate).not.toHaveBeenCalled();
      await settle();
      expect(dismiss.mock.calls).toEqual(joined ? [[true]] : []);
    },
  );

  it('an external campaign opens its page in the system browser, registers, then opens the coupons', async () => {
    const { component, registrations, browser, navigate, dismiss } = setup(
      detail(1, '127.0.0.1:3100/kampanya-sayfasi/spor'),
    );
    await component.goTo();
    expect(browser.opened.map((b) => [b.url, b.target])).toEqual([
      ['http://127.0.0.1:3100/kampanya-sayfasi/spor', '_system'],
    ]);
    expect(registrations).toHaveLength(1);
    expect(navigate).not.toHaveBeenCalled();
    // A refusing reply is sent on purpose: the external page is already open, so the move to the
    // coupons follows whatever the reply says.
    registrations[0].next({ result: false });
    expect(navigate).toHaveBeenCalledWith('/app/dashboard/kampanyalar/kuponlar');
    await settle();
    expect(dismiss.mock.calls).toEqual([[true]]);
  });

  // Both rows must stop before any side effect: no page is opened and no registration is sent,
  // only the toast appears.
  it.each([
    [
      'an address that is not one',
      detail(1, 'kitapci kampanyası'),
      ['Dashboard.YonlendirmeYapilamiyor', 5000],
    ],
    ['an unknown kind', detail(9), ['Global.InvalidCampaignType', 5000]],
  ])('%s only toasts', async (_name, d, toast) => {
    const { component, registrations, browser, messages } = setup(d);
    await component.goTo();
    expect(messages()).toEqual([toast]);
    expect(registrations).toEqual([]);
    expect(browser.opened).toEqual([]);
  });

  it('a reply after the detail closed does nothing', async () => {
    const { fixture, component, registrations, navigate, messages } = setup(detail(2));
    await component.goTo();
    // The fixture stays alive after close(), so the subscription is still open and it is the
    // component's own closed flag that has to drop the reply.
    component.close();
    registrations[0].next({ result: true });
    expect(messages()).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    fixture.destroy();
  });

  it('a press before the detail arrived is reported under the join', async () => {
    // With a null detail, reading its kind throws inside goTo(), and the error must end in the
    // error service under the source name and the method name.
    const { component, errors } = setup(null);
    await component.goTo();
    expect(errors.sources).toEqual(['dashboard.component goTo']);
  });
});
