/*
 * Runs the dashboard component against fakes of its data, session and menu services and checks the
 * rendered blocks, counters and badges, the navigation and the toasts. A test renders once to
 * start the first load, answers a recorded request by its index in `data.calls`, and renders again
 * to see the result. Fakes and fixture are rebuilt before each test, and the timers are fake, so a
 * delay passes when a test advances the clock.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Observable, Subject, of } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { ToastService } from '../../core/feedback/toast.service';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { SharedService } from '../../core/shared/shared.service';
import { GlobalNoticeService } from '../../frame/ui/global-notice/global-notice.service';
import { DashboardService } from '../dashboard.service';
import { DataStorageService } from '../../core/notifications/data-storage.service';
import { DashboardComponent } from './dashboard.component';
import {
  FakeModalController,
  RecordingErrorService,
  RecordingToastService,
} from '../../../testing';

/** Each dashboard request gets its own subject, so a test decides when and in which order replies arrive. */
class FakeDashboardService {
  /**
   * Grows in step with `params`, so the same index in both belongs to the same load.
   */
  readonly calls: Subject<unknown>[] = [];
  readonly params: Record<string, unknown>[] = [];
  getDashboardData(params: Record<string, unknown>): Observable<unknown> {
    const reply = new Subject<unknown>();
    this.calls.push(reply);
    this.params.push(params);
    return reply;
  }
  /**
   * Nobody keeps this subject, so it neither emits nor completes: a request for the unit's session
   * data stays pending.
   */
  getKulaniciBolumBilgisi() {
    return new Subject();
  }
}

/**
 * `ready` is a BehaviorSubject starting at true, so a subscriber is told at once that the session
 * is ready. A later `next(true)` plays a session that becomes ready again.
 */
class FakeCredentialService {
  readonly ready = new BehaviorSubject<boolean>(true);
  readonly readySubject = this.ready.asObservable();
  credentials: any = {
    resim: '',
    cariHesapID: 5001,
    bolumID: 101,
    varsayilanTesisID: 1,
    doviz: 'TL',
  };
  readonly setWhatsappLink = vi.fn();
  /**
   * Built from the current `credentials` at each call, so a unit or account changed there shows up
   * in the next request.
   */
  getAllCredential() {
    return {
      kullaniciID: 7,
      bolumID: this.credentials.bolumID,
      hesapID: this.credentials.cariHesapID,
    };
  }
}

/**
 * Stands in for the menu service: `getMenuler` just records its calls, `newTalep` is fired by a
 * test to announce a saved request, and `active` decides which menus are open.
 */
class FakeMenulerService {
  readonly menus = new Subject<unknown[]>();
  readonly newTalep = new Subject<boolean>();
  readonly getMenuler = vi.fn();
  active: Record<number, boolean> = {};
  readonly asked: number[] = [];
  Menuler$() {
    return this.menus.asObservable();
  }
  NewTalepCount$() {
    return this.newTalep.asObservable();
  }
  getMenuIsActive(menuID: number) {
    // Recorded before the answer, so a test can also prove that no menu was asked about.
    this.asked.push(menuID);
    // Answers synchronously, so a test can check the navigation right after `openTile`. An id
    // missing from `active` counts as inactive.
    return of(this.active[menuID] === true);
  }
}

/**
 * A complete, readable reply. The overrides are spread last and replace whole top-level keys, with
 * no deep merge: `{ aktifTalep: [] }` removes the row with the 3 altogether.
 */
