import { ChangeDetectionStrategy, Component, inject, signal, viewChildren } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from '../../core/icons';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { ResultResponse } from '../../core/http/result-response';
import { CredentialService } from '../../core/session/credential.service';
import { DateFieldComponent } from '../../frame/ui/date-field/date-field.component';
import { ZiyaretciService } from '../ziyaretci.service';
import { createZiyaretGirForm, ziyaretciSaveBody, ziyaretGirRefusal } from './ziyaretci-gir.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'ziyaretci-gir.component';

/**
 * The visitor entry modal, opened by the quick entry. A saved plan closes it with
 * { dismissed: true } and opens the visitor list.
 */
@Component({
  selector: 'app-ziyaretci-gir',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonFooter,
    TranslatePipe,
    DateFieldComponent,
  ],
  templateUrl: './ziyaretci-gir.component.html',
  styleUrl: './ziyaretci-gir.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZiyaretciGirComponent {
  private readonly modalController = injectModalController();
  private readonly credentialService = inject(CredentialService);
  private readonly toastService = inject(ToastService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly router = inject(Router);
  readonly service = inject(ZiyaretciService);

  readonly ziyaretGirForm = createZiyaretGirForm(new Date());
  /** On while a save is on its way, so one press saves one plan. */
  readonly saving = signal(false);

  private readonly dateFields = viewChildren(DateFieldComponent);

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  constructor() {
    try {
      addIcons({ close });
    } catch (e) {
      this.report('constructor', e);
    }
  }

  kaydet(): void {
    try {
      if (this.saving()) return;
      const refusal = ziyaretGirRefusal(this.ziyaretGirForm, new Date());
      if (refusal) {
        this.toast(refusal);
        return;
      }
      const body = ziyaretciSaveBody(
        this.credentialService.getAllCredential(),
        this.ziyaretGirForm.getRawValue(),
      );
      this.saving.set(true);
      let saved = false;
      this.service.saveZiyaretci(body).subscribe({
        next: (reply) => {
          saved = reply?.result === true;
          void this.afterSave(reply);
        },
        error: () => this.saving.set(false),
        // A failed request ends without a reply: the form is usable again.
        complete: () => {
          if (!saved) this.saving.set(false);
        },
      });
    } catch (e) {
      this.saving.set(false);
      this.report('kaydet', e);
    }
  }

  async dismiss(): Promise<void> {
    try {
      if (this.modal) await this.modal.dismiss({ dismissed: true });
      else await this.modalController.dismiss({ dismissed: true });
    } catch (e) {
      this.report('dismiss', e);
    }
  }

  /** Closes the date picker's popover after each pick. */
  dismissPop(): void {
    try {
      for (const field of this.dateFields()) void field.close();
    } catch (e) {
      this.report('dismissPop', e);
    }
  }

  private async afterSave(reply: ResultResponse | null | undefined): Promise<void> {
    try {
      if (reply?.result === true) {
        this.toast('Global.IslemBasarili');
        await this.dismiss();
        await this.router.navigateByUrl('/app/ziyaretciler');
      } else {
        // The server's message is not shown; everything typed stays.
        this.toast('Global.IslemSirasindaHata');
      }
    } catch (e) {
      this.report('kaydet', e);
    }
  }

  private toast(message: string): void {
    void this.toastService
      .toast({ header: 'Global.Bilgi', message, position: 'top', duration: 3000 })
      .catch(() => undefined);
  }
}
