/*
 * Exercises AuthService and AuthenticationGuard with the real CredentialService, while the HTTP
 * backend, toasts and session surroundings such as storage are test doubles. Each test builds its
 * own module through setup, subscribes with watch, which sends the request, and then answers that
 * request through the testing backend. Results are read from four places: what the stream gave,
 * the record in memory, the fake storage and the recorded toasts. Storage is written later than
 * memory, so tests that look into it call settle first.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { ApiEndpoints } from '../api-endpoints';
import { ToastService } from '../feedback/toast.service';
import {
  RecordingToastService,
  sampleLoginResponse,
  sampleRecord,
  sessionFakes,
  settle,
} from '../../../testing';
import { AuthService, SignInRefusedError } from './auth.service';
import { AuthenticationGuard } from './authentication.guard';
import { CredentialService } from './credential.service';
import { FakePlatformInfo } from '../../../testing';
import { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';

/**
 * Stands in for the pages behind the two routes, which need a component to be valid.
 */
@Component({ template: '' })
class BlankComponent {}

/**
 * Configures the module and hands back the doubles beside the services that use them. The fakes'
 * providers are spread last because Angular lets the later provider of a token win. A platform
 * passed in lets a test decide when the device becomes ready.
 */
async function setup(options: { platform?: FakePlatformInfo } = {}) {
  const fakes = sessionFakes({ platform: options.platform });
  const toast = new RecordingToastService();
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      provideRouter(
        ['login', 'app/dashboard'].map((path) => ({ path, component: BlankComponent })),
      ),
      { provide: ToastService, useValue: toast },
      ...fakes.providers,
    ],
  });
  // The first inject call builds the injector, and after that the module can no longer be
  // configured, so these lookups have to come last.
  return {
    fakes,
    toast,
    auth: TestBed.inject(AuthService),
    credentials: TestBed.inject(CredentialService),
    backend: TestBed.inject(HttpTestingController),
  };
}

/**
 * Subscribes at once and returns an object that keeps filling as the stream goes on, so a test can
 * flush a reply after this call and read the outcome later. Its error handler also keeps an
 * expected failure from surfacing as an uncaught error.
 */
function watch<T>(source: Observable<T>) {
  const seen = { values: [] as T[], errors: [] as unknown[], completed: false };
  source.subscribe({
    next: (v) => seen.values.push(v),
    error: (e) => seen.errors.push(e),
    complete: () => (seen.completed = true),
  });
  return seen;
}

const loginForm = {
  username: 'ayse.yilmaz',
  password: 'secret',
  appID: 'com.kavrolit.resident',
  domain: 'https://portal.kavrolit.example/',
  version: '11.8.0',
  deviceInfo: '2',
  remember: true,
};

/**
 * The message is a translation key, so login shows the same text for every refusal and ignores the
 * server's errorMessage.
 */
const wrongUserToast = {
  header: 'Auth.Login.ToastHeader',
  message: 'Auth.Login.WrongUser',
  position: 'top',
  duration: 3000,
};

