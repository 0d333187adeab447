/*
 * Loads one event by the id in its route and offers its fields, formatted times and link text to
 * the template. The request goes out on init with the stored credentials; takeReply either fills
 * the signals and then releases the content, or shows a toast and goes back when the reply is no
 * object. The template formats start and end through zaman. Failures are reported under the name
 * of this screen and do not escape to Angular.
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
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { translateText } from '../../core/feedback/translate-text';
import { formatDate } from '../../core/shared/date-formats';
import { TableNameEnum } from '../../core/shared/enums';
import { CredentialService } from '../../core/session/credential.service';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { EtkinlikDetay } from '../bildirimler.records';
import { BildirimlerService } from '../bildirimler.service';
import { LinkedHtmlDirective } from '../linked-html.directive';

const SOURCE = 'etkinlik-detay.component';

/** Start and end as "dd.MM.yyy HH:mm": the year with at least three digits. */
export const ETKINLIK_ZAMAN_FORMAT = 'dd.MM.yyy HH:mm';

/** One event: kind, place, start, end, description with links, attachments. */
@Component({
  selector: 'app-etkinlik-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    FilesComponent,
    LinkedHtmlDirective,
  ],
  templateUrl: './etkinlik-detay.component.html',
  styleUrl: '../detail.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EtkinlikDetayComponent implements OnInit {
  private readonly credentialService = inject(CredentialService);
  private readonly bildirimlerService = inject(BildirimlerService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly translate = inject(TranslateService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);
  /**
   * Passed to takeUntilDestroyed explicitly, because ngOnInit runs outside an injection context,
   * where the operator could not find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly source = SOURCE;
  readonly TableName = TableNameEnum.SM_Etkinlikler;
  /**
   * 0 means that there is no record to show attachments for, both before the reply and when the
   * reply carries no usable id.
   */
  readonly ObjectID = signal(0);
  readonly etkinlik = signal<EtkinlikDetay | null>(null);
  /** True once the reply has been taken in; the content shows from then on. */
  readonly isLoaded = signal(false);
  /** "Global.Tiklayiniz" as translated when the reply came in. */
  readonly linkText = signal('');

  ngOnInit(): void {
    try {
      // Without the parameter an empty id is sent, and the reply decides what happens.
      const etkinlikID = this.route.snapshot.paramMap.get('etkinlikID') ?? '';
      this.bildirimlerService
        .getEtkinlikDetay({ ...this.credentialService.getAllCredential(), etkinlikID })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => this.takeReply(reply));
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  /**
   * Works through the reply in a fixed order: record, id, link text, and the loaded flag last. An
   * exception on the way is reported and leaves the content hidden.
   */
  private takeReply(reply: EtkinlikDetay | null): void {
    try {
      // typeof null is "object" in JavaScript, so null needs its own test next to the type check.
      if (reply === null || typeof reply !== 'object') {
        void this.toastService.toast({
          message: 'Global.KullanimSuresiDolduguIcinGoruntulenemiyor',
          position: 'top',
          duration: 6000,
        });
        void this.navController.back();
        return;
      }
      this.etkinlik.set(reply);
      // "301" and 301 both give 301; undefined gives NaN, which falls back to 0.
      this.ObjectID.set(Number(reply.etkinlikID) || 0);
      // Read once here and not kept up to date: a change of language while the page is open leaves
      // the link text as it is.
      this.linkText.set(translateText(this.translate, 'Global.Tiklayiniz'));
      this.isLoaded.set(true);
    } catch (exception) {
      this.report('getEtkinlikDetay', exception);
    }
  }

  /**
   * Turns a stored time into display text, for example "2025-12-25T18:30:00" into "25.12.2025
   * 18:30". The value is passed on unchecked; if formatting throws, the failure is reported and
   * the field stays empty while the rest of the page still shows.
   */
  zaman(value: unknown): string {
    try {
      return formatDate(value as string, ETKINLIK_ZAMAN_FORMAT);
    } catch (exception) {
      this.report('zaman', exception);
      return '';
    }
  }
}
