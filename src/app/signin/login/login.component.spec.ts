/*
 * Drives the real LoginComponent, template included, against fakes for the request, the consent
 * step, push and storage. The create function builds the component, and a test then changes a
 * fake's reply or answer, fills the form and awaits onLogin. Results are read from what the fakes
 * recorded, from the form and from the two stores: local storage for the remembered entry, the
 * key-value store for the splash flag. The environment object is shared and changed by some tests,
 * so it is put back after every test.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of, throwError } from 'rxjs';
import { environment } from '../../../environments/environment';
import { ErrorService } from '../../core/feedback/error.service';
import { LanguageService } from '../../core/language/language.service';
import { PushManager } from '../../core/push/push-manager';
import { AuthService, SignInRefusedError } from '../../core/session/auth.service';
import { KvkkOnayStep } from '../kvkk-onay/kvkk-onay.step';
import { LAST_LOGGED_IN_USER_KEY, SPLASH_STORAGE_KEY } from '../signin.keys';
import { LoginComponent } from './login.component';
import { MemoryStorage, RecordingErrorService, sessionFakes } from '../../../testing';

/**
 * Stands behind the wildcard route, so that any address the component navigates to resolves and
 * shows up in router.url.
 */
@Component({ template: '' })
class BlankComponent {}

/**
 * Records what was sent and answers from reply. Since reply is a function called at login time, a
 * test can swap it after create() and before onLogin().
 */
class FakeAuth {
  readonly bodies: any[] = [];
  reply: () => Observable<any> = () => of({ kvkkOnay: true, kullaniciID: 7 });
  readonly logout = vi.fn(() => of(true));
  login(body: any) {
    // Cloned, so that the recorded body keeps the values as they were at the moment of sending.
    this.bodies.push(structuredClone(body));
    return this.reply();
  }
}

/**
 * Follows the rule of the real step: true passes at once, any other value gets the preset answer.
 * What run was asked is kept, so a test can tell a skipped step from a refused one.
 */
class FakeConsentStep {
  answer = true;
  readonly asked: unknown[] = [];
  readonly recordAcceptance = vi.fn();
  async run(kvkkOnay: unknown) {
    this.asked.push(kvkkOnay);
    return kvkkOnay === true ? true : this.answer;
  }
  async openModal() {
    return this.answer;
  }
}