function reply(overrides: Record<string, unknown> = {}) {
  return {
    aktifTalep: [{ aktifTalepSayisi: 3 }],
    mekanRezervasyon: [{ mekanRezervasyonSayisi: 1 }],
    tesisBolumler: [
      { bolumID: 101, tesisAdi: 'Park', blokNo: 'A', bolumNo: '1', whatsAppLink: '905' },
      { bolumID: 201, tesisAdi: 'Koru', blokNo: 'C', bolumNo: '4', whatsAppLink: '906' },
    ],
    bildirimler: [
      { bildirimTurID: 1, okundu: true },
      { bildirimTurID: 2, okundu: false },
      { bildirimTurID: 4, okundu: false },
      { bildirimTurID: 4, okundu: true },
    ],
    pelvaroInfo: [{ isActive: true, color: 'c', logo: 'l.png', link: 'partner.example.com' }],
    kampanyalar: {
      kampanyalarAktifMi: true,
      kampanyalarList: [{ kampanyaID: 1, kampanyaBaslik: 'K', altBaslik: 'S' }],
    },
    chartData: [],
    duyurular: [1, 2, 3, 4, 5].map((n) => ({
      duyuruID: n,
      konu: 'Duyuru ' + n,
      duyuruMetni: '<p>metin ' + n + '</p>',
    })),
    ...overrides,
  };
}

