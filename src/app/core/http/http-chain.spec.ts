import { HttpClient, HttpHeaders, HttpRequest } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, importProvidersFrom } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { environment } from '../../../environments/environment';
import { ERROR_REPORT_PATH } from '../api-endpoints';
import { DraftKeeper } from '../drafts/draft-keeper';
import { LoadingService } from '../feedback/loading.service';
import { CredentialService } from '../session/credential.service';
import { sampleRecord, sessionFakes, settle } from '../../../testing';
import { CoreModule } from '../core.module';
import { DataService } from './data.service';
import { tenantWordOf } from './context-header.interceptor';
import { ErrorHandlerInterceptor } from './error-handler.interceptor';
import { throwError } from 'rxjs';
import { WINDOW } from './window.token';

@Component({ template: '' })
class BlankComponent {}

const SERVER = environment.serverUrl;
let current: HttpTestingController | undefined;

async function setup() {
  const fakes = sessionFakes();
  TestBed.configureTestingModule({
    providers: [
      importProvidersFrom(CoreModule),
      provideHttpClientTesting(),
      provideRouter(
        ['app/dashboard', 'app/talepler/list', 'info', 'login', 'home'].map((path) => ({
          path,
          component: BlankComponent,
        })),
      ),
      ...fakes.providers,
      { provide: WINDOW, useValue: { location: { hostname: 'demo.kavrolit.example' } } },
    ],
  });
  const credentials = TestBed.inject(CredentialService);
  await credentials.restored;
  const loadingValues: boolean[] = [];
  TestBed.inject(LoadingService).isLoading$.subscribe((v) => loadingValues.push(v));
  current = TestBed.inject(HttpTestingController);
  return {
    fakes,
    credentials,
    data: TestBed.inject(DataService),
    http: TestBed.inject(HttpClient),
    backend: TestBed.inject(HttpTestingController),
    router: TestBed.inject(Router),
    loadingValues,
  };
}

/** Subscribes and records what reaches the caller. */
function watch<T>(source: import('rxjs').Observable<T>) {
  const seen = { values: [] as T[], errors: [] as unknown[], completed: false };
  source.subscribe({
    next: (v) => seen.values.push(v),
    error: (e) => seen.errors.push(e),
    complete: () => (seen.completed = true),
  });
  return seen;
}

