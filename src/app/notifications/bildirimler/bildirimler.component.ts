/*
 * Loads the announcements, surveys and events of the hub together and keeps them in signals, with
 * a badge count for each tab. Entering the page selects the announcements and calls `getData`;
 * pulling to refresh calls it as well but leaves the selected tab alone. Once the lists are
 * stored, the tabs are recounted from those same signals, so the recount has to come after the
 * storing. A tapped unread entry travels up from a child list, is posted to the server and leads
 * to another recount, not to a reload.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { forkJoin } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { LoadingService } from '../../core/feedback/loading.service';
import { translateText } from '../../core/feedback/translate-text';
import { CredentialService } from '../../core/session/credential.service';
import { BildirimTuruEnum } from '../../core/shared/enums';
import { AnketlerComponent } from '../anketler/anketler.component';
import {
  AnketListEntry,
  BildirimTab,
  DuyuruListEntry,
  EtkinlikListEntry,
  OkunduSignal,
} from '../bildirimler.records';
import { BildirimlerService } from '../bildirimler.service';
import { DuyurularComponent } from '../duyurular/duyurular.component';
import { EtkinliklerComponent } from '../etkinlikler/etkinlikler.component';
import { HUB_TABS, listOf, recountTabs } from './bildirimler.logic';

const SOURCE = 'bildirimler.component';

/** The notifications hub: announcements, surveys and events as three tabs. */
@Component({
  selector: 'app-bildirimler',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonBadge,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NgTemplateOutlet,
    TranslatePipe,
    DuyurularComponent,
    AnketlerComponent,
    EtkinliklerComponent,
  ],
  templateUrl: './bildirimler.component.html',
  styleUrl: './bildirimler.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BildirimlerComponent {
  private readonly credentialService = inject(CredentialService);
  private readonly bildirimlerService = inject(BildirimlerService);
  private readonly loadingService = inject(LoadingService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Held as a field because a template can reach only members of its component.
   */
  readonly tabs = BildirimTuruEnum;
  /**
   * Counts start at 0 until the first load succeeds. A recount copies each tab and replaces only
   * `notify`, so the labels translated here stay for the life of the component.
   */
  readonly bildirimTab = signal<BildirimTab[]>(
    HUB_TABS.map((tab) => ({
      tabName: translateText(this.translate, tab.label),
      tabID: tab.tabID,
      notify: 0,
      icon: tab.icon,
    })),
  );
  readonly selectedTab = signal<number>(BildirimTuruEnum.Duyuru);
  readonly duyurular = signal<DuyuruListEntry[]>([]);
  readonly anketler = signal<AnketListEntry[]>([]);
  readonly etkinlikler = signal<EtkinlikListEntry[]>([]);

  /**
   * Ionic runs this on each entering, also when the user comes back to a page kept in the
   * navigation stack, where the constructor does not run again. That is why loading starts here.
   */
  ionViewWillEnter(): void {
    try {
      this.selectedTab.set(BildirimTuruEnum.Duyuru);
      this.getData();
    } catch (exception) {
      this.report('ionViewWillEnter', exception);
    }
  }

  doRefresh(event: Event): void {
    try {
      setTimeout(() => {
        this.getData();
        // Closes the refresher as soon as the requests are started, without waiting for replies,
        // so its closing does not depend on their outcome.
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  /** The three lists at once; they change only when all three have answered. */
  getData(): void {
    try {
      const body = this.credentialService.getAllCredential();
      // The result array follows the order of the sources, so the destructuring in `subscribe`
      // must list surveys, announcements and events in this same order. If one request ends
      // without a value, the callback does not run and the old lists stay. `destroyRef` is passed
      // explicitly because this method runs outside an injection context.
      forkJoin([
        this.bildirimlerService.getAnketler(body),
        this.bildirimlerService.getDuyurular(body),
        this.bildirimlerService.getEtkinlikler(body),
      ])
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(([anketler, duyurular, etkinlikler]) => {
          // Needs its own try: when replies arrive later, the outer one has already been left.
          try {
            // `listOf` turns a null reply into an empty list, so the signals hold arrays and the
            // recount can read a length.
            this.anketler.set(listOf(anketler));
            this.duyurular.set(listOf(duyurular));
            this.etkinlikler.set(listOf(etkinlikler));
            this.bildirimSayisiHesapla();
            this.loadingService.setLoadingOnly(false);
          } catch (exception) {
            this.report('getData', exception);
          }
        });
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  /**
   * Takes whatever the segment reports: the text "2" becomes 2 and selects the surveys, while
   * undefined becomes NaN, matches no tab and leaves the selection as it was.
   */
  selectTab(value: unknown): void {
    const tabID = Number(value);
    if (HUB_TABS.some((tab) => tab.tabID === tabID)) this.selectedTab.set(tabID);
  }

  /** A child list reports a tapped unread entry: mark it read, then recount. */
  okunduOlarakIsaretle(signal: OkunduSignal): void {
    try {
      // The credentials are copied into a new body with the notification's id. The stored lists
      // are not touched, so with three announcements the badge still says 3 after one is marked.
      this.bildirimlerService
        .okunduOlarakIsaretle({
          ...this.credentialService.getAllCredential(),
          bildirimID: signal.bildirimID,
        })
        .subscribe(() => this.bildirimSayisiHesapla());
    } catch (exception) {
      this.report('okunduOlarakIsaretle', exception);
    }
  }

  /**
   * Relies on the list signals being up to date and pairs each list with its tab through `tabID`;
   * a tab without a list here would get 0.
   */
  private bildirimSayisiHesapla(): void {
    try {
      this.bildirimTab.update((tabs) =>
        recountTabs(tabs, {
          [BildirimTuruEnum.Duyuru]: this.duyurular(),
          [BildirimTuruEnum.Anket]: this.anketler(),
          [BildirimTuruEnum.Etkinlik]: this.etkinlikler(),
        }),
      );
    } catch (exception) {
      this.report('bildirimSayisiHesapla', exception);
    }
  }
}
