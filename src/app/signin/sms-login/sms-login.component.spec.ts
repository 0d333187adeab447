/*
 * Tests the SMS sign-in screen with fakes for the server, the consent step, the dialogs and the
 * storage, under a fake clock. A typical test requests a code through requestCode, sets the fake's
 * next reply, calls the component and then compares the page with what the fakes recorded. The
 * clock drives both the three-minute expiry and the footer delay, so time passes only through
 * advance or an explicit setSystemTime. Awaited replies are let through by settle, which also
 * renders.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ConfirmOptions, ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { MenulerService } from '../../core/menus/menuler.service';
import { AuthService } from '../../core/session/auth.service';
import { StorageService } from '../../core/session/storage.service';
import { RecordingErrorService, RecordingToastService } from '../../../testing';
import { KvkkOnayStep } from '../kvkk-onay/kvkk-onay.step';
import { SPLASH_STORAGE_KEY } from '../signin.keys';
import { SmsLoginComponent } from './sms-login.component';

/**
 * Target of the catch-all route, for addresses such as the dashboard.
 */
@Component({ template: '' })
class BlankComponent {}

/**
 * Records each request before answering it. The reply functions are fields, so a test can swap in
 * a refusal, an empty stream or a reply that never comes; the defaults accept both the number and
 * the code.
 */
class FakeAuth {
  readonly codeRequests: { telNo: string; formCode: string; appID: string }[] = [];
  readonly signIns: unknown[][] = [];
  codeReply: () => Observable<unknown> = () => of(true);
  signInReply: () => Observable<unknown> = () => of({ kvkkOnay: true, kullaniciID: 101 });
  readonly logout = vi.fn(() => of(true));
  smsSignUp(telNo: string, formCode: string, appID: string) {
    this.codeRequests.push({ telNo, formCode, appID });
    return this.codeReply();
  }
  smsSignIn(...args: unknown[]) {
    this.signIns.push(args);
    return this.signInReply();
  }
}

/**
 * Passes a consent already on record straight through and otherwise gives the set answer; 'fail'
 * makes the step throw.
 */
class FakeConsent {
  answer: boolean | 'fail' = true;
  readonly asked: unknown[] = [];
  readonly recordAcceptance = vi.fn();
  async run(kvkkOnay: unknown) {
    this.asked.push(kvkkOnay);
    // The answer plays no part here, as a recorded consent needs no question.
    if (kvkkOnay === true) return true;
    if (this.answer === 'fail') throw new Error('no modal');
    return this.answer;
  }
  async openModal() {
    return this.answer === true;
  }
}

/**
 * Keeps the dialogs it is given and returns at once; a button is pressed only when a test calls
 * tap.
 */
class FakeConfirm {
  readonly shown: ConfirmOptions[] = [];
  async confirm(options: ConfirmOptions) {
    this.shown.push(options);
  }
  tap(text: string) {
    // Acts on the latest dialog and throws when it has no such button, which fails the test.
    this.shown.at(-1)!.buttons.find((b) => b.text === text)!.handler!();
  }
}

/**
 * A store in memory that gives null for a key never set.
 */
class FakeStore {
  readonly values = new Map<string, unknown>();
  async getStoreValue(key: string) {
    return this.values.get(key) ?? null;
  }
  async setStoreValue(key: string, value: unknown) {
    this.values.set(key, value);
  }
}

/**
 * The number as the masked field holds it; the component turns it into 05321234567 before sending.
 */
const PHONE = '0 (532) 123-45-67';
/**
 * A fixed start time makes each expiry exact: a code requested now runs out at 09:03:00.
 */
const START = new Date('2027-01-01T09:00:00.000Z').getTime();

