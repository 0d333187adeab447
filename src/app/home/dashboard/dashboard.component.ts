/*
 * Loads the resident's home screen from one backend reply and opens features from its cards, tiles
 * and announcements. Each load request goes through the loads subject; the pipeline built in the
 * constructor fetches the reply and passes it to takeReply, which has readDashboard check the
 * blocks and then sets the signals. Notifications live in DataStorageService, and the badge counts
 * are worked out from that store again after a reply or when the store signals. A tile passes
 * MenuGate first and navigates from its active callback. The load pipeline, the badge and menu
 * listeners and the slider timers end with the component.
 */
import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
  type AfterViewInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  arrowForwardOutline,
  businessOutline,
  calendarOutline,
  cardOutline,
  chatbubblesOutline,
  documentTextOutline,
  megaphoneOutline,
  notificationsOutline,
  personCircleOutline,
  swapHorizontalOutline,
} from 'ionicons/icons';
import { EMPTY, Observable, Subject, Subscription, catchError, switchMap, timer } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { InAppBrowserService } from '../../core/feedback/in-app-browser.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { ToastService } from '../../core/feedback/toast.service';
import { MenuGate } from '../../core/menus/menu-gate';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { MenuEnum, TesisParametreEnum } from '../../core/shared/enums';
import { SharedService } from '../../core/shared/shared.service';
import { validURL } from '../../core/shared/util';
import { DashboardService } from '../dashboard.service';
import { DataStorageService } from '../../core/notifications/data-storage.service';
import { HesapDurumuComponent } from '../hesap-durumu/hesap-durumu.component';
import {
  AktifTalep,
  DuyuruEntry,
  HesapDurumuEntry,
  KampanyaRecord,
  MekanRezervasyon,
  PelvaroInfo,
  TesisBolum,
} from '../home.records';
import { KampanyaDetayComponent } from '../kampanya-detay/kampanya-detay.component';
import { swiperOf } from '../swiper';
import { TesisDegistirComponent } from '../tesis-degistir/tesis-degistir.component';
import {
  avatarSource,
  badgedName,
  countBadges,
  duyuruPreview,
  paymentRoute,
  counterText,
  readDashboard,
  shorten,
  whatsappLinkOf,
} from './dashboard.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'dashboard.component';

/** A counter card or quick tile: the menu that gates it and what it opens. */
export interface DashboardTile {
  /**
   * Doubles as the key of DASHBOARD_TILES and as the case label in openFeature. A new name needs
   * both: the Record type forces the entry, but a missing case would simply return undefined.
   */
  name:
    | 'talepler'
    | 'rezervasyonlar'
    | 'dokumanlar'
    | 'hesapHareketleri'
    | 'bankaHesaplari'
    | 'onlineOdeme';
  menuID: MenuEnum;
  message: string;
}

/**
 * Each entry repeats its key as name, so an entry taken on its own can still be handed back to
 * openTile.
 */
export const DASHBOARD_TILES: Record<DashboardTile['name'], DashboardTile> = {
  talepler: { name: 'talepler', menuID: MenuEnum.Taleplerim, message: 'Dashboard.TalepAktifDegil' },
  rezervasyonlar: {
    name: 'rezervasyonlar',
    menuID: MenuEnum.MekanRezervasyonlari,
    message: 'Dashboard.RezervasyonAktifDegil',
  },
  dokumanlar: {
    name: 'dokumanlar',
    menuID: MenuEnum.Dokumanlar,
    message: 'Dashboard.DokumanlarAktifDegil',
  },
  hesapHareketleri: {
    name: 'hesapHareketleri',
    menuID: MenuEnum.HesapHareketleri,
    message: 'Dashboard.HesapHareketleriAktifDegil',
  },
  bankaHesaplari: {
    name: 'bankaHesaplari',
    menuID: MenuEnum.BankaBilgileri,
    message: 'Dashboard.BankaHesaplariAktifDegil',
  },
  onlineOdeme: {
    name: 'onlineOdeme',
    menuID: MenuEnum.OnlineOdeme,
    message: 'Dashboard.OnlineOdemeAktifDegil',
  },
};

