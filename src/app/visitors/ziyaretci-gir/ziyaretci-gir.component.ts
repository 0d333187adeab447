/*
 * Collects a visitor plan in a reactive form and posts it. A tap on save runs kaydet, which checks
 * the form, merges the session's common body with the typed values and hands the request to the
 * inherited send. The checks and the body building are plain functions in the logic module, so
 * this class mainly connects them to the session, the service and the base class. Errors thrown on
 * the way go to the inherited report.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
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
import { CredentialService } from '../../core/session/credential.service';
import { DateFieldComponent } from '../../frame/ui/date-field/date-field.component';
import { EntryModal } from '../../frame/ui/entry-modal';
import { ZiyaretciService } from '../ziyaretci.service';
import { createZiyaretGirForm, ziyaretciSaveBody, ziyaretGirRefusal } from './ziyaretci-gir.logic';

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
export class ZiyaretciGirComponent extends EntryModal {
  private readonly credentialService = inject(CredentialService);
  readonly service = inject(ZiyaretciService);

  /**
   * Built once per modal instance, so the proposed day is the moment of opening, not of saving.
   */
  readonly ziyaretGirForm = createZiyaretGirForm(new Date());

  protected readonly source = 'ziyaretci-gir.component';
  protected readonly listRoute = '/app/ziyaretciler';

  constructor() {
    super();
    try {
      // Registers the close icon by name; a failure here is reported and does not stop the modal
      // from being created.
      addIcons({ close });
    } catch (e) {
      this.report('constructor', e);
    }
  }

  kaydet(): void {
    try {
      // A second tap while a save is running ends here, before a second request is made.
      if (this.saving()) return;
      // Takes a new clock reading instead of the opening time. A form opened at 23:50 on the 8th
      // and saved at 00:05 on the 9th still holds the 8th, and is refused as a past day.
      const refusal = ziyaretGirRefusal(this.ziyaretGirForm, new Date());
      if (refusal) {
        this.toast(refusal);
        return;
      }
      const body = ziyaretciSaveBody(
        this.credentialService.getAllCredential(),
        this.ziyaretGirForm.getRawValue(),
      );
      // The service result is lazy: nothing is posted until it is subscribed to, which is left to
      // send.
      this.send(this.service.saveZiyaretci(body));
    } catch (e) {
      this.report('kaydet', e);
    }
  }

  /** The server's message is not shown; everything typed stays. */
  protected refusalMessage(): string {
    return 'Global.IslemSirasindaHata';
  }
}
