/*
 * Covers the consent flow in three layers: the modal that shows the text and posts the acceptance,
 * the step that opens it and turns its closing value into a yes or no, and the route guard that
 * acts on that answer. Each suite has its own `create`, which replaces the layer below with fakes,
 * so the guard is tested without a modal and the step without the real screen. Replies are plain
 * observables, which lets a test answer at once, later, never, or end without a value.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { ToastService } from '../../core/feedback/toast.service';
import { AuthService } from '../../core/session/auth.service';
import { CredentialService } from '../../core/session/credential.service';
import { SharedService } from '../../core/shared/shared.service';
import { KvkkOnayComponent } from './kvkk-onay.component';
import { KvkkOnayGuard } from './kvkk-onay.guard';
import { KvkkOnayStep } from './kvkk-onay.step';
import { Router, UrlTree, provideRouter } from '@angular/router';
import { BehaviorSubject, filter, map, take } from 'rxjs';
import {
  FakeModalController,
  FakeOverlay,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';

/**
 * Mixes harmless markup with three things that must not survive: a script, an inline event handler
 * and a `javascript:` link. The first two would set `window.hacked`, which the test looks for
 * afterwards.
 */
const CONSENT_HTML =
  '<h3>Aydınlatma Metni</h3><p>Kişisel verileriniz işlenir.</p><script>window.hacked = true</script>' +
  '<img src="x" onerror="window.hacked = true"><a href="javascript:alert(1)">bağlantı</a>';

