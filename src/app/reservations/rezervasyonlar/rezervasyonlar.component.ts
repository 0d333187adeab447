/*
 * Lists the resident's reservations in one of two shapes and lets them be cancelled. Entering the
 * view or pulling it down runs `init`, which asks a facility parameter, fetches the matching list
 * and hands both to `show`, which fills the signals the template draws from. A cancel goes from
 * `askCancel` through the question to `sendCancel`, which marks the item in place and publishes
 * the list anew. Loads, cancels and refresh timers are tracked separately, and all are released on
 * destroy.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonItemGroup } from '@ionic/angular/ion-item-group';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBackOutline, closeCircle } from 'ionicons/icons';
import { Observable, Subscription, map, switchMap } from 'rxjs';
import { ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import type { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { TesisParametreEnum } from '../../core/shared/enums';
import { FilterGroupByPipe } from '../../core/shared/list-filters';
import { getResultMessage } from '../../core/shared/result-message';
import { SharedService } from '../../core/shared/shared.service';
import { isSeansForm, saatText, withSeansSaatleri } from '../reservations.logic';
import type {
  AlinanSeansRecord,
  GroupedMekanRezervasyon,
  MekanRezervasyonRecord,
  RezervasyonGrup,
} from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import {
  groupRezervasyonlar,
  iptalEdilebilir as cancelWindowAllows,
  seansTarihText,
  todayText,
  zamanText,
} from './rezervasyonlar.logic';

const SOURCE = 'rezervasyonlar.component';

/**
 * Both shapes carry `durumID`, which is all the shared cancel path reads or writes on an item.
 */
type ListItem = AlinanSeansRecord | GroupedMekanRezervasyon;

/**
 * The mode travels with its items, so `show` need not guess it from the list, which would be
 * impossible when the list is empty.
 */
type Loaded =
  { seans: true; items: AlinanSeansRecord[] } | { seans: false; items: MekanRezervasyonRecord[] };