// The account-movements screen reads its path segment as a movement to open; -1 opens none.
const NO_MOVEMENT = -1;

/** The home screen of a signed-in resident. */
@Component({
  selector: 'app-dashboard',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonAvatar,
    IonIcon,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    TesisDegistirComponent,
    HesapDurumuComponent,
  ],
  templateUrl: './dashboard.component.html',
  styleUrl: './dashboard.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class DashboardComponent implements AfterViewInit {
  private readonly credentialService = inject(CredentialService);
  private readonly dashboardService = inject(DashboardService);
  private readonly dataStorageService = inject(DataStorageService);
  private readonly menulerService = inject(MenulerService);
  private readonly menuGate = inject(MenuGate);
  private readonly sharedService = inject(SharedService);
  private readonly toastService = inject(ToastService);
  /**
   * Bound to SOURCE once, so a call supplies just the place and the exception.
   */
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly loadingService = inject(LoadingService);
  private readonly inappBrowser = inject(InAppBrowserService);
  private readonly modalController = injectModalController();
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  private readonly content = viewChild(IonContent);
  /**
   * Both queries read undefined while their element is not rendered and follow the element when it
   * is built anew. The slider timers therefore look them up when they fire and hold no reference.
   */
  private readonly duyuruSlider = viewChild<ElementRef<HTMLElement>>('duyuruSlider');
  private readonly kampanyaSlider = viewChild<ElementRef<HTMLElement>>('kampanyaSlider');

  /**
   * A template reaches only members of its component, so these module-level values are exposed as
   * fields.
   */
  readonly tiles = DASHBOARD_TILES;
  readonly preview = duyuruPreview;
  readonly shorten = shorten;
  readonly counterText = counterText;

  readonly duyurular = signal<DuyuruEntry[]>([]);
  /**
   * At most the first three entries of duyurular: five announcements give three cards.
   * startSliders decides by this list, not by the full one.
   */
  readonly gosterilecekDuyurular = signal<DuyuruEntry[]>([]);
  readonly kampanyalar = signal<KampanyaRecord[]>([]);
  readonly showKampanyalar = signal(false);
  readonly pelvaroInfo = signal<PelvaroInfo[]>([]);
  readonly aktifTalep = signal<AktifTalep | null>(null);
  readonly mekanRezervasyon = signal<MekanRezervasyon | null>(null);
  readonly tesisBolumler = signal<TesisBolum[]>([]);
  /** Null while the reply's account block cannot be trusted: the widget hides. */
  readonly hesapDurumu = signal<HesapDurumuEntry[] | null>([]);
  /**
   * Stays 0 while there is no credential record or the record has no account; openPayment puts it
   * into the payment route.
   */
  readonly selectedHesapID = signal(0);
  readonly bildirimNotificationCount = signal(0);
  readonly kisiselBildirimlerNotificationCount = signal(0);
  readonly badgedName = badgedName;
  readonly userImage = signal('');
  readonly isRendred = signal(false);
  readonly kampanyaSlidesPerViewValue = 1.5;
  readonly colors = ['blue', 'danger', 'purple', 'warning', 'success'];
  /** Replaced by every reply so the carousels are built afresh for the new lists. */
  readonly sliderGeneration = signal<readonly { id: number }[]>([{ id: 0 }]);

  private readonly loads = new Subject<void>();
  /**
   * Starts as the closed EMPTY subscription, so startSliders can unsubscribe it without a null
   * check on the first reply.
   */
  private sliderTimers = Subscription.EMPTY;
  /**
   * Null until the first reply; a value here also tells startMenuListeners that it has already
   * subscribed.
   */
  private menuListeners: Subscription | null = null;
  /**
   * Names of tiles whose menu check has not ended yet. A plain Set is enough, as openTile reads it
   * on each tap and no redraw depends on it.
   */
  private readonly pendingTiles = new Set<DashboardTile['name']>();

  constructor() {
    addIcons({
      arrowForwardOutline,
      businessOutline,
      calendarOutline,
      cardOutline,
      chatbubblesOutline,
      documentTextOutline,
      megaphoneOutline,
      notificationsOutline,
      personCircleOutline,
      swapHorizontalOutline,
    });
    // takeUntilDestroyed without an argument needs an injection context, which the constructor
    // provides; ngAfterViewInit has none and passes destroyRef instead.
    this.dataStorageService.BildirimTetiklendi$.pipe(takeUntilDestroyed()).subscribe(() =>
      this.bildirimSayisiHesapla(),
    );
    // A newer load drops the reply of an older one still on its way: the latest request wins.
    this.loads
      .pipe(
        switchMap(() => this.fetch()),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.takeReply(reply));
    // Both fields are read at destroy time because startSliders replaces its subscription on each
    // reply and menuListeners may still be null now.
    this.destroyRef.onDestroy(() => {
      this.sliderTimers.unsubscribe();
      this.menuListeners?.unsubscribe();
    });
  }

  /**
   * Loads again whenever the credentials service signals ready, besides the load on entering the
   * view. If the two overlap, switchMap keeps the later request only.
   */
  ngAfterViewInit(): void {
    try {
      this.credentialService.readySubject
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.getData());
    } catch (exception) {
      this.report('ngAfterViewInit', exception);
    }
  }

  /**
   * Ionic can keep a page alive in its stack, so coming back need not run the constructor again;
   * this hook refreshes the data on each entry.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  /**
   * Runs once the view is gone, so the jump to the top is not seen; duration 0 skips the scroll
   * animation.
   */
  ionViewDidLeave(): void {
    try {
      void this.content()?.scrollToTop(0);
    } catch (exception) {
      this.report('ionViewDidLeave', exception);
    }
  }

  /**
   * The spinner covers the one-second wait, not the request: complete() runs in the same callback
   * as getData(), so the new values may appear after the refresher has closed.
   */
  doRefresh(event: Event): void {
    try {
      setTimeout(() => {
        this.getData();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  /**
   * Only asks for a load and returns at once; the reply arrives through the pipeline in the
   * constructor.
   */
  getData(): void {
    try {
      this.loads.next();
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  /**
   * The error is caught on the inner observable on purpose: if it reached the outer pipeline, the
   * loads subscription would end and later refreshes would fetch nothing. EMPTY completes without
   * a value, so takeReply is not called and the screen keeps what it showed.
   */
  private fetch(): Observable<unknown> {
    return this.dashboardService.getDashboardData(this.credentialService.getAllCredential()).pipe(
      catchError((exception: unknown) => {
        this.loadingService.setLoadingOnly(false);
        this.report('getData', exception);
        return EMPTY;
      }),
    );
  }

  /**
   * The order counts: the notification store is filled before the badges are counted, and the
   * lists are set before the sliders start. One try spans all steps, so an exception leaves the
   * signals of the later steps at their previous values.
   */
  private takeReply(reply: unknown): void {
    try {
      const view = readDashboard(reply);
      this.aktifTalep.set(view.aktifTalep);
      this.mekanRezervasyon.set(view.mekanRezervasyon);
      this.tesisBolumler.set(view.tesisBolumler ?? []);
      // Null means the units block was unreadable, and the stored link is then left alone. An
      // empty list is a valid answer and does overwrite it, with '-1'.
      if (view.tesisBolumler)
        this.credentialService.setWhatsappLink(whatsappLinkOf(view.tesisBolumler));

      this.dataStorageService.Bildirimler = [];
      this.dataStorageService.Bildirimler = view.bildirimler;

      this.pelvaroInfo.set(view.pelvaroInfo);
      // The record may be absent: the avatar source then becomes '' and the account 0.
      const record = this.credentialService.credentials;
      this.userImage.set(avatarSource(record?.resim));
      this.selectedHesapID.set(record?.cariHesapID ?? 0);
      this.bildirimSayisiHesapla();

      this.menulerService.getMenuler(SOURCE);
      this.startMenuListeners();

      this.showKampanyalar.set(view.showKampanyalar);
      this.kampanyalar.set(view.kampanyalar);
      this.hesapDurumu.set(view.hesapDurumu);
      // The fault comes as a message instead of an exception, so a bad account block is reported
      // while the other blocks still show.
      if (view.hesapDurumuFault) this.report('getData', new Error(view.hesapDurumuFault));
      this.duyurular.set(view.duyurular);
      this.gosterilecekDuyurular.set(view.duyurular.slice(0, 3));
      // Set after the lists and before startSliders. The array keeps a single element whose id
      // rises, 0 to 1 on the first reply.
      this.sliderGeneration.update(([gen]) => [{ id: gen.id + 1 }]);
      this.startSliders();
    } catch (exception) {
      this.report('getData', exception);
    } finally {
      // Turns true after the first handled reply, even if a step above threw. A failed request
      // ends in fetch and does not get here.
      this.isRendred.set(true);
    }
  }

  /** One listener on the new-request signal, from the first load on. */
  private startMenuListeners(): void {
    // takeReply calls this for each reply; without the guard a second reply would add a second
    // listener, and one new request would raise the counter by 2.
    if (this.menuListeners) return;
    this.menuListeners = new Subscription();
    this.menuListeners.add(
      this.menulerService.NewTalepCount$().subscribe(() => {
        try {
          // Counts up locally without a reload. The spread keeps the other fields and makes a new
          // object, which the signal needs to notice the change. An unreadable or missing count
          // starts from 0: 4 becomes 5, null becomes 1.
          this.aktifTalep.update((aktifTalep) => {
            const shown = counterText(aktifTalep?.aktifTalepSayisi);
            return {
              ...(aktifTalep ?? {}),
              aktifTalepSayisi: (shown === '' ? 0 : shown) + 1,
            };
          });
        } catch (exception) {
          this.report('NewTalepCount', exception);
        }
      }),
    );
  }

  /** A second after a reply: announcements play from their second card, campaigns stand at the first. */
  private startSliders(): void {
    // Cancels what is left of the previous reply's timers so they cannot move the new carousels.
    // The 500 ms timers join this run's own subscription, so one unsubscribe stops them along with
    // the outer one.
    this.sliderTimers.unsubscribe();
    const timers = new Subscription();
    this.sliderTimers = timers;
    timers.add(
      timer(1000).subscribe(() => {
        try {
          const duyuru = swiperOf(this.duyuruSlider()?.nativeElement);
          duyuru?.autoplay?.start();
          // Slides count from 0, so slideToLoop(1) shows the second card, about 1.5 seconds after
          // the reply. A single card has nowhere to move and is skipped.
          if (this.gosterilecekDuyurular().length > 1) {
            timers.add(
              timer(500).subscribe(() =>
                swiperOf(this.duyuruSlider()?.nativeElement)?.slideToLoop(1),
              ),
            );
          }
          const kampanya = swiperOf(this.kampanyaSlider()?.nativeElement);
          kampanya?.autoplay?.stop();
          if (this.kampanyalar().length > 1) {
            timers.add(
              timer(500).subscribe(() =>
                swiperOf(this.kampanyaSlider()?.nativeElement)?.slideTo(0),
              ),
            );
          }
        } catch (exception) {
          this.report('getData', exception);
        }
      }),
    );
  }

  /**
   * Counts from the store, not from the last reply, because the store's own signal also triggers
   * it between loads.
   */
  bildirimSayisiHesapla(): void {
    try {
      const counts = countBadges(this.dataStorageService.Bildirimler);
      this.bildirimNotificationCount.set(counts.bildirimNotificationCount);
      this.kisiselBildirimlerNotificationCount.set(counts.kisiselBildirimlerNotificationCount);
    } catch (exception) {
      this.report('bildirimSayisiHesapla', exception);
    }
  }

  /**
   * Needs a full path from the root, as navigateByUrl does not resolve against the current route.
   */
  goTo(path: string): void {
    try {
      void this.router.navigateByUrl(path);
    } catch (exception) {
      this.report('goTo', exception);
    }
  }

  openDuyuru(duyuru: DuyuruEntry): void {
    this.goTo('/app/bildirimler/duyuru-detay/' + duyuru.duyuruID);
  }

  async openKampanya(kampanya: KampanyaRecord): Promise<void> {
    try {
      // With presentingElement Ionic can show the iOS card style, where this page stays visible
      // behind the modal. Both calls are awaited so that a rejection lands in the catch.
      const modal = await this.modalController.create({
        component: KampanyaDetayComponent,
        componentProps: { kampanya },
        presentingElement: this.host.nativeElement,
      });
      await modal.present();
    } catch (exception) {
      this.report('openKampanya', exception);
    }
  }

  openPelvaro(entry: PelvaroInfo): void {
    try {
      // A link that fails validURL is not opened; the resident gets a five-second toast instead.
      if (validURL(entry.link)) {
        this.inappBrowser.openInAppBrowser(String(entry.link), '_system');
      } else {
        void this.toastService.toast({
          header: 'Global.Bilgi',
          message: 'Dashboard.YonlendirmeYapilamiyor',
          position: 'top',
          duration: 5000,
        });
      }
    } catch (exception) {
      this.report('openPelvaro', exception);
    }
  }

  /** A counter card or tile: asks whether its menu is active, then opens its feature. */
  openTile(name: DashboardTile['name']): void {
    try {
      // A second tap while the first check is on its way would open the feature twice.
      if (this.pendingTiles.has(name)) return;
      const tile = DASHBOARD_TILES[name];
      this.pendingTiles.add(name);
      const check = this.menuGate.run(tile.menuID, tile.message, {
        active: () => this.openFeature(name),
        error: (exception) => this.report(name, exception),
      });
      // This teardown runs when the check completes, fails or is unsubscribed, and immediately if
      // the check has already ended by now. The tile can then be tapped again.
      check.add(() => this.pendingTiles.delete(name));
    } catch (exception) {
      // If run throws, no teardown was attached; without this line the tile would ignore taps for
      // as long as the component lives.
      this.pendingTiles.delete(name);
      this.report(name, exception);
    }
  }

  /**
   * Returns the navigation promise to the gate. The payment case returns nothing, since its route
   * depends on a parameter looked up by a subscription of its own.
   */
  private openFeature(name: DashboardTile['name']): Promise<unknown> | void {
    switch (name) {
      case 'talepler':
        return this.router.navigateByUrl('/app/talepler/list');
      case 'rezervasyonlar':
        return this.router.navigateByUrl('/app/rezervasyonlar');
      case 'dokumanlar':
        return this.router.navigateByUrl('/app/dokumanlar');
      case 'hesapHareketleri':
        return this.router.navigateByUrl('/app/hesap-hareketleri/' + NO_MOVEMENT);
      case 'bankaHesaplari':
        return this.router.navigateByUrl('/app/banka-hesaplari');
      case 'onlineOdeme':
        this.openPayment();
        return;
    }
  }

  private openPayment(): void {
    // Read before the lookup starts, so a dashboard reply arriving meanwhile does not change the
    // account in the route.
    const hesapID = this.selectedHesapID();
    this.sharedService
      .getTesisParametreDeger({
        ...this.credentialService.getAllCredential(),
        parametreID: TesisParametreEnum.MobilUygulamaModu,
      })
      .subscribe((mode) => {
        try {
          // For account 77, mode 0 gives /app/online-odeme/77 and mode 1 gives
          // /app/online-odeme-yeni/77. Other modes give null, and the resident stays on this
          // screen.
          const route = paymentRoute(mode, hesapID);
          if (route) void this.router.navigateByUrl(route);
        } catch (exception) {
          this.report('onlineOdeme', exception);
        }
      });
  }
}