describe('KvkkOnayComponent', () => {
  let modal: FakeModalController;
  let toast: RecordingToastService;
  // The reply to the acceptance post. It is called only when the post happens, so a test may
  // assign it after `create` but must do so before a `kaydet` that gets through.
  let acceptance: () => Observable<unknown>;
  // Counts acceptance posts; `create` resets it to 0.
  let posts: number;
  let browser: { openInAppBrowser: ReturnType<typeof vi.fn> };

  // The values the modal was closed with, in order. Comparing the whole list also catches a second
  // closing.
  const closings = () => modal.dismissCalls.map((c) => c.data);

  // The default text is emitted synchronously, so it has already arrived when `create` returns.
  // Pass a Subject to control when it comes.
  function create(consentText: Observable<unknown> = of({ metin: CONSENT_HTML })) {
    browser = { openInAppBrowser: vi.fn() };
    modal = new FakeModalController();
    toast = new RecordingToastService();
    posts = 0;
    TestBed.configureTestingModule({
      imports: [KvkkOnayComponent],
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: modal },
        { provide: ToastService, useValue: toast },
        { provide: ErrorService, useValue: new RecordingErrorService() },
        { provide: InAppBrowserService, useValue: browser },
        { provide: CredentialService, useValue: { getAllCredential: () => ({ kullaniciID: 8 }) } },
        {
          provide: SharedService,
          useValue: {
            getKullaniciKVKKMetni: () => consentText,
            kvkkOnayUpdate: () => {
              posts++;
              return acceptance();
            },
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(KvkkOnayComponent);
    fixture.detectChanges();
    return {
      fixture,
      component: fixture.componentInstance,
      el: fixture.nativeElement as HTMLElement,
    };
  }

  it('shows the consent text only after sanitising', () => {
    const { el } = create();
    const text = el.querySelector('.kvkk-text')!;
    expect(text.querySelector('h3')?.textContent).toBe('Aydınlatma Metni');
    expect(text.innerHTML).not.toContain('<script');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
    // Checks the effect as well as the markup: neither the script nor the image handler has run.
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
    expect(el.querySelector('ion-title')?.textContent).toBe('KVKK Metni');
  });

  it('keeps the save button off until the box is ticked', () => {
    const { fixture, component, el } = create();
    acceptance = () => of({ result: true });
    const save = () => el.querySelector('.kvkk-save') as HTMLElement & { disabled: boolean };
    expect(save().disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself also refuses
    // without a tick.
    component.kaydet();
    expect(posts).toBe(0);
    // Sets the property and the event detail alike, so the binding sees a ticked box whichever of
    // the two it reads.
    const box = el.querySelector('.kvkk-check') as HTMLElement & { checked: boolean };
    box.checked = true;
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    fixture.detectChanges();
    expect(component.onay).toBe(true);
    expect(save().disabled).toBe(false);
    component.kaydet();
    expect(posts).toBe(1);
  });

  // The reply is not read: only an explicit refusal keeps the consent off record.
  it.each([
    { reply: { result: true, resultMessage: '', id: 0 }, onay: true, toast: null },
    { reply: true, onay: true, toast: null },
    { reply: null, onay: true, toast: null },
    { reply: '', onay: true, toast: null },
    { reply: {}, onay: true, toast: null },
    { reply: 1, onay: true, toast: null },
    { reply: 0, onay: true, toast: null },
    { reply: { resultMessage: 'kaydedildi' }, onay: true, toast: null },
    {
      reply: { result: false, resultMessage: '@Onayınız kaydedilemedi.' },
      onay: false,
      toast: 'Onayınız kaydedilemedi.',
    },
    {
      reply: { result: false, resultMessage: 'kvkk-hata' },
      onay: false,
      toast: 'Global.IslemSirasindaHata',
    },
    { reply: false, onay: false, toast: 'Global.IslemSirasindaHata' },
  ])(
    'an acceptance answered $reply closes with onay $onay',
    async ({ reply, onay, toast: message }) => {
      const { component } = create();
      acceptance = () => of(reply);
      component.onay = true;
      component.kaydet();
      // Closing is asynchronous, so the test waits for the recorded value instead of reading it
      // straight after `kaydet`.
      await vi.waitFor(() => expect(closings()).toEqual([{ onay }]));
      // A server message marked with '@' is shown without the mark; an unmarked one such as
      // 'kvkk-hata' gives way to the general error key. Accepted replies show no toast, even with
      // a `resultMessage`.
      expect(toast.messages).toEqual(message ? [message] : []);
    },
  );

  // The Subject never emits and the second source completes without a value. Neither sets
  // `metinLoaded`, so a ticked box alone must not enable the button or send a post.
  it.each([
    ['has not come yet', () => new Subject<unknown>()],
    ['failed (ended without a reply)', () => new Observable((subscriber) => subscriber.complete())],
  ])('accepts nothing while the consent text %s', (_, text) => {
    const { fixture, component, el } = create(text());
    acceptance = () => of(true);
    component.onay = true;
    fixture.detectChanges();
    const save = el.querySelector('.kvkk-save') as HTMLElement & { disabled: boolean };
    expect(save.disabled).toBe(true);
    component.kaydet();
    expect(posts).toBe(0);
  });

  // The box is ticked before the text arrives, so the reply is the last condition to be met and
  // must enable the button by itself.
  it('takes the acceptance once the consent text has come', () => {
    const text = new Subject<unknown>();
    const { fixture, component, el } = create(text);
    acceptance = () => of(true);
    component.onay = true;
    text.next({ metin: '<p>Metin</p>' });
    fixture.detectChanges();
    expect((el.querySelector('.kvkk-save') as HTMLElement & { disabled: boolean }).disabled).toBe(
      false,
    );
    component.kaydet();
    expect(posts).toBe(1);
  });

  it.each([
    ['https://kvkk.example/aydinlatma', 'https://kvkk.example/aydinlatma'],
    ['http://kvkk.example/a', 'http://kvkk.example/a'],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['/app/profil', null],
  ])('a link to %s in the text opens %s in the phone browser, never in the app', (href, opened) => {
    const { fixture, el } = create(of({ metin: '<p><a id="l">bağlantı</a></p>' }));
    fixture.detectChanges();
    const link = el.querySelector('.kvkk-text a') as HTMLAnchorElement;
    // The address is set after rendering because sanitising would already have removed some of
    // these. That way the tap handler is tested alone, as a second barrier behind the sanitiser.
    link.setAttribute('href', href);
    // `bubbles` lets the click reach a listener on the surrounding text, and without `cancelable`
    // the `defaultPrevented` check could never be true.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // Holds for all rows, including links that open nowhere: a tap must not navigate the app
    // itself.
    expect(click.defaultPrevented).toBe(true);
    if (opened) expect(browser.openInAppBrowser).toHaveBeenCalledWith(opened, '_system');
    else expect(browser.openInAppBrowser).not.toHaveBeenCalled();
  });

  it('a failed acceptance request (no answer) is no acceptance', async () => {
    const { component } = create();
    // Completes without a value, so only the `complete` callback runs and it finds no answer
    // recorded.
    acceptance = () => new Observable((subscriber) => subscriber.complete());
    component.onay = true;
    component.kaydet();
    await vi.waitFor(() => expect(closings()).toEqual([{ onay: false }]));
  });

  it('posts once however often the button is pressed while saving', () => {
    const { component } = create();
    // Never answers, which keeps the first save under way when the second call comes.
    const pending = new Subject<unknown>();
    acceptance = () => pending;
    component.onay = true;
    component.kaydet();
    component.kaydet();
    expect(posts).toBe(1);
  });

  it('the close button refuses', async () => {
    const { el } = create();
    (el.querySelector('.kvkk-close') as HTMLElement).click();
    await vi.waitFor(() => expect(closings()).toEqual([{ onay: false }]));
  });
});

describe('KvkkOnayStep', () => {
  /** `close` ends each modal as it opens; without it the test closes it. */
  function create(close: ((modal: FakeOverlay) => void) | null, createFails = false) {
    const modals = new FakeModalController();
    if (createFails) modals.createFailure = new Error('no modal');
    modals.whenPresented = close;
    const setCredentials = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modals },
        {
          provide: CredentialService,
          useValue: { credentials: { kvkkOnay: false, kullaniciID: 8 }, setCredentials },
        },
      ],
    });
    // `created` is the fake's own list, not a copy, so modals opened after `create` still appear
    // in it.
    return { step: TestBed.inject(KvkkOnayStep), created: modals.created, modals, setCredentials };
  }

  it('asks nothing when the consent is on record', async () => {
    // A modal opened by mistake would close with a refusal, so the result true also shows that
    // none was asked.
    const { step, created } = create((m) => void m.dismiss({ onay: false }));
    expect(await step.run(true)).toBe(true);
    expect(created).toEqual([]);
  });

  // Only the boolean true counts as consent; the text 'true' and a closing without data are
  // refusals.
  it.each([
    [{ onay: true }, true],
    [{ onay: false }, false],
    // Closed by the back button or a tap beside it: no result.
    [undefined, false],
    [{ onay: 'true' }, false],
  ])('the modal closing with %j yields %s', async (data, expected) => {
    const { step, created } = create((m) => void m.dismiss(data));
    expect(await step.run(false)).toBe(expected);
    expect(created).toHaveLength(1);
  });

  it('a modal that cannot open counts as a refusal', async () => {
    // The modal is set to accept if it ever opens, so the expected false can only come from the
    // failure to create it.
    const { step } = create((m) => void m.dismiss({ onay: true }), true);
    expect(await step.run(undefined)).toBe(false);
  });

  it('opens one modal for two callers asking at once', async () => {
    const { step, created, modals } = create(null);
    const first = step.run(false);
    const second = step.run(false);
    // Lets the pending promise steps finish, so the modal is open before the test closes it;
    // `modals.last` might not be set otherwise.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await modals.last!.dismiss({ onay: true });
    // A single closing answers both callers, so the second call shares the first one's modal and
    // its result.
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(created).toHaveLength(1);
  });

  it('puts an acceptance on the session record once', () => {
    const { step, setCredentials } = create(null);
    step.recordAcceptance();
    // The other fields of the record, here `kullaniciID`, must be kept when the consent is added.
    expect(setCredentials).toHaveBeenCalledWith(
      expect.objectContaining({ kvkkOnay: true, kullaniciID: 8 }),
    );
  });
});