/** The resident's reservations: booked sessions or the venues' free-time bookings. */
@Component({
  selector: 'app-rezervasyonlar',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItemGroup,
    IonItemDivider,
    IonLabel,
    IonCard,
    TranslatePipe,
    FilterGroupByPipe,
  ],
  templateUrl: './rezervasyonlar.component.html',
  styleUrl: './rezervasyonlar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RezervasyonlarComponent implements ViewWillEnter {
  private readonly rezervasyonService = inject(RezervasyonService);
  private readonly sharedService = inject(SharedService);
  private readonly credentialService = inject(CredentialService);
  private readonly confirmService = inject(ConfirmService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly navController = inject(NavController);
  private readonly translate = inject(TranslateService);

  /** Session mode: booked sessions; else free-time bookings with their group. */
  readonly rezervasyonlar = signal<ListItem[]>([]);
  /**
   * False until a load says otherwise, so the first draw uses the free-time layout with an empty
   * list.
   */
  readonly isRezervasyonForm = signal(false);
  /**
   * The firm that own bookings are recognised by; null before the first load and when there are no
   * credentials.
   */
  readonly userFirmaID = signal<number | null>(null);
  /**
   * The groups to draw in free-time mode; emptied in session mode, where the list is flat.
   */
  readonly rezervasyonGroup = signal<RezervasyonGrup[]>([]);

  /**
   * Typed by group, so a new `RezervasyonGrup` value does not compile until it has its test here.
   * Session items have no `grup` and match neither.
   */
  readonly grupFilters: Record<RezervasyonGrup, (item: ListItem) => boolean> = {
    Benim: (item) => (item as GroupedMekanRezervasyon).grup === 'Benim',
    Diger: (item) => (item as GroupedMekanRezervasyon).grup === 'Diger',
  };
  readonly saatText = saatText;
  readonly zamanText = zamanText;

  /**
   * Holds the newest load only, replaced on each `init`.
   */
  private loading = Subscription.EMPTY;
  /**
   * Collects the cancel requests apart from `loading`, so a reload does not cut off the reply to a
   * cancel.
   */
  private readonly subscriptions = new Subscription();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    addIcons({ closeCircle, arrowBackOutline });
    // After this no late answer can write to the signals or show a toast, and no pending pull can
    // start another load.
    inject(DestroyRef).onDestroy(() => {
      this.loading.unsubscribe();
      this.subscriptions.unsubscribe();
      this.timers.forEach(clearTimeout);
    });
  }

  /**
   * Ionic keeps pages alive in its stack, so coming back does not construct the component again;
   * this hook runs on each entry and brings the list up to date.
   */
  ionViewWillEnter(): void {
    this.init();
  }

  /** Asks the booking kind, then the matching list from today on. */
  init(): void {
    try {
      // Fixed before the first request, so both steps belong to the same day even if midnight
      // passes between them.
      const tarih = todayText(new Date());
      // Drops a load still under way: after a pull during loading, an older answer cannot
      // overwrite the newer one.
      this.loading.unsubscribe();
      this.loading = this.sharedService
        .getTesisParametreDeger({
          ...this.credentialService.getAllCredential(),
          parametreID: TesisParametreEnum.RezervasyonForm,
        })
        .pipe(
          switchMap((value): Observable<Loaded> => {
            const params = { ...this.credentialService.getAllCredential(), tarih };
            // The number 1 means sessions; other answers such as 0, '1' or null lead to the
            // free-time bookings. Each branch tags its items with the mode.
            return isSeansForm(value)
              ? this.rezervasyonService
                  .getRezervasyonAlinanSeanslar(params)
                  .pipe(map((items) => ({ seans: true as const, items })))
              : this.rezervasyonService
                  .getRezervasyonlar(params)
                  .pipe(map((items) => ({ seans: false as const, items })));
          }),
        )
        .subscribe((loaded) => this.show(loaded));
    } catch (exception) {
      this.report('init', exception);
    }
  }

  /**
   * Runs only when both requests gave a value; if either ends without one, the list on screen
   * stays as it was.
   */
  private show(loaded: Loaded): void {
    try {
      // A reply that is not an array counts as an empty list. The session times are read here
      // once, before grouping and drawing.
      const items = (Array.isArray(loaded.items) ? loaded.items : []).map(withSeansSaatleri);
      const userFirmaID = this.credentialService.credentials?.firmaID ?? null;
      this.userFirmaID.set(userFirmaID);
      if (loaded.seans) {
        this.rezervasyonlar.set(items as AlinanSeansRecord[]);
        this.rezervasyonGroup.set([]);
      } else {
        // For firm 5003, bookings of firms 5010, 5003 and 5011 become one own item followed by two
        // of others, each tagged with its group.
        const grouped = groupRezervasyonlar(items as MekanRezervasyonRecord[], userFirmaID);
        this.rezervasyonlar.set(grouped.rezervasyonlar);
        this.rezervasyonGroup.set(grouped.rezervasyonGroup);
      }
      // The signals are written in one synchronous run, so the view is not drawn with one mode's
      // items and the other's layout. If grouping throws, the old list and mode both remain.
      this.isRezervasyonForm.set(loaded.seans);
    } catch (exception) {
      this.report('init', exception);
    }
  }

  /** A second after the pull: reloads and closes the refresher, without waiting for the answer. */
  doRefresh(event: Event): void {
    try {
      const refresher = event.target as HTMLIonRefresherElement | null;
      const timer = setTimeout(() => {
        // A timer that has fired removes itself, so the set holds only the waiting ones.
        this.timers.delete(timer);
        this.init();
        void refresher?.complete();
      }, 1000);
      // Registered so that leaving within the second clears it.
      this.timers.add(timer);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  backButtonClick(): void {
    try {
      void this.navController.navigateRoot('/app/dashboard');
    } catch (exception) {
      this.report('backButtonClick', exception);
    }
  }

  /**
   * Templates cannot write a type assertion, so this does it for them. Nothing is checked at run
   * time: use it in session mode only.
   */
  asSeans(item: unknown): AlinanSeansRecord {
    return item as AlinanSeansRecord;
  }

  /**
   * The same for free-time mode.
   */
  asBooking(item: unknown): GroupedMekanRezervasyon {
    return item as GroupedMekanRezervasyon;
  }

  seansTarih(tarih: string): string {
    // Turns a null language into undefined, the form in which the helper takes an absent language.
    return seansTarihText(tarih, this.translate.getCurrentLang() ?? undefined);
  }

  /** Evaluated whenever the list is drawn, so the window follows the clock. */
  iptalEdilebilir(item: AlinanSeansRecord): boolean {
    try {
      return cancelWindowAllows(item, new Date());
    } catch (exception) {
      this.report('iptalEdilebilir', exception);
      // An item whose times cannot be judged offers no cancel, and the rest of the list is still
      // drawn.
      return false;
    }
  }

  /**
   * Reads the signal, so the icons are drawn again when a load brings another firm.
   */
  isOwn(item: GroupedMekanRezervasyon): boolean {
    return item.firmaID === this.userFirmaID();
  }

  cancelRezervasyonSeans(item: AlinanSeansRecord): void {
    // The request is built inside the callback, so the credentials are read when "Evet" is
    // pressed, not when the question opens.
    this.askCancel('cancelRezervasyonSeans', item, () =>
      this.rezervasyonService.cancelMekanRezervasyonSeans({
        ...this.credentialService.getAllCredential(),
        mekanRezervasyonID: item.seansDetayID,
      }),
    );
  }

  /**
   * Differs from the session cancel in the endpoint and in the id, which here is the booking's
   * own.
   */
  cancelRezervasyon(item: GroupedMekanRezervasyon): void {
    this.askCancel('cancelRezervasyon', item, () =>
      this.rezervasyonService.cancelRezervasyon({
        ...this.credentialService.getAllCredential(),
        mekanRezervasyonID: item.mekanRezervasyonID,
      }),
    );
  }

  /**
   * Common path of both cancels: `send` stays uncalled until the question is answered with yes,
   * and `method` names the public caller in error reports.
   */
  private askCancel(method: string, item: ListItem, send: () => Observable<ResultResponse>): void {
    try {
      // State 3 is cancelled. The icon may still be on such a card, so a press there ends without
      // a question.
      if (item.durumID === 3) return;
      void this.confirmService
        .confirm({
          header: 'Global.Uyari',
          message: 'Rezervasyonlar.RezervasyonIptalEdilsinMi',
          buttons: [
            { text: 'Global.Evet', handler: () => this.sendCancel(method, item, send) },
            { text: 'Global.Hayir', role: 'cancel' },
          ],
        })
        .catch((exception) => this.report(method, exception));
    } catch (exception) {
      this.report(method, exception);
    }
  }

  private sendCancel(method: string, item: ListItem, send: () => Observable<ResultResponse>): void {
    try {
      // If the component is already destroyed, adding to the closed collection unsubscribes at
      // once.
      this.subscriptions.add(
        send().subscribe((reply) => {
          // The outer `try` covers only the sending. A throw in this callback, which can run
          // later, would bypass it and go unreported.
          try {
            // Only an exact true counts as cancelled; an empty reply is treated as a refusal and
            // leaves the item unchanged.
            if (reply?.result === true) {
              // Changes the object the list already holds, which dims its card without another
              // load.
              item.durumID = 3;
              // A new list object, so the view and its filters take the change.
              this.rezervasyonlar.update((list) => [...list]);
            }
            void this.toastService.toast({
              header: 'Global.Bilgi',
              message:
                reply?.result === true
                  ? getResultMessage('Rezervasyonlar.RezervasyonIptalEdildi', reply.resultMessage)
                  : getResultMessage('Global.IslemSirasindaHata', reply?.resultMessage),
              duration: 3000,
              position: 'top',
            });
          } catch (exception) {
            this.report(method, exception);
          }
        }),
      );
    } catch (exception) {
      this.report(method, exception);
    }
  }
}