describe('request chain', () => {
  afterEach(() => {
    current?.verify();
    current = undefined;
  });

  describe('base URL', () => {
    it.each([
      ['endUserMobile/Global/GetNoticeV3', SERVER + 'endUserMobile/Global/GetNoticeV3'],
      ['https://bank.example/pay', 'https://bank.example/pay'],
      ['HTTP://bank.example/pay', 'HTTP://bank.example/pay'],
    ])('%s goes to %s', async (path, expected) => {
      const { data, backend } = await setup();
      data.get(path).subscribe();
      backend.expectOne(expected).flush(null);
    });
  });

  describe('context headers', () => {
    it('without a session carry "-1" and the bare bearer word', async () => {
      const { data, backend } = await setup();
      data.get('endUserMobile/Global/GetNoticeV3').subscribe();
      const headers = backend.expectOne(() => true).request.headers;
      expect(headerMap(headers)).toEqual({
        Authorization: 'Bearer ',
        'is-signed': 'true',
        tenantKey: 'demo',
        'user-id': '-1',
        'user-lang': '-1',
        'user-lang-id': '-1',
        'tesis-id': '-1',
        'bolum-id': '-1',
        'blok-id': '-1',
        'firma-id': '-1',
        'app-id': environment.appID,
      });
    });

    it("with a session carry the record's token, own language and facility context", async () => {
      const { data, backend, credentials } = await setup();
      credentials.setCredentials(sampleRecord({ dilKodu: 'en', dilID: 2 }));
      // A header the caller set is replaced, not doubled.
      data.get('endUserMobile/Global/GetNoticeV3').subscribe();
      const headers = backend.expectOne(() => true).request.headers;
      expect(headerMap(headers)).toMatchObject({
        Authorization: 'Bearer token-abc',
        'user-id': '101',
        'user-lang': 'en',
        'user-lang-id': '2',
        // The default facility, not the body's tesisID (1).
        'tesis-id': '7',
        'bolum-id': '1001',
        'blok-id': '11',
        'firma-id': '5001',
      });
    });

    it('replace a header of the same name that the request carries', async () => {
      const { http, backend, credentials } = await setup();
      credentials.setCredentials(sampleRecord());
      http.get('endUserMobile/x', { headers: new HttpHeaders({ 'user-id': '999' }) }).subscribe();
      expect(backend.expectOne(() => true).request.headers.getAll('user-id')).toEqual(['101']);
    });

    it('stay off requests to any other host', async () => {
      const { data, backend, credentials } = await setup();
      credentials.setCredentials(sampleRecord());
      data.get('https://bank.example/bin').subscribe();
      const headers = backend.expectOne('https://bank.example/bin').request.headers;
      expect(headers.keys()).toEqual([]);
      backend.match(() => true).forEach((r) => r.flush(null));
    });

    it.each([
      ['demo.kavrolit.example', 'demo'],
      ['site.example', 'site'],
      ['localhost', 'morvanu'],
      ['', 'morvanu'],
    ])('tenant word of host %j is %j', (host, word) => {
      expect(tenantWordOf(host)).toBe(word);
    });
  });

  describe('query and body', () => {
    it('sends every GET field in order: null as empty, dates as local day, "+" encoded', async () => {
      const { data, backend } = await setup();
      data
        .get('endUserMobile/x', {
          a: null,
          b: undefined,
          tarih: new Date(2024, 2, 5, 23, 30),
          ara: 'a+b c&d',
          tutar: 1.5,
          aktif: true,
          metinTarih: '2024-03-05',
        })
        .subscribe();
      const req = backend.expectOne(() => true);
      expect(req.request.urlWithParams).toBe(
        SERVER +
          'endUserMobile/x?a=&b=&tarih=05.03.2024&ara=a%2Bb%20c%26d&tutar=1.5&aktif=true&metinTarih=2024-03-05',
      );
      req.flush([]);
    });

    it('sends no query without a parameter object', async () => {
      const { data, backend } = await setup();
      data.get('endUserMobile/x').subscribe();
      expect(backend.expectOne(() => true).request.urlWithParams).toBe(SERVER + 'endUserMobile/x');
    });

    it('writes dates inside a POST body as ISO text in UTC', async () => {
      const { data, backend } = await setup();
      data.post('endUserMobile/x', { tarih: new Date(Date.UTC(2024, 4, 1, 9, 30)) }).subscribe();
      const req = backend.expectOne(() => true);
      expect(req.request.method).toBe('POST');
      expect(req.request.serializeBody()).toBe('{"tarih":"2024-05-01T09:30:00.000Z"}');
    });

    it('hands a JSON null reply to the caller as null, and is lazy', async () => {
      const { data, backend } = await setup();
      const stream = data.get('endUserMobile/x');
      backend.expectNone(() => true);
      const seen = watch(stream);
      backend.expectOne(() => true).flush(null);
      expect(seen.values).toEqual([null]);
      expect(seen.completed).toBe(true);
    });
  });

  describe('loading overlay', () => {
    it('goes on once for two concurrent requests and off after the second', async () => {
      const { data, backend, loadingValues } = await setup();
      data.get('endUserMobile/a').subscribe();
      data.get('endUserMobile/b').subscribe();
      expect(loadingValues).toEqual([false, true]);
      backend.expectOne(SERVER + 'endUserMobile/a').flush([]);
      expect(loadingValues).toEqual([false, true]);
      backend.expectOne(SERVER + 'endUserMobile/b').flush([]);
      expect(loadingValues).toEqual([false, true, false]);
    });

    it('goes off when the subscriber leaves before the reply', async () => {
      const { data, backend, loadingValues } = await setup();
      const subscription = data.get('endUserMobile/a').subscribe();
      subscription.unsubscribe();
      expect(backend.expectOne(() => true).cancelled).toBe(true);
      expect(loadingValues).toEqual([false, true, false]);
    });

    it('does not count requests marked "no-loading" (and strips the mark) or to /authrefresh', async () => {
      const { http, backend, loadingValues } = await setup();
      http.get('endUserMobile/a', { headers: { 'no-loading': '1' } }).subscribe();
      http.get('endUserMobile/authrefresh').subscribe();
      const marked = backend.expectOne(SERVER + 'endUserMobile/a');
      expect(marked.request.headers.has('no-loading')).toBe(false);
      backend.expectOne(SERVER + 'endUserMobile/authrefresh');
      expect(loadingValues).toEqual([false]);
    });

    it('does not count requests while the current URL contains "home"', async () => {
      const { data, backend, router, loadingValues } = await setup();
      await router.navigateByUrl('/home');
      data.get('endUserMobile/a').subscribe();
      backend.expectOne(() => true).flush([]);
      expect(loadingValues).toEqual([false]);
    });
  });

  describe('failures', () => {
    it('401 clears the session and the whole store, then opens /login; the caller sees nothing', async () => {
      const { data, backend, router, credentials, fakes } = await setup();
      credentials.setCredentials(sampleRecord());
      await settle();
      fakes.storage.data.set('ion_did_splash', true);
      const seen = watch(data.get('endUserMobile/a'));
      backend
        .expectOne(() => true)
        .flush({ message: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
      await settle();
      expect(credentials.credentials).toBeNull();
      expect(fakes.storage.data.size).toBe(0);
      expect(router.url).toBe('/login');
      expect(seen).toEqual({ values: [], errors: [], completed: true });
    });

    it('500 on the dashboard opens /info with the dashboard as redirect, replacing it', async () => {
      const { data, backend, router, loadingValues } = await setup();
      await router.navigateByUrl('/app/dashboard');
      const navigate = vi.spyOn(router, 'navigate');
      const seen = watch(data.get('endUserMobile/a'));
      data.get('endUserMobile/b').subscribe();
      backend
        .expectOne(SERVER + 'endUserMobile/a')
        .flush('boom', { status: 500, statusText: 'Server Error' });
      await settle();

      expect(seen).toEqual({ values: [], errors: [], completed: true });
      // Off at once, although the second request is still in flight.
      expect(loadingValues.at(-1)).toBe(false);
      const [commands, extras] = navigate.mock.calls[0];
      expect(commands).toEqual(['/info']);
      expect(extras?.replaceUrl).toBe(true);
      expect(extras?.queryParams?.['redirect']).toBe('/app/dashboard');
      expect(JSON.parse(extras?.queryParams?.['errorText'])).toMatchObject({
        status: 500,
        statusText: 'Server Error',
        url: SERVER + 'endUserMobile/a',
        error: 'boom',
      });
      expect(router.url.startsWith('/info?')).toBe(true);
      backend.expectOne(SERVER + 'endUserMobile/b').flush([]);
    });

    it.each([
      [500, ['keep /app/talepler/list', 'navigate /info']],
      [0, ['keep /app/talepler/list', 'navigate /info']],
      [401, ['navigate /login']],
    ])("a %i keeps the shown form's draft only before the error screen", async (status, calls) => {
      const { data, backend, router } = await setup();
      await router.navigateByUrl('/app/talepler/list');
      const seen: string[] = [];
      vi.spyOn(TestBed.inject(DraftKeeper), 'keep').mockImplementation((url) => {
        seen.push('keep ' + url);
      });
      vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
        seen.push('navigate ' + String(commands[0]));
        return true;
      });
      data.get('endUserMobile/a').subscribe();
      backend.expectOne(() => true).flush('x', { status, statusText: 'Failed' });
      await settle();
      expect(seen).toEqual(calls);
    });

    it('a further failure on /info keeps the redirect of the screen that was shown', async () => {
      const { data, backend, router } = await setup();
      await router.navigateByUrl('/app/talepler/list');
      data.get('endUserMobile/a').subscribe();
      backend.expectOne(() => true).flush('x', { status: 500, statusText: 'Server Error' });
      await settle();
      data.get('endUserMobile/b').subscribe();
      backend.expectOne(() => true).flush('x', { status: 0, statusText: 'Unknown Error' });
      await settle();
      expect(router.parseUrl(router.url).queryParams['redirect']).toBe('/app/talepler/list');
    });

    it('carries at most the first 4000 characters of a huge failure to /info', async () => {
      const { data, backend, router } = await setup();
      await router.navigateByUrl('/app/dashboard');
      data.get('endUserMobile/a').subscribe();
      const huge = '<html>' + 'x'.repeat(200_000) + '</html>';
      backend.expectOne(() => true).flush(huge, { status: 502, statusText: 'Bad Gateway' });
      await settle();
      const errorText = router.parseUrl(router.url).queryParams['errorText'] as string;
      expect(errorText).toHaveLength(4000);
      expect(errorText.startsWith('{"status":502,"statusText":"Bad Gateway"')).toBe(true);
    });

    it('a read unanswered for 30 s fails like any failure: overlay off, /info, no late answer', async () => {
      const { data, backend, router, loadingValues } = await setup();
      await router.navigateByUrl('/app/dashboard');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let seen: ReturnType<typeof watch>;
      let pending: ReturnType<typeof backend.expectOne>;
      try {
        seen = watch(data.get('endUserMobile/a'));
        pending = backend.expectOne(SERVER + 'endUserMobile/a');
        vi.advanceTimersByTime(29_999);
        expect(pending.cancelled).toBe(false);
        vi.advanceTimersByTime(1);
      } finally {
        vi.useRealTimers();
      }
      await settle();
      // The request was aborted, so its answer can never reach the caller.
      expect(pending.cancelled).toBe(true);
      expect(seen).toEqual({ values: [], errors: [], completed: true });
      expect(loadingValues.at(-1)).toBe(false);
      const url = router.parseUrl(router.url);
      expect(url.root.children['primary'].segments.map((x) => x.path)).toEqual(['info']);
      expect(url.queryParams['redirect']).toBe('/app/dashboard');
      expect(JSON.parse(url.queryParams['errorText'])).toMatchObject({
        status: 0,
        statusText: 'Timeout',
      });
    });

    it('a read answered in time and a write of any length are left alone', async () => {
      const { data, backend, router } = await setup();
      await router.navigateByUrl('/app/dashboard');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      let read: ReturnType<typeof watch>;
      let write: ReturnType<typeof watch>;
      try {
        read = watch(data.get('endUserMobile/a'));
        write = watch(data.post('endUserMobile/save', {}));
        vi.advanceTimersByTime(10_000);
        backend.expectOne(SERVER + 'endUserMobile/a').flush([1]);
        vi.advanceTimersByTime(600_000);
      } finally {
        vi.useRealTimers();
      }
      const save = backend.expectOne(SERVER + 'endUserMobile/save');
      expect(save.cancelled).toBe(false);
      save.flush({ result: true });
      await settle();
      expect(read.values).toEqual([[1]]);
      expect(write.values).toEqual([{ result: true }]);
      expect(router.url).toBe('/app/dashboard');
    });

    describe('replies that outlive their session', () => {
      it('are dropped after a sign-out; a unit switch keeps them', async () => {
        const { data, backend, credentials } = await setup();
        credentials.setCredentials(sampleRecord());
        const kept = watch(data.get('endUserMobile/menus'));
        credentials.setCredentials(sampleRecord({ bolumID: 1002 }));
        backend.expectOne(SERVER + 'endUserMobile/menus').flush([{ menuID: 1 }]);
        expect(kept.values).toEqual([[{ menuID: 1 }]]);

        const late = watch(data.get('endUserMobile/notice'));
        credentials.setCredentials();
        backend.expectOne(SERVER + 'endUserMobile/notice').flush({ duyuruID: 5 });
        expect(late).toEqual({ values: [], errors: [], completed: true });

        // Requests of the next session are answered as usual.
        credentials.setCredentials(sampleRecord());
        const next = watch(data.get('endUserMobile/notice'));
        backend.expectOne(SERVER + 'endUserMobile/notice').flush({ duyuruID: 6 });
        expect(next.values).toEqual([{ duyuruID: 6 }]);
      });

      it('after a 401, neither a late answer nor a late failure reaches the screen', async () => {
        const { data, backend, router, credentials } = await setup();
        credentials.setCredentials(sampleRecord());
        await router.navigateByUrl('/app/dashboard');
        const dashboard = watch(data.get('endUserMobile/dashboard'));
        const menus = watch(data.get('endUserMobile/menus'));
        data.get('endUserMobile/a').subscribe();
        backend
          .expectOne(SERVER + 'endUserMobile/a')
          .flush('x', { status: 401, statusText: 'Unauthorized' });
        await settle();
        expect(router.url).toBe('/login');
        backend.expectOne(SERVER + 'endUserMobile/dashboard').flush({ aktifTalep: [] });
        backend
          .expectOne(SERVER + 'endUserMobile/menus')
          .flush('x', { status: 500, statusText: 'Server Error' });
        await settle();
        expect(dashboard.values).toEqual([]);
        expect(menus.values).toEqual([]);
        expect(router.url).toBe('/login');
      });
    });

    it("logs a failure that is no HTTP answer without the request's token", async () => {
      await setup();
      const lines: string[] = [];
      vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
        lines.push(JSON.stringify(parts));
      });
      const failure = Object.assign(new Error('aborted: Bearer MARK-TOKEN-2b'), {
        headers: { Authorization: 'Bearer MARK-TOKEN-2b' },
      });
      const interceptor = TestBed.runInInjectionContext(() => new ErrorHandlerInterceptor());
      const seen = watch(
        interceptor.intercept(new HttpRequest('POST', SERVER + 'endUserMobile/x', {}), {
          handle: () => throwError(() => failure),
        }),
      );
      vi.restoreAllMocks();
      expect(seen).toEqual({ values: [], errors: [], completed: true });
      expect(lines.some((l) => l.includes('[ErrorHandlerInterceptor]'))).toBe(true);
      expect(lines.join('\n')).not.toContain('MARK-TOKEN-2b');
    });

    it('a failed error report stays silent: no navigation, no sign-out', async () => {
      const { data, backend, router, credentials } = await setup();
      credentials.setCredentials(sampleRecord());
      await router.navigateByUrl('/app/dashboard');
      for (const status of [401, 500]) {
        const seen = watch(data.post(ERROR_REPORT_PATH, {}, { silentFailure: true }));
        backend.expectOne(SERVER + ERROR_REPORT_PATH).flush('x', { status, statusText: 'x' });
        await settle();
        expect(seen).toEqual({ values: [], errors: [], completed: true });
      }
      expect(router.url).toBe('/app/dashboard');
      expect(credentials.credentials).not.toBeNull();
    });
  });
});

