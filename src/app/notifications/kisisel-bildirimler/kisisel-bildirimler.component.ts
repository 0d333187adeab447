/*
 * Loads the user's notifications into one signal each time the page is entered or pulled to
 * refresh, and derives the day groups for the view from that signal. Opening an unread entry marks
 * it locally at once, sends the marking to the server and follows the link when the answer comes.
 * Marking everything read works the other way round and changes the list only after the answer.
 * Exceptions caught along the way go to one reporter together with the name of the method they
 * came from.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { finalize } from 'rxjs';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { readerOutline } from 'ionicons/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { CredentialService } from '../../core/session/credential.service';
import { KisiselBildirimEntry } from '../bildirimler.records';
import { BildirimlerService } from '../bildirimler.service';
import { groupByDay } from '../day-groups.logic';
import {
  BildirimGunleriComponent,
  satirGruplari,
} from '../bildirim-gunleri/bildirim-gunleri.component';
import { TUMU, markAllRead, markRead, urlToFollow } from './kisisel-bildirimler.logic';

const SOURCE = 'kisisel-bildirimler.component';

/** The resident's personal notifications, with the action that marks them all read. */
@Component({
  selector: 'app-kisisel-bildirimler',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    BildirimGunleriComponent,
    TranslatePipe,
  ],
  templateUrl: './kisisel-bildirimler.component.html',
  styleUrl: './kisisel-bildirimler.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KisiselBildirimlerComponent {
  private readonly credentialService = inject(CredentialService);
  private readonly bildirimlerService = inject(BildirimlerService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The single source of the view. Changes put a new array in place instead of editing the old
   * one, which is what makes the computed groups and the OnPush view update.
   */
  readonly kisiselBildirimler = signal<KisiselBildirimEntry[]>([]);
  readonly groups = computed(() => {
    try {
      // An entry counts as new unless `okundu` is exactly true, so a record without the field
      // shows as unread.
      return satirGruplari(
        groupByDay(this.kisiselBildirimler(), (e) => e.gonderimTarihi),
        (entry) => ({
          entry,
          yeni: entry.okundu !== true,
          icon: 'reader-outline',
          title: entry.baslik,
          body: { text: entry.icerik },
        }),
      );
    } catch (exception) {
      // A record that breaks the grouping gives an empty list and a report; without the catch the
      // exception would surface in the template that reads the groups.
      this.report('groupBy', exception);
      return [];
    }
  });

  constructor() {
    // Registers the icon that the rows ask for by the name 'reader-outline'.
    addIcons({ readerOutline });
  }

  /**
   * Ionic keeps pages alive in its stack and calls this on each entry, so coming back to the page
   * reloads the list, which a constructor would not do.
   */
  ionViewDidEnter(): void {
    this.getData();
  }

  doRefresh(event: Event): void {
    try {
      // The refresher is closed as soon as the load has been started, one second after the pull;
      // the new list may arrive after that.
      setTimeout(() => {
        this.getData();
        void (event.target as HTMLIonRefresherElement | null)?.complete();
      }, 1000);
    } catch (exception) {
      this.report('doRefresh', exception);
    }
  }

  getData(): void {
    try {
      this.bildirimlerService
        .getKisiselBildirimler(this.credentialService.getAllCredential())
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          // The reply can arrive after the outer try has ended, so the callback needs its own.
          try {
            // Null stands for a failed request: the user gets a message and is taken to the
            // dashboard, and the list keeps its earlier content.
            if (reply === null) {
              void this.toastService.toast({
                header: 'Global.Bilgi',
                message: 'Global.IslemSirasindaHata',
                position: 'top',
                duration: 3000,
              });
              void this.router.navigateByUrl('/app/dashboard');
              return;
            }
            // A reply that is no array becomes an empty list, and elements that are not objects
            // are dropped, because the grouping reads fields of each entry. For example [null,
            // {id: 1}] leaves one entry.
            this.kisiselBildirimler.set(
              Array.isArray(reply) ? reply.filter((e) => e !== null && typeof e === 'object') : [],
            );
          } catch (exception) {
            this.report('getData', exception);
          }
        });
    } catch (exception) {
      this.report('getData', exception);
    }
  }

  /**
   * Ids whose marking request is still out. finalize removes an id on completion as well as on
   * error, so a failed marking does not block the entry for good.
   */
  private readonly marking = new Set<KisiselBildirimEntry['id']>();

  /** A read entry follows its link; an unread one is marked read first. */
  open(entry: KisiselBildirimEntry): void {
    try {
      // A second tap while its marking is out does nothing: one marking, one follow.
      if (this.marking.has(entry.id)) return;
      // Must come after the in-flight test: the list is already marked while the request is out,
      // so a second tap brings `okundu` true and would follow the link an extra time.
      if (entry.okundu === true) {
        this.follow(entry);
        return;
      }
      // The local list is matched by `id`, while the server is told the `bildirimID`.
      this.kisiselBildirimler.update((list) => markRead(list, entry.id));
      // Added before subscribing, so that an answer arriving synchronously finds the id to delete.
      this.marking.add(entry.id);
      this.bildirimlerService
        .okunduOlarakIsaretle({
          ...this.credentialService.getAllCredential(),
          bildirimID: entry.bildirimID,
        })
        .pipe(finalize(() => this.marking.delete(entry.id)))
        .subscribe(() => this.follow(entry));
    } catch (exception) {
      this.report('open', exception);
    }
  }

  tumunuOkunduIsaretle(): void {
    try {
      // With nothing listed there is nothing to mark, and no request goes out.
      if (this.kisiselBildirimler().length === 0) return;
      this.bildirimlerService
        .okunduOlarakIsaretle({ ...this.credentialService.getAllCredential(), bildirimID: TUMU })
        .subscribe(() => this.kisiselBildirimler.update(markAllRead));
    } catch (exception) {
      this.report('tumunuOkunduIsaretle', exception);
    }
  }

  /** The server's in-app path, as written; a path that matches no route opens nothing. */
  private follow(entry: KisiselBildirimEntry): void {
    try {
      const url = urlToFollow(entry);
      if (url === null) return;
      // A failed navigation rejects the promise later, out of reach of the surrounding try, so it
      // is reported from its own catch.
      this.router
        .navigateByUrl(url)
        .catch((exception: unknown) => this.report('follow', exception));
    } catch (exception) {
      this.report('follow', exception);
    }
  }
}
