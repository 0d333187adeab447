/*
 * Shows one chosen session with a note field and turns a press into two chained requests: a check
 * of the venue's day, then the booking itself. `ozet` supplies the venue and session, `aciklama`
 * collects the note, and `busy` locks `submit` while a request runs. A refused check or an
 * unanswered request releases the lock, whereas an answered booking keeps it while `onSaved` shows
 * the toast, dismisses the modal and navigates back, in that order. The status bar gets light
 * content on init and its default again on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { Subscription, switchMap, tap, EMPTY } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import type { ResultResponse } from '../../core/http/result-response';
import { StatusBar } from '../../core/platform/status-bar';
import { CredentialService } from '../../core/session/credential.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { getResultMessage } from '../../core/shared/result-message';
import { saatText } from '../reservations.logic';
import type { RezervasyonOzet, SeansKontrolResponse } from '../reservations.records';
import { RezervasyonService } from '../rezervasyon.service';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'rezervasyon-ozet.component';

/** The booking summary of one session, shown as a modal over the session page. */
@Component({
  selector: 'app-rezervasyon-ozet',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonTextarea,
    IonFooter,
    TranslatePipe,
  ],
  templateUrl: './rezervasyon-ozet.component.html',
  styleUrl: './rezervasyon-ozet.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RezervasyonOzetComponent implements OnInit {
  private readonly rezervasyonService = inject(RezervasyonService);
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly modalController = injectModalController();
  private readonly navController = inject(NavController);
  private readonly router = inject(Router);
  private readonly statusBar = inject(StatusBar);

  /** The venue and the chosen session, its times already read. */
  readonly ozet = input<RezervasyonOzet>();

  /**
   * Read when the check is answered, not when the button is pressed, so text typed during the
   * check still goes into the booking.
   */
  readonly aciklama = signal('');
  /** The check or the booking is on its way: one press books once. */
  readonly busy = signal(false);

  /**
   * Follows the input; without a session `formatDate` is handed undefined.
   */
  readonly tarihText = computed(() =>
    formatDate(this.ozet()?.seans?.tarih, KAVROLIT_DATE_API_FORMAT),
  );
  readonly saatText = saatText;

  /**
   * Starts as the empty subscription, so the destroy handler can unsubscribe even when nothing was
   * sent.
   */
  private sending = Subscription.EMPTY;

  constructor() {
    addIcons({ closeOutline });
    // Leaving during the check also stops the booking, because the `switchMap` that would send it
    // no longer runs. After that, a late answer brings no toast and no navigation.
    inject(DestroyRef).onDestroy(() => {
      this.sending.unsubscribe();
      void this.statusBar.setContent('default').catch(() => undefined);
    });
  }

  ngOnInit(): void {
    try {
      // Inputs are not yet set in the constructor, so this test has to wait for init.
      if (!this.ozet()?.seans) {
        // Opened as a page: there is nothing to book.
        void this.router.navigateByUrl('/app/dashboard');
        return;
      }
      void this.statusBar.setContent('light').catch(() => undefined);
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  onAciklama(event: Event): void {
    // Ionic puts the new text in `detail.value`. A missing or null value becomes '' before
    // `String` sees it, so the note cannot turn into the word "undefined".
    this.aciklama.set(String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? ''));
  }

  close(): void {
    try {
      // The same data is passed after a booking, so the opener cannot tell the two endings apart
      // by it.
      void this.modalController.dismiss({ dismissed: true });
    } catch (exception) {
      this.report('close', exception);
    }
  }

  /** Checks the day again, then books; a refused check keeps the summary open. */
  submit(): void {
    try {
      const ozet = this.ozet();
      // A press without a session or venue, or while a request runs, ends here before any state
      // changes.
      if (!ozet?.seans || !ozet.mekan || this.busy()) return;
      // Held as constants, so the check and the booking concern the same venue and session even if
      // the input changes in between.
      const { mekan, seans } = ozet;
      this.busy.set(true);
      let answered = false;
      this.sending = this.rezervasyonService
        .getRezervasyonSeansKontrol({
          ...this.credentialService.getAllCredential(),
          mekanID: mekan.mekanID,
          tarih: formatDate(seans.tarih, KAVROLIT_DATE_API_FORMAT),
        })
        .pipe(
          switchMap((kontrol: SeansKontrolResponse) => {
            // Only the number 0 lets the booking through; an empty reply, a missing code or the
            // text '0' counts as a refusal.
            if (kontrol?.hataKodu !== 0) {
              void this.toast(
                getResultMessage(
                  'Rezervasyonlar.RezervasyonOzet.Olusturulmadi',
                  kontrol?.hataAciklamasi,
                ),
              );
              // Completes without a value: `answered` is still false, so the `complete` handler
              // unlocks the button for another try.
              return EMPTY;
            }
            return this.rezervasyonService
              .saveRezervasyonSeans({
                ...this.credentialService.getAllCredential(),
                seansID: seans.seansID,
                kayitTarihi: seans.tarih,
                aciklama: this.aciklama(),
              })
              .pipe(
                tap((result) => {
                  // Booked (or refused): the summary closes, so it stays locked till then.
                  answered = true;
                  void this.onSaved(result);
                }),
              );
          }),
        )
        .subscribe({
          // Reached with `answered` false after a refused check or a request that ended without a
          // value; both must unlock, or the button would stay dead.
          complete: () => {
            if (!answered) this.busy.set(false);
          },
          error: (exception) => {
            this.busy.set(false);
            this.report('submit', exception);
          },
        });
    } catch (exception) {
      // Covers a throw while the request is being built, after `busy` was already set.
      this.busy.set(false);
      this.report('submit', exception);
    }
  }

  /**
   * Each step waits for the one before, and a failure skips the rest. A refused booking leaves the
   * summary just as an accepted one does; only the toast text differs, and success needs `result`
   * to be exactly true.
   */
  private async onSaved(reply: ResultResponse): Promise<void> {
    try {
      await this.toast(
        reply?.result === true
          ? getResultMessage('Rezervasyonlar.RezervasyonOzet.Olusturuldu', reply.resultMessage)
          : (reply?.resultMessage ?? ''),
      );
      await this.modalController.dismiss({ dismissed: true });
      await this.navController.navigateBack('app/rezervasyonlar/mekan-ara');
    } catch (exception) {
      this.report('submit', exception);
    }
  }

  private toast(message: string): Promise<void> {
    return this.toastService.toast({ message, duration: 3000, position: 'top' });
  }
}
