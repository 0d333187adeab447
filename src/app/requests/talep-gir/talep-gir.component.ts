import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnDestroy,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, close } from '../../core/icons';
import { Subject, Subscription } from 'rxjs';
import { BackButtonPriority, topOverlay } from '../../core/back-button';
import { ConfirmService } from '../../core/feedback/confirm.service';
import { ErrorService } from '../../core/feedback/error.service';
import { ToastService } from '../../core/feedback/toast.service';
import { MenulerService } from '../../core/menus/menuler.service';
import { CredentialService } from '../../core/session/credential.service';
import { TableNameEnum } from '../../core/shared/enums';
import { FilesComponent } from '../../frame/ui/files/files.component';
import { GlobalNoticeService } from '../../frame/ui/global-notice/global-notice.service';
import { TalepKategoriRecord, TalepTuruRecord } from '../talepler.records';
import { TaleplerService } from '../talepler.service';
import { ERROR_KEY, kategoriEffect, saveStep, showsRequiredError } from './talep-gir.logic';
import { injectModalController } from '../../core/overlays';

const SOURCE = 'talep-gir.component';

/** What the form closes with. */
export interface TalepGirResult {
  dismissed: boolean;
  talepSaved: boolean;
}

type Choice = number | string | null;

/** Which error lines show; recomputed on every change of the form. */
interface ErrorLines {
  talepTurID: boolean;
  talepAltKategoriID: boolean;
  aciklama: boolean;
}

/**
 * The request entry modal: type, sub-category, description and photos. While it is open
 * it holds the hardware back button, so a press asks before the form goes.
 */
