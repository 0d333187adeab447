/*
 * Loads one personal notification by the id in its route and keeps it in a signal that the
 * template reads. The request is sent on init with the stored credentials. A usable reply is
 * stored as it came; null, a non-object or a list leads to a toast and on to the dashboard. The
 * signal alone tells whether there is something to show, as there is no separate loaded flag.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { formatDate } from '../../core/shared/date-formats';
import { CredentialService } from '../../core/session/credential.service';
import { NOTICE_LINK_TEXT } from '../../frame/ui/global-notice/notice-links';
import { KisiselBildirimDetay } from '../bildirimler.records';
import { BildirimlerService } from '../bildirimler.service';
import { LinkedHtmlDirective } from '../linked-html.directive';

const SOURCE = 'kisisel-bildirimler-detay.component';

/** One personal notification; its id comes as the matrix parameter `detayId` of the path. */
@Component({
  selector: 'app-kisisel-bildirimler-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    LinkedHtmlDirective,
  ],
  templateUrl: './kisisel-bildirimler-detay.component.html',
  styleUrl: '../detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KisiselBildirimlerDetayComponent implements OnInit {
  private readonly credentialService = inject(CredentialService);
  private readonly bildirimlerService = inject(BildirimlerService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);
  /**
   * Handed to takeUntilDestroyed, which ends the subscription when the page is destroyed, so that
   * a late reply causes no toast or navigation.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly source = SOURCE;
  /** "tıklayın", the text of every link made from an address. */
  readonly linkText = NOTICE_LINK_TEXT;
  /**
   * Null until a reply has been accepted, and it stays null when the reply is turned away.
   */
  readonly detay = signal<KisiselBildirimDetay | null>(null);

  ngOnInit(): void {
    try {
      // A path without the parameter sends an empty id; the request is not held back.
      const detayID = this.route.snapshot.paramMap.get('detayId') ?? '';
      this.bildirimlerService
        .getKisiselBildirimlerDetay({ ...this.credentialService.getAllCredential(), detayID })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          // The inner try is needed because RxJS does not let an exception in a subscriber reach
          // the code that subscribed; the catch of ngOnInit would not see it.
          try {
            // A list is no notification either: it would leave the screen blank.
            if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
              void this.toastService.toast({
                header: 'Global.Bilgi',
                message: 'Global.IslemSirasindaHata',
                position: 'top',
                duration: 3000,
              });
              // Goes to a fixed page and not one step back, so it does not depend on how this
              // screen was reached.
              void this.router.navigateByUrl('/app/dashboard');
              return;
            }
            this.detay.set(reply);
          } catch (exception) {
            this.report('getKisiselBildirimlerDetay', exception);
          }
        });
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  /**
   * Formats the date for the template without the time: "2026-12-30T10:05:00" becomes
   * "30.12.2026". A value that makes the formatting throw is reported and shown as empty text, so
   * the notification itself stays readable.
   */
  tarih(value: unknown): string {
    try {
      return formatDate(value as string, 'dd.MM.yyyy');
    } catch (exception) {
      this.report('tarih', exception);
      return '';
    }
  }
}