describe('KvkkOnayGuard', () => {
  // `record` is the stored session and `consent` the answer the fake step will give. The session
  // counts as unread until the test sends true on `ready`.
  function create(record: { kvkkOnay: boolean } | null, consent: boolean) {
    const ready = new BehaviorSubject(false);
    const credentialService = {
      credentials: record,
      // Holds back until `ready` is true, then emits once. The record is looked up at that moment,
      // so a changed `credentials` is seen.
      isAuthenticated$: () =>
        ready.pipe(
          filter(Boolean),
          take(1),
          map(() => credentialService.credentials !== null),
        ),
    };
    const step = { run: vi.fn(async () => consent), recordAcceptance: vi.fn() };
    // Clears the record as a sign-out would, so a later authentication check yields false.
    const logout = vi.fn(() => {
      credentialService.credentials = null;
      return of(true);
    });
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: CredentialService, useValue: credentialService },
        { provide: KvkkOnayStep, useValue: step },
        { provide: AuthService, useValue: { logout } },
      ],
    });
    return {
      guard: TestBed.inject(KvkkOnayGuard),
      ready,
      step,
      logout,
      router: TestBed.inject(Router),
    };
  }

  it('waits for the stored record before deciding', async () => {
    const { guard, ready, step } = create({ kvkkOnay: false }, true);
    let decided = false;
    // The comma expression notes that the guard has settled and still passes its value on.
    const decision = guard.canActivate().then((v) => ((decided = true), v));
    // Gives the guard a full turn of the event loop, so an early decision would have shown itself
    // by now.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(decided).toBe(false);
    ready.next(true);
    expect(await decision).toBe(true);
    expect(step.run).toHaveBeenCalledWith(false);
  });

  // `asks` says whether the step is run and `out` whether the resident is signed out. The first
  // two rows pair `consent: false` with a true result, so a guard that asked needlessly would fail
  // them.
  it.each([
    {
      name: 'no session (the authentication guard decides)',
      record: null,
      consent: false,
      asks: false,
      result: true,
      out: false,
    },
    {
      name: 'consent on record',
      record: { kvkkOnay: true },
      consent: false,
      asks: false,
      result: true,
      out: false,
    },
    {
      name: 'restored without consent, accepted',
      record: { kvkkOnay: false },
      consent: true,
      asks: true,
      result: true,
      out: false,
    },
    {
      name: 'restored without consent, refused',
      record: { kvkkOnay: false },
      consent: false,
      asks: true,
      result: '/login',
      out: true,
    },
  ])('$name', async ({ record, consent, asks, result, out }) => {
    const { guard, ready, step, logout, router } = create(record, consent);
    // May come before `canActivate`, because a BehaviorSubject hands its latest value to later
    // subscribers.
    ready.next(true);
    const decision = await guard.canActivate();
    // A redirect is a UrlTree, so it is written out as text to compare it with '/login'; plain
    // booleans are compared as they are.
    expect(decision instanceof UrlTree ? router.serializeUrl(decision) : decision).toBe(result);
    expect(step.run).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Acceptance is recorded only when the step was asked and agreed, not when consent was already
    // on record.
    expect(step.recordAcceptance).toHaveBeenCalledTimes(asks && consent ? 1 : 0);
    expect(logout).toHaveBeenCalledTimes(out ? 1 : 0);
  });
});