describe('SmsLoginComponent', () => {
  let fixture: ComponentFixture<SmsLoginComponent>;
  let component: SmsLoginComponent;
  let auth: FakeAuth;
  let consent: FakeConsent;
  let confirm: FakeConfirm;
  let toasts: RecordingToastService;
  let errors: RecordingErrorService;
  let store: FakeStore;
  let menus: { getMenuler: ReturnType<typeof vi.fn> };
  let router: Router;

  beforeEach(() => {
    // The fake clock must be in place before the component is created and entered, or the footer
    // timer would run on the real one.
    vi.useFakeTimers();
    vi.setSystemTime(START);
    auth = new FakeAuth();
    consent = new FakeConsent();
    confirm = new FakeConfirm();
    toasts = new RecordingToastService();
    errors = new RecordingErrorService();
    store = new FakeStore();
    menus = { getMenuler: vi.fn() };
    TestBed.configureTestingModule({
      imports: [SmsLoginComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        { provide: AuthService, useValue: auth },
        { provide: KvkkOnayStep, useValue: consent },
        { provide: ConfirmService, useValue: confirm },
        { provide: ToastService, useValue: toasts },
        { provide: ErrorService, useValue: errors },
        { provide: StorageService, useValue: store },
        { provide: MenulerService, useValue: menus },
      ],
    });
    router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture = TestBed.createComponent(SmsLoginComponent);
    component = fixture.componentInstance;
    // No Ionic router outlet runs here, so the view hooks are called by hand.
    component.ionViewWillEnter();
    fixture.detectChanges();
  });

  afterEach(() => {
    // Destroyed while the clock is still fake, so that the component clears its timers on the same
    // clock that started them.
    fixture.destroy();
    vi.useRealTimers();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  /** Lets the awaited replies arrive, then renders. */
  async function settle() {
    // Promise callbacks do not wait for the fake clock; ten turns are enough for the chains of
    // awaits in these tests.
    for (let i = 0; i < 10; i++) await Promise.resolve();
    render();
  }
  function advance(ms: number) {
    vi.advanceTimersByTime(ms);
    render();
  }
  // The parts of the page that tell the states apart: the main button's text, the presence of the
  // code field and the count-down's text, null when no count-down is shown.
  const view = () => ({
    button: el().querySelector('.main-button')?.textContent?.trim(),
    codeField: !!el().querySelector('ion-input[name=smsCode]'),
    countDown: el().querySelector('.countdown')?.textContent ?? null,
  });
  async function requestCode(phone = PHONE) {
    // Set directly on the form control, so the input mask takes no part.
    component.singUpForm.controls.telNo.setValue(phone);
    await component.smsKodAl();
    await settle();
  }

  it('moves through the three states: start, code running, re-requesting', async () => {
    expect(view()).toEqual({
      button: 'Auth.SmsLogin.SmsileKodAl',
      codeField: false,
      countDown: null,
    });
    await requestCode();
    expect(view()).toEqual({
      button: 'Auth.SmsLogin.GirisYap',
      codeField: true,
      countDown: '03:00',
    });
    // Typed so that the end of the test can show that asking again empties the field.
    component.singUpForm.controls.smsCode.setValue('111111');

    auth.codeReply = () => new Subject<unknown>(); // the repeated request is still on its way
    // Exactly the code's lifetime of 3 * 60 * 1000 ms, so the count-down reaches zero and the
    // question comes.
    advance(180_000);
    expect(view().countDown).toBe('00:00');
    expect(confirm.shown).toHaveLength(1);
    confirm.tap('Global.Evet');
    render();
    // With the repeated request unanswered, the button is back to requesting a code and the
    // count-down is gone, but the code field stays on the page.
    expect(view()).toEqual({
      button: 'Auth.SmsLogin.SmsileKodAl',
      codeField: true,
      countDown: null,
    });
    expect(component.singUpForm.controls.smsCode.value).toBe('');
  });

  it('an invalid number sends nothing and shows the inline error', async () => {
    // Two digits short of a full number.
    await requestCode('0 (532) 123-45');
    expect(auth.codeRequests).toEqual([]);
    expect(el().querySelector('.telno-error')?.textContent?.trim()).toBe(
      'Auth.SmsLogin.TelnoRequired',
    );
    // The flag also locks the button's methods, so leaving it set would block the next attempt.
    expect(component.showLoading()).toBe(false);
  });

  // These are answers from the server that mean no code was sent. Undefined is not among them,
  // because the component reads it as a request without an answer.
  it.each([false, null, ''])(
    'a %j reply leaves the state and says the number is unknown',
    async (reply) => {
      auth.codeReply = () => of(reply);
      await requestCode();
      expect(view()).toEqual({
        button: 'Auth.SmsLogin.SmsileKodAl',
        codeField: false,
        countDown: null,
      });
      expect(toasts.toasts).toEqual([
        {
          header: 'Auth.SmsLogin.ToastHeader',
          message: 'Auth.SmsLogin.TelNoYok',
          position: 'top',
          duration: 3000,
        },
      ]);
      expect(component.showLoading()).toBe(false);
    },
  );

  it('a second tap while a request is out sends nothing more', async () => {
    const pending = new Subject<unknown>();
    auth.codeReply = () => pending;
    component.singUpForm.controls.telNo.setValue(PHONE);
    const first = component.smsKodAl();
    // Returns at once because the first call has set the loading flag, so awaiting it does not
    // wait for the pending reply.
    await component.smsKodAl();
    expect(auth.codeRequests).toHaveLength(1);
    pending.next(true);
    pending.complete();
    await first;
    await settle();

    component.singUpForm.controls.smsCode.setValue('123456');
    auth.signInReply = () => new Subject<unknown>();
    const signIns = auth.signIns.length;
    void component.girisYap();
    // The sign-in has the same lock; the call before it never gets its reply.
    await component.girisYap();
    expect(auth.signIns.length).toBe(signIns + 1);
  });

  it('sends the stored number and formCode with the sign-in, whatever the field holds now', async () => {
    await requestCode();
    const [request] = auth.codeRequests;
    expect(request).toEqual({
      telNo: '05321234567',
      formCode: expect.stringMatching(/^\d{1,6}$/),
      appID: environment.appID,
    });
    // Edited after the request, to show that the sign-in uses the number the code was sent to.
    component.singUpForm.controls.telNo.setValue('0 (555) 999-88-77');
    // Seven digits, so a code may be longer than six.
    component.singUpForm.controls.smsCode.setValue('1234567');
    await component.girisYap();
    expect(auth.signIns).toEqual([
      ['05321234567', '1234567', environment.appID, request.formCode, environment.domain],
    ]);
  });

  it('"Global.Evet" asks again with a new formCode and the number now in the field', async () => {
    const codes = [0.25, 0.75];
    // One value for each of the two requests: 0.25 becomes 250000 and 0.75 becomes 750000.
    vi.spyOn(Math, 'random').mockImplementation(() => codes.shift()!);
    await requestCode();
    // The repeated request reads the field again, unlike the sign-in, which uses the stored
    // number.
    component.singUpForm.controls.telNo.setValue('0 (533) 123-45-67');
    advance(180_000);
    confirm.tap('Global.Evet');
    await settle();
    expect(auth.codeRequests.map((r) => [r.telNo, r.formCode])).toEqual([
      ['05321234567', '250000'],
      ['05331234567', '750000'],
    ]);
    expect(view()).toEqual({
      button: 'Auth.SmsLogin.GirisYap',
      codeField: true,
      countDown: '03:00',
    });
  });

  it('asks once at 00:00; "Global.Hayir" leads to sign-in; a tap beside it changes nothing', async () => {
    await requestCode();
    // One second before the expiry nothing is asked yet.
    advance(179_000);
    expect(confirm.shown).toEqual([]);
    advance(1000);
    expect(confirm.shown).toHaveLength(1);
    const [question] = confirm.shown;
    expect(question.header).toBe('Global.Uyari');
    expect(question.message).toBe('Auth.SmsLogin.SmsKodununSuresiDoldu');
    expect(question.buttons.map((b) => [b.text, b.role ?? ''])).toEqual([
      ['Global.Evet', ''],
      ['Global.Hayir', 'cancel'],
    ]);
    // Ten more minutes without an answer stand for a tap beside the dialog: no second question
    // comes, and the code entry stays on the page.
    advance(600_000);
    expect(confirm.shown).toHaveLength(1);
    expect(view().button).toBe('Auth.SmsLogin.GirisYap');
    confirm.tap('Global.Hayir');
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('a screen left before the expiry asks nothing; shown again it resumes the same expiry', async () => {
    await requestCode();
    advance(60_000);
    component.ionViewWillLeave();
    render();
    // The clock runs far past the expiry while the count-down is off the page, so nothing asks.
    advance(300_000);
    expect(confirm.shown).toEqual([]);
    // Sets the clock back to 100 seconds after the request without firing timers. The expiry lies
    // at 180 seconds, so 80 remain and the display reads 01:20.
    vi.setSystemTime(START + 100_000);
    component.ionViewWillEnter();
    render();
    expect(view().countDown).toBe('01:20');
    advance(80_000);
    expect(confirm.shown).toHaveLength(1);
    // Shown once more after it asked: never again for this code.
    component.ionViewWillLeave();
    render();
    component.ionViewWillEnter();
    render();
    // The expiry has passed by now, so only the component's record of having asked keeps the
    // dialog away.
    advance(5000);
    expect(confirm.shown).toHaveLength(1);
  });

  it.each([
    { code: '12345', label: 'five digits' },
    { code: 'abcdef', label: 'letters' },
    { code: '', label: 'nothing' },
  ])('a code of $label is not sent and stays in the field', async ({ code }) => {
    await requestCode();
    component.singUpForm.controls.smsCode.setValue(code);
    await component.girisYap();
    expect(auth.signIns).toEqual([]);
    // A malformed code is left for the user to correct; only a code the server refused is emptied.
    expect(component.singUpForm.controls.smsCode.value).toBe(code);
    expect(toasts.messages).toEqual(['Auth.SmsLogin.KoduKontrolEdin']);
    expect(component.showLoading()).toBe(false);
    // Set back, so the toast is the only message and no inline error joins it.
    expect(component.submitAttempt()).toBe(false);
  });

  it('a refused code empties the field and the count-down goes on', async () => {
    await requestCode();
    // A null reply is a refused code, unlike a stream that ends without a value.
    auth.signInReply = () => of(null);
    component.singUpForm.controls.smsCode.setValue('000000');
    await component.girisYap();
    render();
    expect(component.singUpForm.controls.smsCode.value).toBe('');
    expect(toasts.toasts).toEqual([
      {
        header: 'Auth.SmsLogin.ToastHeader',
        message: 'Auth.SmsLogin.KoduKontrolEdin',
        position: 'top',
        duration: 3000,
      },
    ]);
    expect(consent.asked).toEqual([]);
    // One second off the original three minutes: a wrong code neither restarts nor stops the
    // count-down.
    advance(1000);
    expect(view().countDown).toBe('02:59');
  });

  // The last row expects a failing consent step to end like a refusal: signed out, still on this
  // screen, and with no splash mark stored.
  it.each([
    { name: 'consent on record', kvkkOnay: true, answer: true, accepted: true },
    { name: 'consent accepted', kvkkOnay: false, answer: true, accepted: true },
    { name: 'consent missing, accepted', kvkkOnay: undefined, answer: true, accepted: true },
    { name: 'consent refused', kvkkOnay: false, answer: false, accepted: false },
    { name: 'consent step failing', kvkkOnay: false, answer: 'fail' as const, accepted: false },
  ])('$name', async ({ kvkkOnay, answer, accepted }) => {
    await requestCode();
    consent.answer = answer;
    auth.signInReply = () => of({ kullaniciID: 101, kvkkOnay });
    component.singUpForm.controls.smsCode.setValue('123456');
    await component.girisYap();
    await settle();
    // A missing consent reaches the step as false, because only a strict true counts as given.
    expect(consent.asked).toEqual([kvkkOnay === true]);
    expect(menus.getMenuler).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(router.navigateByUrl).toHaveBeenCalledTimes(accepted ? 1 : 0);
    expect(auth.logout).toHaveBeenCalledTimes(accepted ? 0 : 1);
    expect(store.values.get(SPLASH_STORAGE_KEY) ?? null).toBe(accepted ? true : null);
    expect(component.showLoading()).toBe(false);
    if (accepted) {
      expect(router.navigateByUrl).toHaveBeenCalledWith('/app/dashboard');
      // Called once even when the consent was already on record.
      expect(consent.recordAcceptance).toHaveBeenCalledTimes(1);
    } else {
      expect(component.singUpForm.controls.smsCode.value).toBe('');
      // The code was right, so no toast asks the user to check it.
      expect(toasts.toasts).toEqual([]);
    }
    // Signed in, nothing of this screen comes up any more; refused, the count-down goes on.
    advance(180_000);
    expect(confirm.shown).toHaveLength(accepted ? 0 : 1);
  });

  it('a failed code request switches the loading indicator off and keeps the state', async () => {
    // The stream completes without a value, which the component takes as a failed request and not
    // as an unknown number, hence no toast.
    auth.codeReply = () => new Observable((s) => s.complete());
    await requestCode();
    expect(component.showLoading()).toBe(false);
    expect(view().codeField).toBe(false);
    expect(toasts.toasts).toEqual([]);
  });

  it('fades the footer in 1000 ms after each entry', () => {
    const footer = () => el().querySelector('.footer-fade')!;
    expect(footer().classList).toContain('hidden');
    // The screen was entered in beforeEach, so the delay counts from there.
    advance(999);
    expect(footer().classList).toContain('hidden');
    advance(1);
    expect(footer().classList).not.toContain('hidden');
    expect(footer().classList).toContain('fadeInUp');
  });

  it('the footer button leads back to the password sign-in', () => {
    (el().querySelector('.password-login') as HTMLElement).click();
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
  });
});