describe('AuthService', () => {
  describe('login', () => {
    it('sends the form as given, stores the mapped record and gives it', async () => {
      const { auth, backend, credentials, fakes, toast } = await setup();
      await credentials.restored;
      const seen = watch(auth.login(loginForm));
      const req = backend.expectOne(ApiEndpoints.Login);
      expect(req.request.method).toBe('POST');
      // toEqual compares the whole body, so a field that login added, dropped or renamed would
      // fail here.
      expect(req.request.body).toEqual(loginForm);
      req.flush(sampleLoginResponse());
      await settle();

      expect(seen.values).toEqual([credentials.credentials]);
      expect(seen.completed).toBe(true);
      // mapLoginResponse leaves the unit names empty, so these two names show that setting the
      // record filled them in from the unit list.
      expect(credentials.credentials).toMatchObject({
        kullaniciID: 101,
        blokAdi: 'A Blok',
        bolumAdi: 'Daire 5',
      });
      expect(fakes.storage.data.get('user')).toMatchObject({ kullaniciID: 101 });
      expect(toast.toasts).toEqual([]);
    });

    // The cases fail at different steps. The refusal, the missing unit part and null are already
    // turned away by mapLoginResponse. An empty unit list maps, but gives no current unit and so
    // no session. The last three stop at the token check: undefined and 42 are not text, and a
    // single blank trims to nothing.
    it.each([
      ['a refusal', { isAuth: false, errorMessage: 'Kullanıcı adı veya şifre hatalı.' }],
      [
        'an answer without its unit part',
        sampleLoginResponse({ musteriLoginBilgileri: undefined }),
      ],
      [
        'an answer whose block names none of its units',
        sampleLoginResponse({ kullaniciBolumleri: [] }),
      ],
      ['JSON null', null],
      ['an accepted answer without a token', sampleLoginResponse({ signedKey: undefined })],
      ['an accepted answer with an empty token', sampleLoginResponse({ signedKey: ' ' })],
      [
        'an accepted answer whose token is no text',
        sampleLoginResponse({ signedKey: 42 as unknown as string }),
      ],
    ])('%s shows the wrong-user toast once, fails and stores nothing', async (_label, reply) => {
      const { auth, backend, credentials, fakes, toast } = await setup();
      await credentials.restored;
      // Put in after the start-up read, so it does not become the session. It is a marker that
      // would be lost if a failed sign-in wrote or cleared the entry.
      fakes.storage.data.set('user', { earlier: true });
      const seen = watch(auth.login(loginForm));
      backend.expectOne(ApiEndpoints.Login).flush(reply);
      await settle();

      // The length check is what catches a second toast, since toContainEqual would pass with
      // duplicates.
      expect(toast.toasts).toHaveLength(1);
      expect(toast.toasts).toContainEqual(wrongUserToast);
      expect(seen.values).toEqual([]);
      expect(seen.errors[0]).toBeInstanceOf(SignInRefusedError);
      expect(credentials.credentials).toBeNull();
      expect(fakes.storage.data.get('user')).toEqual({ earlier: true });
    });
  });

  describe('smsSignIn', () => {
    it('sends its five fields and stores the record of an accepted code', async () => {
      const { auth, backend, credentials } = await setup();
      await credentials.restored;
      // All five parameters are strings, so the compiler cannot notice two swapped ones. The
      // distinct values here do: 'app' must arrive as appID and '42' as formCode.
      const seen = watch(auth.smsSignIn('05321234567', '123456', 'app', '42', 'https://d/'));
      const req = backend.expectOne(ApiEndpoints.SmsSignIn);
      expect(req.request.body).toEqual({
        telNo: '05321234567',
        smsCode: '123456',
        appID: 'app',
        formCode: '42',
        domain: 'https://d/',
      });
      req.flush(sampleLoginResponse());
      // No settle is needed, because the record is set in memory and emitted while flush runs.
      expect(seen.values).toEqual([credentials.credentials]);
      expect(credentials.credentials?.kullaniciID).toBe(101);
    });

    it("a refused code shows the server's message and gives null", async () => {
      const { auth, backend, credentials, toast } = await setup();
      const seen = watch(auth.smsSignIn('05321234567', '000000', 'app', '42', 'https://d/'));
      backend
        .expectOne(ApiEndpoints.SmsSignIn)
        .flush({ isAuth: false, errorMessage: 'Kod hatalı.' });
      // Unlike login, a refusal here is a normal null value and not a stream error, so callers
      // must check the value.
      expect(seen.values).toEqual([null]);
      expect(toast.toasts).toContainEqual({
        header: 'Auth.Login.ToastHeader',
        message: 'Kod hatalı.',
        position: 'top',
        duration: 3000,
      });
      expect(credentials.credentials).toBeNull();
    });

    // This answer passes the isAuth check and fails only in toSession, which is beyond the branch
    // that shows the toast.
    it('an answer that cannot become a session gives null without a toast', async () => {
      const { auth, backend, credentials, toast } = await setup();
      const seen = watch(auth.smsSignIn('0', '1', 'app', '2', 'd'));
      backend
        .expectOne(ApiEndpoints.SmsSignIn)
        .flush(sampleLoginResponse({ kullaniciBolumleri: [] }));
      expect(seen.values).toEqual([null]);
      expect(toast.toasts).toEqual([]);
      expect(credentials.credentials).toBeNull();
    });
  });

  it('smsSignUp, sifremiUnuttum and sifreYenile post their bodies to their operations', async () => {
    const { auth, backend } = await setup();
    const reset = { input: 'a@b.c', inputType: 1, appID: 'app', domain: 'd', dilKodu: 'tr' };
    const renew = { guid: 'g', code: '123456', sifre: 'Yeni123' };
    // Each row holds the stream, the operation it must call, the expected body and the reply. The
    // loop also expects that reply to come out unchanged.
    const cases: [Observable<unknown>, string, unknown, object | boolean][] = [
      [
        auth.smsSignUp('05321234567', '42', 'app'),
        ApiEndpoints.SmsSignUp,
        { telNo: '05321234567', formCode: '42', appID: 'app' },
        true,
      ],
      [
        auth.sifremiUnuttum(reset),
        ApiEndpoints.SifremiUnuttum,
        reset,
        { state: 1, message: '', data: 'g' },
      ],
      [
        auth.sifreYenile(renew),
        ApiEndpoints.SifreYenile,
        renew,
        { state: 1, message: '', data: null },
      ],
    ];
    for (const [stream, path, body, reply] of cases) {
      const seen = watch(stream);
      const req = backend.expectOne(path);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      req.flush(reply);
      expect(seen.values).toEqual([reply]);
    }
  });

  it('getAppVersion posts a common request body and gives the bare reply', async () => {
    const { auth, backend, credentials } = await setup();
    await credentials.restored;
    // The request body is built on subscription, so the record has to be set before watch is
    // called.
    credentials.setCredentials(sampleRecord());
    const seen = watch(auth.getAppVersion());
    const req = backend.expectOne(ApiEndpoints.GetAppVersion);
    expect(req.request.body).toMatchObject({ kullaniciID: 101, appVersion: '11.8.0' });
    req.flush('11.9.0');
    expect(seen.values).toEqual(['11.9.0']);
  });

  // The expected ids are text because HttpParams keeps its values as strings: no record falls back
  // to 1 and reads '1', a record with tesisID 4 reads '4'.
  it.each([
    ['without a session asks for facility 1', null, '1'],
    ["with a session asks for the record's body facility", sampleRecord({ tesisID: 4 }), '4'],
  ])('getGizlilikPolitikasi %s', async (_label, record, tesisID) => {
    const { auth, backend, credentials } = await setup();
    await credentials.restored;
    if (record) credentials.setCredentials(record);
    const seen = watch(auth.getGizlilikPolitikasi());
    // Matches on url by a function, because a plain string would be compared with the address
    // including its query.
    const req = backend.expectOne((r) => r.url === ApiEndpoints.GetGizlilikPolitikasiV3);
    expect(req.request.method).toBe('GET');
    expect(req.request.params.get('tesisID')).toBe(tesisID);
    req.flush({ degeri: '<p>metin</p>' });
    expect(seen.values).toEqual([{ degeri: '<p>metin</p>' }]);
  });

  it('logout ends the session at once and gives true', async () => {
    const { auth, credentials, fakes } = await setup();
    await credentials.restored;
    credentials.setCredentials(sampleRecord());
    // An entry unrelated to the session, to show that logout empties the whole store and not just
    // "user".
    fakes.storage.data.set('ion_did_splash', true);
    const result = auth.logout();
    // Checked before anything subscribes to the result: the session ends on the call itself, not
    // on subscription.
    expect(credentials.credentials).toBeNull();
    expect(watch(result).values).toEqual([true]);
    await settle();
    expect(fakes.storage.data.size).toBe(0);
  });
});