@Component({
  selector: 'app-talep-gir',
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonFooter,
    TranslatePipe,
    FilesComponent,
  ],
  templateUrl: './talep-gir.component.html',
  styleUrl: './talep-gir.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TalepGirComponent implements OnDestroy {
  private readonly modalController = injectModalController();
  private readonly confirmService = inject(ConfirmService);
  private readonly errorService = inject(ErrorService);
  private readonly toastService = inject(ToastService);
  private readonly credentialService = inject(CredentialService);
  private readonly taleplerService = inject(TaleplerService);
  private readonly menulerService = inject(MenulerService);
  private readonly globalNoticeService = inject(GlobalNoticeService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly doc = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private backButton: Subscription | null = null;

  /** Set by the modal controller to the modal that shows this form. */
  modal?: HTMLIonModalElement;

  readonly talepGirForm = new FormGroup({
    talepTurID: new FormControl<Choice>(null, Validators.required),
    talepAltKategoriID: new FormControl<Choice>(null, Validators.required),
    aciklama: new FormControl<string>({ value: '', disabled: true }, Validators.required),
  });

  readonly talepTurleri = signal<TalepTuruRecord[]>([]);
  readonly talepkategorileri = signal<TalepKategoriRecord[]>([]);
  readonly disabledButton = signal(false);
  /** The saved request's id; 0 until a save succeeds. */
  readonly ObjectID = signal(0);
  readonly saveFiles = new Subject<number>();
  readonly TableName = TableNameEnum.TY_Talepler;
  readonly returnURL = '';
  readonly errors = signal<ErrorLines>({
    talepTurID: false,
    talepAltKategoriID: false,
    aciklama: false,
  });

  private readonly files = viewChild<FilesComponent>('files');
  /** The type whose sub-categories were asked for last; older answers are dropped. */
  private askedTurID: Choice = null;
  private uploadWaiting = false;

  constructor() {
    addIcons({ close, alertCircleOutline });
    try {
      this.backButton = inject(Platform).backButton.subscribeWithPriority(
        BackButtonPriority.RequestForm,
        (next) => this.onBackButton(next),
      );
      this.talepGirForm.controls.talepAltKategoriID.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => this.talepAltKategoriChange(value));
      this.talepGirForm.events
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.refreshErrors());
    } catch (e) {
      this.report('constructor', e);
    }
  }

  ionViewDidEnter(): void {
    try {
      this.taleplerService
        .getTalepTurleri(this.credentialService.getAllCredential())
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((list) => this.talepTurleri.set(Array.isArray(list) ? list : []));
    } catch (e) {
      this.report('ionViewDidEnter', e);
    }
  }

  ngOnDestroy(): void {
    try {
      this.backButton?.unsubscribe();
    } catch (e) {
      this.report('ngOnDestroy', e);
    }
  }

  /** The resident picked a type: its sub-categories load, the chosen one is cleared. */
  talepTuruChange(): void {
    try {
      const talepTurID = this.talepGirForm.controls.talepTurID.value;
      this.getTalepKategorileri(talepTurID);
      this.talepGirForm.controls.talepAltKategoriID.setValue(null);
    } catch (e) {
      this.report('talepTuruChange', e);
    }
  }

  getTalepKategorileri(talepTurID: Choice): void {
    try {
      this.askedTurID = talepTurID;
      this.taleplerService
        .getTalepKategorileri({ ...this.credentialService.getAllCredential(), talepTurID })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((list) => {
          // An answer for a type that is no longer chosen would offer the wrong choices.
          if (this.askedTurID !== talepTurID) return;
          if (this.talepGirForm.controls.talepTurID.value !== talepTurID) return;
          this.talepkategorileri.set(Array.isArray(list) ? list : []);
        });
    } catch (e) {
      this.report('getTalepKategorileri', e);
    }
  }

  async kaydet(): Promise<void> {
    if (this.disabledButton()) return;
    try {
      // Saved already while its photos did not go: send only the photos again.
      if (this.ObjectID() > 0) {
        this.sendPhotos(this.ObjectID());
        return;
      }
      if (this.talepGirForm.invalid) {
        void this.toastService.toast({
          header: 'Global.Bilgi',
          message: 'Talepler.TalepGir.TumAlanlariDoldurun',
          position: 'top',
          duration: 3000,
        });
        return;
      }
      this.disabledButton.set(true);
      const { talepTurID, talepAltKategoriID } = this.talepGirForm.controls;
      const body = {
        talep: {
          ...this.credentialService.getAllCredential(),
          talepTurID: talepTurID.value,
          talepAltKategoriID: talepAltKategoriID.value,
          aciklama: this.talepGirForm.controls.aciklama.value ?? '',
        },
        dosya: [] as [],
      };
      let answered = false;
      this.taleplerService.saveTalep(body).subscribe({
        next: (answer) => {
          answered = true;
          this.onSaveAnswer(answer);
        },
        error: () => this.disabledButton.set(false),
        complete: () => {
          if (!answered) this.disabledButton.set(false);
        },
      });
    } catch (e) {
      this.disabledButton.set(false);
      this.report('kaydet', e);
    }
  }

  /** The widget's word on an upload this form started. */
  onUploadEnded(ok: boolean): void {
    try {
      if (!this.uploadWaiting) return;
      this.uploadWaiting = false;
      this.disabledButton.set(false);
      // On a failure the widget has shown its own message; the form stays with its photos.
      if (ok) void this.dismiss(true);
    } catch (e) {
      this.report('onUploadEnded', e);
    }
  }

  /** The leave question: "Global.Ignore" keeps the form, "Global.Continue" closes it. */
  goBack(): void {
    try {
      void this.confirmService.confirm({
        header: 'Global.EditHeader',
        subHeader: 'Global.EditSubHeader',
        backdropDismiss: false,
        buttons: [
          { text: 'Global.Ignore', role: '', cssClass: 'text-dark' },
          {
            text: 'Global.Continue',
            role: 'cancel',
            cssClass: 'text-dark',
            // Navigating under the open modal would leave the form on screen; closing it
            // lets the quick entry open the list as after any close.
            handler: () => void this.dismiss(),
          },
        ],
      });
    } catch (e) {
      this.report('goBack', e);
    }
  }

  /**
   * Closes the form with { dismissed: true, talepSaved }: the close button (at once,
   * without a question) and "Global.Continue" with false, a completed save with true.
   */
  async dismiss(talepSaved = false): Promise<void> {
    try {
      const result: TalepGirResult = { dismissed: true, talepSaved };
      if (this.modal) await this.modal.dismiss(result);
      else await this.modalController.dismiss(result);
    } catch (e) {
      this.report('dismiss', e);
    }
  }

  private onSaveAnswer(answer: unknown): void {
    try {
      const step = saveStep(answer, (this.files()?.dosyalar().length ?? 0) > 0);
      this.disabledButton.set(false);
      switch (step.kind) {
        case 'refused':
          void this.toastService.toast({
            header: 'Global.Bilgi',
            message: step.message,
            position: 'top',
            duration: 3000,
          });
          return;
        case 'noId':
          void this.toastService.toast({
            header: 'Global.Bilgi',
            message: ERROR_KEY,
            position: 'top',
            duration: 3000,
          });
          return;
        case 'saved':
        case 'upload':
          this.ObjectID.set(step.id);
          if (step.kind === 'upload') this.sendPhotos(step.id);
          else this.saveFiles.next(step.id);
          this.menulerService.NewTalepCount();
          void this.toastService.toast({
            header: 'Global.Bilgi',
            message: step.message,
            position: 'top',
            duration: 3000,
          });
          if (step.kind === 'saved') void this.dismiss(true);
      }
    } catch (e) {
      this.disabledButton.set(false);
      this.report('kaydet', e);
    }
  }

  /** Hands the id to the widget, which uploads its list; the form waits for the outcome. */
  private sendPhotos(id: number): void {
    this.uploadWaiting = true;
    this.disabledButton.set(true);
    this.saveFiles.next(id);
  }

  private talepAltKategoriChange(value: Choice): void {
    try {
      if (value === null || value === undefined || value === '') return;
      const effect = kategoriEffect(this.talepkategorileri(), value);
      const aciklama = this.talepGirForm.controls.aciklama;
      if (effect.aciklama !== undefined) aciklama.setValue(effect.aciklama);
      if (effect.note) {
        // Not waited for: the resident goes on with the form under the note.
        this.globalNoticeService
          .open(effect.note)
          .catch((e: unknown) => this.report('talepAltKategoriChange', e));
      }
      if (aciklama.disabled) aciklama.enable();
    } catch (e) {
      this.report('talepAltKategoriChange', e);
    }
  }

  private refreshErrors(): void {
    const c = this.talepGirForm.controls;
    this.errors.set({
      talepTurID: showsRequiredError(c.talepTurID),
      talepAltKategoriID: showsRequiredError(c.talepAltKategoriID),
      aciklama: showsRequiredError(c.aciklama),
    });
  }

  private onBackButton(next: () => void): void {
    const top = topOverlay(this.doc);
    const form = this.modal ?? this.host.nativeElement.closest('ion-modal');
    if (!top || top === form) {
      this.goBack();
      return;
    }
    // Something opened over the form (a choice list, a note): let it close as usual. A
    // question that must be answered keeps the press.
    if ((top as { backdropDismiss?: boolean }).backdropDismiss) next();
  }

  private report(method: string, exception: unknown): void {
    this.errorService.addError({ page: SOURCE, method, exception });
  }
}
