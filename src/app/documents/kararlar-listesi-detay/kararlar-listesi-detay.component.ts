/*
 * Shows a single decision, chosen by the kararID segment of the route. Each time the screen is
 * entered, the id is read again, the request still running is cancelled and a new one goes out
 * with the stored credentials. The reply lands in signals, which also carry the id and the loaded
 * state to the template.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ErrorService } from '../../core/feedback/error.service';
import { CredentialService } from '../../core/session/credential.service';
import { KAVROLIT_DATE_API_FORMAT, formatDate } from '../../core/shared/date-formats';
import { TableNameEnum } from '../../core/shared/enums';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { KararRecord } from '../documents.records';
import { KararlarService } from '../kararlar.service';

const SOURCE = 'kararlar-listesi-detay.component';

/** One decision with its meeting, its text on several lines and its files, read-only. */
@Component({
  selector: 'app-kararlar-listesi-detay',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    TranslatePipe,
    FilesComponent,
  ],
  templateUrl: './kararlar-listesi-detay.component.html',
  styleUrl: './kararlar-listesi-detay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KararlarListesiDetayComponent {
  private readonly kararlarService = inject(KararlarService);
  private readonly credentialService = inject(CredentialService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly route = inject(ActivatedRoute);

  readonly TableName = TableNameEnum.SM_Kararlar;
  /**
   * Stays 0 until the screen is first entered, because the route is read there and not in the
   * constructor.
   */
  readonly ObjectID = signal(0);
  readonly karar = signal<KararRecord | null>(null);
  /** False until the first reply; the attachment widget comes with it, once. */
  readonly loaded = signal(false);

  private load?: Subscription;

  constructor() {
    // The arrow reads the field at destroy time, so it cancels the latest request and not the one
    // known at construction.
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  ionViewDidEnter(): void {
    try {
      // A missing parameter gives 0, since Number(null) is 0; text that is not a number gives NaN.
      const kararID = Number(this.route.snapshot.paramMap.get('kararID'));
      this.ObjectID.set(kararID);
      // Without this, a slow reply to an earlier entry could overwrite the newer one. The old
      // record stays visible until the new reply comes.
      this.load?.unsubscribe();
      this.load = this.kararlarService
        .getKarar({ ...this.credentialService.getAllCredential(), kararID })
        .subscribe((reply) => {
          // The outer try has already ended when an asynchronous reply arrives, so errors here
          // need their own catch.
          try {
            // An empty or plain text reply becomes null, yet the screen still counts as loaded.
            this.karar.set(reply && typeof reply === 'object' ? reply : null);
            this.loaded.set(true);
          } catch (exception) {
            this.report('getKarar', exception);
          }
        });
    } catch (exception) {
      this.report('ionViewDidEnter', exception);
    }
  }

  formatDate(value: string | undefined): string {
    try {
      return formatDate(value, KAVROLIT_DATE_API_FORMAT);
    } catch (exception) {
      this.report('formatDate', exception);
      return '';
    }
  }
}