describe('AuthenticationGuard', () => {
  // An empty object is enough, as the guard ignores the route and reads only the url of the state.
  const route = {} as ActivatedRouteSnapshot;
  const state = { url: '/app/dashboard' } as RouterStateSnapshot;

  it('sends a visitor without session to /login with the requested URL, replacing the entry', async () => {
    const { credentials } = await setup();
    const router = TestBed.inject(Router);
    // The mock keeps the router from really navigating, so only the arguments of the call are
    // tested.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const debug = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await credentials.restored;
    const seen = watch(TestBed.inject(AuthenticationGuard).canActivate(route, state));
    await settle();
    expect(seen.values).toEqual([false]);
    expect(navigate).toHaveBeenCalledWith(['/login'], {
      queryParams: { redirect: '/app/dashboard' },
      replaceUrl: true,
    });
    expect(debug).toHaveBeenCalledWith(
      '[AuthenticationGuard]',
      'Not authenticated, redirecting and adding redirect url...',
    );
    debug.mockRestore();
  });

  it('waits for the stored record and then lets the route open', async () => {
    // The platform starts out not ready, which holds back the read of the stored record until
    // becomeReady is called.
    const platform = new FakePlatformInfo('web', false);
    const { fakes } = await setup({ platform });
    fakes.storage.data.set('user', sampleRecord());
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    const seen = watch(TestBed.inject(AuthenticationGuard).canActivate(route, state));
    await settle();
    // Still no answer, rather than false: an early false would send a signed-in resident to the
    // login page on every cold start.
    expect(seen.values).toEqual([]);
    platform.becomeReady();
    await TestBed.inject(CredentialService).restored;
    expect(seen.values).toEqual([true]);
    expect(seen.completed).toBe(true);
    expect(navigate).not.toHaveBeenCalled();
  });
});