describe('request chain over the real backend', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('a 200 reply whose body is not JSON opens the error screen', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(
        async () =>
          new Response('<html>gateway</html>', {
            status: 200,
            headers: { 'content-type': 'text/html' },
          }),
      ),
    );
    const fakes = sessionFakes();
    TestBed.configureTestingModule({
      providers: [
        importProvidersFrom(CoreModule),
        provideRouter(
          ['app/dashboard', 'info'].map((path) => ({ path, component: BlankComponent })),
        ),
        ...fakes.providers,
      ],
    });
    const router = TestBed.inject(Router);
    await router.navigateByUrl('/app/dashboard');
    const seen = watch(TestBed.inject(DataService).get('endUserMobile/a'));
    await vi.waitFor(() => expect(router.url.startsWith('/info?')).toBe(true));
    expect(router.parseUrl(router.url).queryParams['redirect']).toBe('/app/dashboard');
    expect(seen.values).toEqual([]);
    expect(seen.errors).toEqual([]);
  });
});

describe('CoreModule', () => {
  it('refuses to be set up a second time below the first', async () => {
    const { createEnvironmentInjector, EnvironmentInjector } = await import('@angular/core');
    TestBed.configureTestingModule({
      providers: [importProvidersFrom(CoreModule), ...sessionFakes().providers],
    });
    const root = TestBed.inject(EnvironmentInjector);
    expect(() => createEnvironmentInjector([importProvidersFrom(CoreModule)], root)).toThrow(
      'CoreModule has already been loaded. Import Core module in the AppModule only.',
    );
  });
});

function headerMap(headers: HttpHeaders): Record<string, string | null> {
  return Object.fromEntries(headers.keys().map((k) => [k, headers.get(k)]));
}
