/*
 * Tests the toast, confirm, loading, logging and in-app browser units of this folder. Ionic's
 * controllers and the browser plugin are replaced by fakes that record what they were given, so
 * the tests compare recorded options and what is left showing instead of real overlays. The logger
 * tests spy on the console in the same spirit and look at the exact arguments that reach it.
 * `setupTranslations` serves the toast and confirm tests, whose texts may be keys or plain words.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { FakeAlertController, FakeInAppBrowser, FakeToastController } from '../../../testing';
import { InAppBrowser } from '../platform/in-app-browser';
import { ConfirmService } from './confirm.service';
import { InAppBrowserService } from './in-app-browser.service';
import { LoadingComponent } from './loading/loading.component';
import { LogLevel, Logger } from './logger';
import { ToastService } from './toast.service';

/**
 * Call this after `configureTestingModule`: the inject creates the test injector, and TestBed
 * refuses further configuration from then on. The table has no `Global.Yok`, which the toast test
 * uses as an unknown key.
 */
function setupTranslations() {
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('tr', {
    Global: { Bilgi: 'Bilgi', Evet: 'Evet', Hayir: 'Hayır', Uyari: 'Uyarı' },
  });
  translate.use('tr');
}

describe('ToastService', () => {
  it('translates keys, shows other texts unchanged and passes duration and position', async () => {
    const toasts = new FakeToastController();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: ToastController, useValue: toasts }],
    });
    setupTranslations();
    const service = TestBed.inject(ToastService);

    await service.toast({
      header: 'Global.Bilgi',
      message: 'Sunucu: işlem tamam.',
      duration: 5000,
      position: 'top',
    });
    // A key without a translation is shown as the key itself, and a missing header stays
    // undefined.
    await service.toast({ message: 'Global.Yok', duration: 3000, position: 'top' });

    expect(toasts.created.map((t) => t.options)).toEqual([
      {
        header: 'Bilgi',
        message: 'Sunucu: işlem tamam.',
        cssClass: undefined,
        duration: 5000,
        position: 'top',
      },
      {
        header: undefined,
        message: 'Global.Yok',
        cssClass: undefined,
        duration: 3000,
        position: 'top',
      },
    ]);
    // Creating and presenting are separate steps in Ionic, so the options alone would not prove
    // that both toasts were presented.
    expect(toasts.shown).toHaveLength(2);
  });
});

describe('ConfirmService', () => {
  function setup() {
    const alerts = new FakeAlertController();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), { provide: AlertController, useValue: alerts }],
    });
    setupTranslations();
    return { alerts, service: TestBed.inject(ConfirmService) };
  }

  it('translates every text and keeps roles, classes and the backdrop default', async () => {
    const { alerts, service } = setup();
    const yes = vi.fn();
    await service.confirm({
      header: 'Global.Uyari',
      message: 'Çıkmak istiyor musunuz?',
      buttons: [
        { text: 'Global.Evet', role: '', cssClass: 'text-dark', handler: yes },
        { text: 'Global.Hayir', role: 'cancel' },
      ],
    });
    const options = alerts.created[0].options as {
      buttons: { text: string; role?: string; cssClass?: string; handler?: () => void }[];
    };
    // Unlike the toast's missing header, a missing `subHeader` arrives as an empty string.
    // `backdropDismiss` was not given and falls back to true.
    expect(options).toMatchObject({
      header: 'Uyarı',
      subHeader: '',
      message: 'Çıkmak istiyor musunuz?',
      backdropDismiss: true,
    });
    // The empty role of the first button must become undefined, as must the class the second one
    // lacks; an empty string would fail this comparison.
    expect(options.buttons.map((b) => [b.text, b.role, b.cssClass])).toEqual([
      ['Evet', undefined, 'text-dark'],
      ['Hayır', 'cancel', undefined],
    ]);
    // Calls the wrapper that `present` puts around the handler, which must pass the tap on to
    // `yes`.
    options.buttons[0].handler?.();
    expect(yes).toHaveBeenCalledTimes(1);
  });

  it('closes an open alert without running its handlers before showing the next', async () => {
    const { alerts, service } = setup();
    const first = vi.fn();
    await service.confirm({ header: 'A', buttons: [{ text: 'ok', handler: first }] });
    await service.confirm({ header: 'B', buttons: [{ text: 'ok' }], backdropDismiss: false });
    // The second call finds A through `getTop` and dismisses it, so only B is left showing.
    expect(alerts.shown.map((a) => a.options['header'])).toEqual(['B']);
    // The default is applied with `??`, so an explicit false survives; `||` would turn it back
    // into true.
    expect(alerts.shown[0].options['backdropDismiss']).toBe(false);
    expect(first).not.toHaveBeenCalled();
  });

  // B's work is chained on `pending`, so its `getTop` runs once A has been presented and can close
  // it. Without the chain both calls could find nothing open, and A would stay beside B.
  it('two calls in a row, not awaited, still leave one alert', async () => {
    const { alerts, service } = setup();
    const a = service.confirm({ header: 'A', buttons: [] });
    const b = service.confirm({ header: 'B', buttons: [] });
    await Promise.all([a, b]);
    expect(alerts.shown.map((x) => x.options['header'])).toEqual(['B']);
  });

  // `create` goes straight to `present`, without the queue or the search for an open alert, so
  // "Update" stays below "Push". The caller must get the very alert that was presented, as it may
  // wait for that one to close.
  it('create stacks above whatever is open and gives the alert', async () => {
    const { alerts, service } = setup();
    await service.confirm({ header: 'Update', buttons: [] });
    const pushed = await service.create({ header: 'Push', buttons: [] });
    expect(alerts.shown.map((x) => x.options['header'])).toEqual(['Update', 'Push']);
    expect(pushed).toBe(alerts.shown[1]);
  });
});