describe('LoginComponent', () => {
  let fixture: ComponentFixture<LoginComponent>;
  let component: LoginComponent;
  let auth: FakeAuth;
  // The key-value store; the entry to remember goes to the web view's local storage.
  let store: MemoryStorage;
  let consent: FakeConsentStep;
  let push: { initSession: ReturnType<typeof vi.fn> };
  let router: Router;

  // Builds a fresh component with fresh fakes, so changes to auth, consent or environment.appID
  // have to be placed around this call with care: the fakes after it, the app id before it.
  // Without an argument no entry is remembered.
  function create(remembered?: unknown) {
    localStorage.clear();
    const session = sessionFakes();
    store = session.storage;
    // Written before the component enters, because ionViewWillEnter is where the entry is read.
    if (remembered !== undefined)
      localStorage.setItem(LAST_LOGGED_IN_USER_KEY, JSON.stringify(remembered));
    auth = new FakeAuth();
    consent = new FakeConsentStep();
    push = { initSession: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [LoginComponent],
      providers: [
        provideRouter([{ path: '**', component: BlankComponent }]),
        provideTranslateService(),
        { provide: AuthService, useValue: auth },
        ...session.providers,
        { provide: KvkkOnayStep, useValue: consent },
        { provide: PushManager, useValue: push },
        { provide: ErrorService, useValue: new RecordingErrorService() },
        {
          provide: LanguageService,
          useValue: { language: 'tr', supportedLanguages: ['tr', 'en', 'ru', 'ar'] },
        },
      ],
    });
    router = TestBed.inject(Router);
    fixture = TestBed.createComponent(LoginComponent);
    component = fixture.componentInstance;
    fixture.detectChanges();
    // No Ionic outlet runs in this test, so the enter hook is called by hand. It fills the form
    // from the remembered entry and starts the one-second footer timer.
    component.ionViewWillEnter();
    fixture.detectChanges();
  }

  function type(username: string, password: string) {
    component.loginForm.patchValue({ username, password });
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  // Read once while the tests are being collected, before a test has changed it, and used to
  // restore the app id afterwards.
  const buildAppID = environment.appID;
  afterEach(() => {
    environment.deviceInfo = 0;
    environment.appID = buildAppID;
  });

  it.each([
    {
      appID: 'com.kpzsiteyonetim.resident',
      label: 'Auth.Login.UserNameforKPZ',
      error: 'Auth.Login.UserNameRequiredforKPZ',
      sms: false,
    },
    {
      appID: 'com.other.edition',
      label: 'Auth.Login.UserName',
      error: 'Auth.Login.UserNameRequired',
      sms: false,
    },
    {
      appID: 'com.belvra.resident',
      label: 'Auth.Login.UserName',
      error: 'Auth.Login.UserNameRequired',
      sms: true,
    },
  ])(
    'the edition $appID names the user field "$label" and offers SMS sign-in: $sms',
    async ({ appID, label, error, sms }) => {
      // Has to come before create(): the component works out its edition switches in the
      // constructor and does not read them again.
      environment.appID = appID;
      create();
      // The form is still empty, so this sends nothing and only raises submitAttempt, which makes
      // the required error appear.
      await component.onLogin();
      // Real timers are in use; 1100 ms outlasts the 1000 ms after which the component reveals its
      // footer.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      fixture.detectChanges();
      const el = fixture.nativeElement as HTMLElement;
      const field = el.querySelector('ion-input[name=username]') as HTMLElement & {
        label?: string;
      };
      // No translations are loaded, so the translate pipe gives back the key itself, and the keys
      // can be compared directly.
      expect(field.label).toBe(label);
      // The user name stays a plain text field whatever the edition.
      expect(field.getAttribute('type')).toBe('text');
      expect(el.querySelector('.username-error')?.textContent?.trim()).toBe(error);
      expect(el.querySelector('.sms-login-button') !== null).toBe(sms);
    },
  );

  // The text is checked before and after the try, which shows that an empty required field alone
  // is not enough to bring up the error.
  it('sends nothing with an empty field and shows the inline errors only after a try', async () => {
    create();
    expect(text()).not.toContain('Auth.Login.UserNameRequired');
    type('', '');
    await component.onLogin();
    fixture.detectChanges();
    expect(auth.bodies).toEqual([]);
    expect(text()).toContain('Auth.Login.UserNameRequired');
    expect(text()).toContain('Auth.Login.SifreRequired');
  });

  // Separates touched from dirty: leaving a field only touches it and shows nothing, while an edit
  // or a sign-in try does show the error.
  it.each([
    {
      how: 'left without typing',
      act: (c: LoginComponent) => c.loginForm.markAllAsTouched(),
      shown: false,
    },
    {
      how: 'typed and emptied',
      act: (c: LoginComponent) => {
        // Setting a value from code does not make a control dirty, so the edit by a user is
        // imitated by marking it.
        c.loginForm.controls.username.markAsDirty();
        c.loginForm.controls.password.markAsDirty();
      },
      shown: true,
    },
    { how: 'after a try', act: (c: LoginComponent) => c.submitAttempt.set(true), shown: true },
  ])('an empty field $how shows its inline error: $shown', ({ act, shown }) => {
    create();
    act(component);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.username-error') !== null).toBe(shown);
    expect(el.querySelector('.password-error') !== null).toBe(shown);
  });

  it('sends the form with the build values, the device type known at sending and the remember box', async () => {
    create();
    // Set after create(), when the constructor has already written '0' into the form. The '1'
    // expected below can only come from the second reading, made just before sending.
    environment.deviceInfo = 1;
    type('ayse.yilmaz', 'Deneme123');
    component.loginForm.controls.remember.setValue(false);
    await component.onLogin();
    // Compares the whole body, so an extra or missing field fails as well. The device type travels
    // as a string, and the unticked box as false.
    expect(auth.bodies).toEqual([
      {
        username: 'ayse.yilmaz',
        password: 'Deneme123',
        appID: environment.appID,
        domain: environment.domain,
        version: environment.versionNumber,
        deviceInfo: '1',
        remember: false,
      },
    ]);
  });

  // Uses the default reply, whose kvkkOnay is true, so the consent step passes without its preset
  // answer being used.
  it('with consent on record: remembers the user, empties the password, opens the dashboard, sets the splash flag', async () => {
    create();
    type('ayse.yilmaz', 'Deneme123');
    await component.onLogin();
    expect(push.initSession).toHaveBeenCalledTimes(1);
    // The entry is the sent body without the password; toEqual would fail if a password were
    // stored with it.
    expect(JSON.parse(localStorage.getItem(LAST_LOGGED_IN_USER_KEY)!)).toEqual({
      username: 'ayse.yilmaz',
      appID: environment.appID,
      domain: environment.domain,
      version: environment.versionNumber,
      deviceInfo: '0',
      remember: true,
    });
    expect(component.loginForm.controls.username.value).toBe('ayse.yilmaz');
    expect(component.loginForm.controls.password.value).toBe('');
    expect(router.url).toBe('/app/dashboard');
    // The splash flag belongs to the key-value store, not to local storage, and is written after
    // the navigation.
    expect(store.data.get(SPLASH_STORAGE_KEY)).toBe(true);
    expect(auth.logout).not.toHaveBeenCalled();
  });

  // A refusal costs the session but not the remembered entry: push start, entry and emptied
  // password are the same in both rows, while logout, address and splash flag differ.
  it.each([
    { consentGiven: true, signedOut: false, url: '/app/dashboard' },
    { consentGiven: false, signedOut: true, url: '/' },
  ])(
    'without consent on record, consent given $consentGiven: signed out $signedOut, at $url',
    async ({ consentGiven, signedOut, url }) => {
      create();
      // With false on the record the result depends on consent.answer, which the row sets next.
      auth.reply = () => of({ kvkkOnay: false, kullaniciID: 8 });
      consent.answer = consentGiven;
      type('mehmet.kaya', 'Deneme123');
      await component.onLogin();
      expect(consent.asked).toEqual([false]);
      // Push and the remembered entry come first, whatever the consent.
      expect(push.initSession).toHaveBeenCalledTimes(1);
      expect(localStorage.getItem(LAST_LOGGED_IN_USER_KEY)).not.toBeNull();
      expect(consent.recordAcceptance).toHaveBeenCalledTimes(consentGiven ? 1 : 0);
      expect(auth.logout).toHaveBeenCalledTimes(signedOut ? 1 : 0);
      // After a refusal the component itself navigates nowhere, so the router is still at its
      // starting address.
      expect(router.url).toBe(url);
      expect(store.data.has(SPLASH_STORAGE_KEY)).toBe(consentGiven);
      expect(component.loginForm.controls.password.value).toBe('');
    },
  );

  it('with the remember box unticked forgets the entry and empties both fields', async () => {
    create({ username: 'ayse.yilmaz', remember: true });
    // Has to follow create(), because entering the page has just ticked the box from the
    // remembered entry.
    component.loginForm.controls.remember.setValue(false);
    type('ayse.yilmaz', 'Deneme123');
    await component.onLogin();
    // The entry existed before the sign-in, so null here proves a removal and not merely that
    // nothing was written.
    expect(localStorage.getItem(LAST_LOGGED_IN_USER_KEY)).toBeNull();
    expect(component.loginForm.controls.username.value).toBe('');
    expect(component.loginForm.controls.password.value).toBe('');
  });

  // The error becomes null inside signIn, and onLogin returns before push, storage and the field
  // resets. That early return is what keeps the typed values for another try.
  it('a refused sign-in stores nothing, starts nothing and keeps the typed values', async () => {
    create();
    auth.reply = () => throwError(() => new SignInRefusedError('refused'));
    type('ayse.yilmaz', 'yanlis');
    await component.onLogin();
    expect(push.initSession).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
    expect(store.data.size).toBe(0);
    expect(router.url).toBe('/');
    expect(component.loginForm.getRawValue()).toEqual(
      expect.objectContaining({ username: 'ayse.yilmaz', password: 'yanlis' }),
    );
  });

  it('a failed request (no answer) ends the sequence quietly', async () => {
    create();
    // Completes without a value. A plain firstValueFrom would reject on that; the component asks
    // for null as default and stops there.
    auth.reply = () => new Observable((subscriber) => subscriber.complete());
    type('ayse.yilmaz', 'Deneme123');
    await component.onLogin();
    expect(consent.asked).toEqual([]);
    expect(push.initSession).not.toHaveBeenCalled();
    // The early return still passes through the finally block, which frees the button again.
    expect(component.busy()).toBe(false);
  });

  it('a second press while signing in sends nothing more', async () => {
    create();
    // A Subject keeps the first request open until the test answers it, so the second press falls
    // within the busy time.
    const answer = new Subject<any>();
    auth.reply = () => answer;
    type('ayse.yilmaz', 'Deneme123');
    // Not awaited on purpose: onLogin runs up to the request without a pause, so busy is already
    // set when the next line calls it again.
    const first = component.onLogin();
    await component.onLogin();
    answer.next({ kvkkOnay: true });
    answer.complete();
    await first;
    expect(auth.bodies).toHaveLength(1);
  });

  // The stored app id, domain and version differ from the running build, and the body sent must
  // still carry those of the build.
  it('a remembered entry fills only the user name and the remember box', async () => {
    create({
      username: 'old.user',
      appID: 'com.other.edition',
      domain: 'https://old.example/',
      version: '9.0.0',
      deviceInfo: '1',
      remember: true,
    });
    expect(component.loginForm.controls.username.value).toBe('old.user');
    // The entry holds no password, and without one the form would be invalid and nothing would be
    // sent.
    component.loginForm.controls.password.setValue('Deneme123');
    await component.onLogin();
    expect(auth.bodies[0]).toEqual(
      expect.objectContaining({
        appID: environment.appID,
        domain: environment.domain,
        version: environment.versionNumber,
      }),
    );
  });

  it('shows the version line, the picker labels and the SMS button of listed editions', async () => {
    create();
    // Waits beyond the 1000 ms footer timer, since the last check needs the footer to be revealed.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.app-version-text')?.textContent?.trim()).toBe(
      'v' + environment.versionNumber,
    );
    // The order follows supportedLanguages of the fake service, with 'tr' shown as TR and so on.
    expect([...el.querySelectorAll('ion-select-option')].map((o) => o.textContent?.trim())).toEqual(
      ['TR', 'EN', 'RU', 'AR'],
    );
    // Runs with the app id of the environment as it stands, so this holds only while that id is in
    // the environment's SMS list.
    expect(el.querySelector('.sms-login-button')).not.toBeNull();
    fixture.detectChanges();
    expect(el.querySelector('.footer-fade')?.classList.contains('hidden')).toBe(false);
  });
});