describe('DashboardComponent', () => {
  let fixture: ComponentFixture<DashboardComponent>;
  let component: DashboardComponent;
  let data: FakeDashboardService;
  let credentials: FakeCredentialService;
  let menus: FakeMenulerService;
  let store: DataStorageService;
  let toast: RecordingToastService;
  let navigate: ReturnType<typeof vi.fn>;
  let tesisParametre: Subject<number>;
  let errors: RecordingErrorService;

  beforeEach(() => {
    // Installed before the component is created, so the timers it starts are under the test's
    // control.
    vi.useFakeTimers();
    data = new FakeDashboardService();
    credentials = new FakeCredentialService();
    menus = new FakeMenulerService();
    toast = new RecordingToastService();
    errors = new RecordingErrorService();
    tesisParametre = new Subject<number>();
    TestBed.configureTestingModule({
      imports: [DashboardComponent],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: DashboardService, useValue: data },
        { provide: CredentialService, useValue: credentials },
        { provide: MenulerService, useValue: menus },
        { provide: ToastService, useValue: toast },
        { provide: ErrorService, useValue: errors },
        { provide: SharedService, useValue: { getTesisParametreDeger: () => tesisParametre } },
        { provide: InAppBrowserService, useValue: { openInAppBrowser: vi.fn() } },
        { provide: ModalController, useValue: new FakeModalController() },
        { provide: GlobalNoticeService, useValue: { open: vi.fn() } },
      ],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true) as never;
    // The real store, since no fake is provided for it; the tests read what the component puts
    // there and assign to it to make it fire.
    store = TestBed.inject(DataStorageService);
    fixture = TestBed.createComponent(DashboardComponent);
    component = fixture.componentInstance;
  });

  afterEach(() => {
    // Destroyed while the timers are still fake, so timers that were started with the fakes are
    // also cleared with them.
    fixture.destroy();
    vi.useRealTimers();
  });

  // Runs change detection and returns the host element, which stays the same for the life of the
  // fixture.
  function render(): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('shows nothing before the first reply, then every block of it', () => {
    const el = render();
    // Although the session signals ready at once, the first render must lead to a single request.
    expect(data.calls).toHaveLength(1);
    expect(el.querySelector('ion-header')).toBeNull();
    expect(el.querySelector('.counters')).toBeNull();

    data.calls[0].next(reply());
    const shown = render();
    expect(component.isRendred()).toBe(true);
    expect(shown.querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('3');
    expect(shown.querySelector('.rezervasyon-counter .counter-value')?.textContent?.trim()).toBe(
      '1',
    );
    // With the sample notifications, the 2 fits the entries of types 1 and 2, one of them already
    // read, and the 1 below fits the single unread entry of type 4.
    expect(shown.querySelector('.duyuru-badge')?.textContent?.trim()).toBe('2');
    expect(shown.querySelector('.kisisel-badge')?.textContent?.trim()).toBe('1');
    // The reply holds five announcements, of which three become cards.
    expect(shown.querySelectorAll('.duyuru-card')).toHaveLength(3);
    // The preview is plain text: `<p>metin 1</p>` loses its tags and gains the dots, even though
    // it is short.
    expect(shown.querySelector('.duyuru-preview')?.textContent).toBe('metin 1...');
    // Class names are sorted so that their order within one card does not matter, while the order
    // of the cards still does.
    expect(
      [...shown.querySelectorAll('.duyuru-card')].map((c) => c.className.split(' ').sort()),
    ).toEqual([
      ['bg-blue', 'duyuru-card'],
      ['bg-danger', 'duyuru-card'],
      ['bg-purple', 'duyuru-card'],
    ]);
    expect(shown.querySelectorAll('.kampanya-card')).toHaveLength(1);
    expect(shown.querySelectorAll('.pelvaro-card')).toHaveLength(1);
    expect(shown.querySelector('app-tesis-degistir')).not.toBeNull();
    expect(shown.querySelectorAll('.tile')).toHaveLength(4);
    // "905" belongs to unit 101, the `bolumID` in the credentials; "906" would mean that the other
    // unit was picked.
    expect(credentials.setWhatsappLink).toHaveBeenCalledWith('905');
    expect(menus.getMenuler).toHaveBeenCalledWith('dashboard.component');
    // The whole list goes into the store, read entries included.
    expect(store.Bildirimler).toHaveLength(4);
  });

  it('hides empty blocks: no announcements, no active partners, campaigns switched off, no units', () => {
    render();
    data.calls[0].next(
      reply({
        duyurular: [],
        pelvaroInfo: [{ isActive: false, color: 'c', logo: 'l', link: 'x.com' }],
        kampanyalar: { kampanyalarAktifMi: false, kampanyalarList: [{ kampanyaID: 1 }] },
        tesisBolumler: [],
        bildirimler: [],
        aktifTalep: [],
      }),
    );
    const el = render();
    expect(el.querySelector('.duyurular-block')).toBeNull();
    expect(el.querySelector('.pelvaro-block')).toBeNull();
    expect(el.querySelector('.kampanyalar-block')).toBeNull();
    expect(el.querySelector('app-tesis-degistir')).toBeNull();
    expect(el.querySelector('.header-badge')).toBeNull();
    // An empty list gives a blank counter, not a 0.
    expect(el.querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('');
    // An empty `chartData` is a readable answer, so the account block stays, unlike in the next
    // test.
    expect(el.querySelector('app-hesap-durumu')).not.toBeNull();
    // With no units in the reply there is no link to take, and "-1" is passed instead.
    expect(credentials.setWhatsappLink).toHaveBeenCalledWith('-1');
  });

  // The third case has the shape of a list, but the null `bakiye` in its one row is enough to
  // withhold the block.
  it.each([
    { chartData: null },
    { chartData: {} },
    { chartData: [{ hesapID: 9, hesapAdi: 'Aidat', bakiye: null, mulkiyetDurumID: 2 }] },
  ])('hides the account block $chartData and reports it, never "nothing owed"', ({ chartData }) => {
    render();
    data.calls[0].next(reply({ chartData }));
    const el = render();
    // Lets short timers run out first, so a block or text that appears with a delay would be
    // caught too.
    vi.advanceTimersByTime(200);
    expect(el.querySelector('app-hesap-durumu')).toBeNull();
    expect(el.querySelector('.no-record')).toBeNull();
    // No translations are loaded in this module, so the empty text would appear as its key.
    expect(el.textContent).not.toContain('Global.GosterilecekKayitBulunmamaktadir');
    expect(errors.sources).toEqual(['dashboard.component getData']);
    // The next readable reply brings the block back.
    component.getData();
    data.calls[1].next(reply());
    expect(render().querySelector('app-hesap-durumu')).not.toBeNull();
  });

  // A counter takes just whole numbers from 0 up that arrive as numbers: -2, 1.5, the string "7"
  // and null each leave it blank.
  it.each([
    [[{ aktifTalepSayisi: -2 }], [{ mekanRezervasyonSayisi: 1.5 }]],
    [[{ aktifTalepSayisi: '7' }], [{ mekanRezervasyonSayisi: null }]],
  ])('shows an empty counter for %j and %j', (aktifTalep, mekanRezervasyon) => {
    render();
    data.calls[0].next(reply({ aktifTalep, mekanRezervasyon }));
    const el = render();
    expect(el.querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('');
    expect(el.querySelector('.rezervasyon-counter .counter-value')?.textContent?.trim()).toBe('');
  });

  it('lets the latest load win when replies arrive out of order, and shows it once', () => {
    render();
    component.ionViewWillEnter();
    credentials.ready.next(true);
    // The first render, the view entry and the renewed ready signal have made three requests by
    // now, all still open.
    expect(data.calls).toHaveLength(3);

    // The newest load is answered first, so its 9 is already in place when the older replies with
    // 1 and 2 come in.
    data.calls[2].next(reply({ aktifTalep: [{ aktifTalepSayisi: 9 }] }));
    // Replies of the older loads come late: they must not overwrite the newer one.
    data.calls[0].next(reply({ aktifTalep: [{ aktifTalepSayisi: 1 }] }));
    data.calls[1].next(reply({ aktifTalep: [{ aktifTalepSayisi: 2 }] }));
    const el = render();
    expect(el.querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('9');
    // Three requests were answered, but the menus are asked for once: a dropped reply must not set
    // off the work that follows a load.
    expect(menus.getMenuler).toHaveBeenCalledTimes(1);
    expect(el.querySelectorAll('.duyuru-card')).toHaveLength(3);
  });

  // Guards against one subscription per load. The counter stands at 3 after each reply, so a
  // single saved request must give 4; if each of the three loads had added its own listener, it
  // would show 6.
  it('raises the request counter by exactly one per saved request after several loads', () => {
    render();
    for (let i = 0; i < 3; i++) {
      component.getData();
      data.calls.at(-1)!.next(reply());
    }
    menus.newTalep.next(true);
    const el = render();
    expect(el.querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('4');
  });

  it('recounts the badges when the store fires', () => {
    render();
    data.calls[0].next(reply());
    render();
    // Assigned directly, without a new load, so the badges can change just through the store's own
    // signal. With two unread entries of type 4 and nothing else, the first badge disappears and
    // the second shows 2.
    store.Bildirimler = [
      { bildirimTurID: 4, okundu: false },
      { bildirimTurID: 4, okundu: false },
    ];
    const el = render();
    expect(el.querySelector('.duyuru-badge')).toBeNull();
    expect(el.querySelector('.kisisel-badge')?.textContent?.trim()).toBe('2');
  });

  it('keeps the screen as it was when a reply cannot be handled', () => {
    render();
    data.calls[0].next(reply());
    render();
    component.getData();
    // The error ends this one stream. The counter must keep the 3 of the earlier reply, neither
    // blank nor reset.
    data.calls[1].error(new Error('broken stream'));
    const el = render();
    expect(el.querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('3');
    expect(errors.reports).toContainEqual(
      expect.objectContaining({ page: 'dashboard.component', method: 'getData' }),
    );
    // Later loads still work.
    component.getData();
    data.calls[2].next(reply({ aktifTalep: [{ aktifTalepSayisi: 6 }] }));
    expect(render().querySelector('.talep-counter .counter-value')?.textContent?.trim()).toBe('6');
  });

  describe('tiles', () => {
    // Runs after the outer setup, so each test in this group starts from a loaded dashboard.
    beforeEach(() => {
      render();
      data.calls[0].next(reply());
      render();
    });

    it.each([
      {
        name: 'talepler',
        menuID: 160,
        target: '/app/talepler/list',
        message: 'Dashboard.TalepAktifDegil',
      },
      {
        name: 'rezervasyonlar',
        menuID: 161,
        target: '/app/rezervasyonlar',
        message: 'Dashboard.RezervasyonAktifDegil',
      },
      {
        name: 'dokumanlar',
        menuID: 159,
        target: '/app/dokumanlar',
        message: 'Dashboard.DokumanlarAktifDegil',
      },
      {
        name: 'hesapHareketleri',
        menuID: 157,
        target: '/app/hesap-hareketleri/-1',
        message: 'Dashboard.HesapHareketleriAktifDegil',
      },
      {
        name: 'bankaHesaplari',
        menuID: 177,
        target: '/app/banka-hesaplari',
        message: 'Dashboard.BankaHesaplariAktifDegil',
      },
    ] as const)(
      '$name opens $target when menu $menuID is active, else toasts',
      ({ name, menuID, target, message }) => {
        menus.active[menuID] = true;
        component.openTile(name);
        expect(navigate).toHaveBeenLastCalledWith(target);

        // Clears the navigation of the first half; without this the check that the inactive menu
        // opens nothing would fail on the earlier call.
        navigate.mockClear();
        menus.active[menuID] = false;
        component.openTile(name);
        expect(navigate).not.toHaveBeenCalled();
        // The texts are compared as translation keys, since no translations are loaded.
        expect(toast.toasts).toContainEqual({
          header: 'Global.Bilgi',
          message,
          position: 'top',
          duration: 5000,
        });
      },
    );

    it.each([
      { mode: 0, target: '/app/online-odeme/5001' },
      { mode: 1, target: '/app/online-odeme-yeni/5001' },
      { mode: 2, target: null },
    ])('the payment tile with parameter 314 = $mode opens $target', ({ mode, target }) => {
      // Switched on first, so the outcome depends on the parameter alone.
      menus.active[171] = true;
      component.openTile('onlineOdeme');
      // The tile has to wait for this value before it can choose a page. The 5001 in both targets
      // is the session's `cariHesapID`; mode 2 opens nothing and shows no toast either.
      tesisParametre.next(mode);
      if (target) expect(navigate).toHaveBeenCalledWith(target);
      else expect(navigate).not.toHaveBeenCalled();
      expect(toast.toasts).toEqual([]);
    });

    it.each([
      { control: '.avatar-button', target: '/app/profil' },
      { control: '.duyurular-button', target: '/app/bildirimler' },
      { control: '.kisisel-button', target: '/app/bildirimler/kisisel-bildirimler' },
      { control: '.duyurular-block .block-head ion-button', target: '/app/bildirimler' },
      {
        control: '.kampanyalar-block .block-head ion-button',
        target: '/app/dashboard/kampanyalar',
      },
    ])('$control opens $target without asking the menus', ({ control, target }) => {
      const el = fixture.nativeElement as HTMLElement;
      // Clicks the rendered element, so the binding in the template is covered too, which the
      // direct `openTile` calls above do not do.
      (el.querySelector(control) as HTMLElement).click();
      expect(navigate).toHaveBeenCalledWith(target);
      expect(menus.asked).toEqual([]);
    });

    it('opens a valid partner link in the system browser and refuses an invalid one', () => {
      const browser = TestBed.inject(InAppBrowserService) as unknown as {
        openInAppBrowser: ReturnType<typeof vi.fn>;
      };
      component.openPelvaro({
        isActive: true,
        color: '',
        logo: '',
        link: 'https://partner.example.com/kampanya',
      });
      expect(browser.openInAppBrowser).toHaveBeenCalledWith(
        'https://partner.example.com/kampanya',
        '_system',
      );
      component.openPelvaro({ isActive: true, color: '', logo: '', link: 'javascript:alert(1)' });
      // The count is still 1 after the second call, so the script address did not reach the
      // browser; the toast is the answer to it.
      expect(browser.openInAppBrowser).toHaveBeenCalledTimes(1);
      expect(toast.toasts).toContainEqual(
        expect.objectContaining({ message: 'Dashboard.YonlendirmeYapilamiyor', duration: 5000 }),
      );
    });
  });

  it('reloads 1000 ms after a pull and closes the refresher without waiting for the reply', () => {
    render();
    const complete = vi.fn();
    // The cast lets a bare object with `target.complete` stand in for the refresher's event.
    component.doRefresh({ target: { complete } } as unknown as Event);
    // Right after the pull there is still just the request of the first render; the reload waits
    // for the timer.
    expect(data.calls).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(data.calls).toHaveLength(2);
    // The second request has not been answered at this point, so closing the refresher cannot
    // depend on its reply.
    expect(complete).toHaveBeenCalled();
  });
});