describe('LoadingComponent', () => {
  it('carries "is-loading" exactly while its input is true', async () => {
    const fixture = TestBed.createComponent(LoadingComponent);
    const block = () => fixture.nativeElement.querySelector('.page-loading') as HTMLElement;
    // The second true shows that the class comes back after it was removed. `setInput` is needed
    // because a signal input cannot be written from outside, and it also marks the OnPush
    // component for checking.
    for (const flag of [true, false, true]) {
      fixture.componentRef.setInput('isLoading', flag);
      fixture.detectChanges();
      expect(block().classList.contains('is-loading')).toBe(flag);
    }
    expect(block().querySelector('img')?.getAttribute('src')).toBe('assets/svg/loading.svg');
  });
});

describe('Logger', () => {
  // `Logger.level` is static, so the Error level set by the last test would silence debug output
  // in whatever runs next. The console spies are undone here as well.
  afterEach(() => {
    Logger.level = LogLevel.Debug;
    vi.restoreAllMocks();
  });

  it('prefixes the source and prints through the matching console output', () => {
    // `debug` prints through `console.log`, not `console.debug`. The spies must be in place before
    // the calls, since the logger looks up the console method each time it writes.
    const outputs = {
      log: vi.spyOn(console, 'log').mockImplementation(() => undefined),
      info: vi.spyOn(console, 'info').mockImplementation(() => undefined),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => undefined),
      error: vi.spyOn(console, 'error').mockImplementation(() => undefined),
    };
    const log = new Logger('ErrorHandlerInterceptor');
    log.debug('a', 1);
    log.info('b');
    log.warn('c');
    log.error('Request error', { status: 0 });
    new Logger().debug('plain');
    // The tag is an argument of its own and the parts stay separate behind it; a logger without a
    // source adds no tag at all.
    expect(outputs.log.mock.calls).toEqual([['[ErrorHandlerInterceptor]', 'a', 1], ['plain']]);
    expect(outputs.info.mock.calls).toEqual([['[ErrorHandlerInterceptor]', 'b']]);
    expect(outputs.warn.mock.calls).toEqual([['[ErrorHandlerInterceptor]', 'c']]);
    expect(outputs.error.mock.calls).toEqual([
      ['[ErrorHandlerInterceptor]', 'Request error', { status: 0 }],
    ]);
  });

  // Each row holds a label, the part to log and a marker that must not appear. `MARK-` covers both
  // secrets of the session record at once, and `4111` is just the first group of the grouped card
  // number, so masking only its later digits would still fail.
  it.each([
    ['a bearer header in a text', 'GET failed, Authorization: Bearer MARK-1', 'MARK-1'],
    ['a session record', { kullaniciID: 7, signedKey: 'MARK-2', cryptoTenant: 'MARK-3' }, 'MARK-'],
    ['a sign-in form', { username: 'ayse', password: 'MARK-4' }, 'MARK-4'],
    [
      'a card form',
      { kartNo: '4111111111111111', cvv: '123', kartSahibi: 'A' },
      '4111111111111111',
    ],
    ['a grouped card number in a text', 'kart 4111-1111-1111-1111 reddedildi', '4111'],
    [
      'request headers in a map',
      { headers: new Map([['Authorization', 'Bearer MARK-5']]) },
      'MARK-5',
    ],
    ['an error', new Error('token Bearer MARK-6 expired'), 'MARK-6'],
    ['a nested list', [{ inner: { sifre: 'MARK-7' } }], 'MARK-7'],
  ])('never prints %s', (_label, part, marker) => {
    const lines: string[] = [];
    vi.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => {
      lines.push(JSON.stringify(parts));
    });
    new Logger('x').error('failed', part);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('[x]');
    expect(lines[0]).not.toContain(marker);
  });

  it('keeps what is not secret, and copes with cycles', () => {
    const lines: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts));
    const loop: Record<string, unknown> = { title: 'Duyuru', id: 12 };
    loop['self'] = loop;
    new Logger('PushManager').debug('Push notification', loop, 'plain', 5);
    // `loop` is already in the `seen` set when its own field is reached, so the copy holds `[…]`
    // there instead of recursing forever. Neither `title` nor `id` matches the secret field names,
    // and numbers pass unchanged.
    expect(lines[0]).toEqual([
      '[PushManager]',
      'Push notification',
      { title: 'Duyuru', id: 12, self: '[…]' },
      'plain',
      5,
    ]);
  });

  it('stays silent above the shared level', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The limit is inclusive: Debug (4) is above Error (1) and is dropped, while Error equals the
    // limit and is printed.
    Logger.level = LogLevel.Error;
    new Logger('x').debug('hidden');
    new Logger('x').error('shown');
    expect(log).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('InAppBrowserService', () => {
  it('opens with the fixed options and keeps the reference', () => {
    const browser = new FakeInAppBrowser();
    TestBed.configureTestingModule({ providers: [{ provide: InAppBrowser, useValue: browser }] });
    const service = TestBed.inject(InAppBrowserService);
    const ref = service.openInAppBrowser('https://example.com', '_system');
    expect(ref).toBe(browser.last);
    expect(service.iabRef).toBe(ref);
    // The options are compared as one joined string, so a changed order fails as well as a changed
    // value.
    expect(browser.opened.map((w) => [w.url, w.target, w.options])).toEqual([
      [
        'https://example.com',
        '_system',
        'location=yes,toolbar=yes,toolbartranslucent=yes,lefttoright=yes,clearcache=yes,cleardata=yes,' +
          'clearsessioncache=yes,usewkwebview=yes,hidespinner=yes,beforeload=yes',
      ],
    ]);
  });
});
