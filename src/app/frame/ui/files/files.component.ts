import {
  ChangeDetectionStrategy,
  Component,
  OnDestroy,
  OnInit,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardSubtitle } from '@ionic/angular/ion-card-subtitle';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import type { ActionSheetButton } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { cloudUploadOutline, trashOutline } from '../../../core/icons';
import { Observable, Subscription, forkJoin } from 'rxjs';
import { ErrorService } from '../../../core/feedback/error.service';
import { LoadingService } from '../../../core/feedback/loading.service';
import { ToastService } from '../../../core/feedback/toast.service';
import { translateText } from '../../../core/feedback/translate-text';
import { AppFiles } from '../../../core/platform/files';
import { Camera, PictureOptions, PictureSource } from '../../../core/platform/camera';
import { TableNameEnum } from '../../../core/shared/enums';
import { DosyaParametre, DosyaRecord } from './dosya.records';
import { FileService } from './file.service';
import { FilesDetailComponent } from './files-detail/files-detail.component';
import {
  EKLENME_SEKLI_PICTURE,
  buildPictureRecord,
  fileTypeIcon,
  isGalleryAllowed,
  removeFromList,
  splitPictureUri,
  stampOwnerId,
  titleCase,
} from './files.logic';
import { injectActionSheetController, injectModalController } from '../../../core/overlays';

const SOURCE = 'files.component';

/** How long the card waits for its list before it shows anyway. */
export const FILES_CARD_WAIT_MS = 3000;

/** Camera and library alike: a 640 px JPEG at full quality, upright, unedited. */
export const PICTURE_OPTIONS: PictureOptions = {
  quality: 100,
  encoding: 'jpeg',
  targetWidth: 640,
  targetHeight: 640,
  correctOrientation: true,
  allowEdit: false,
  saveToAlbum: false,
};

/**
 * The attachments of one owner record. In owner mode the resident adds pictures and
 * removes rows; a value above 0 on `saveFile` stamps that owner id on every record and
 * uploads the list.
 */
@Component({
  selector: 'app-files',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardSubtitle,
    IonCardContent,
    IonIcon,
    IonButton,
    TranslatePipe,
  ],
  templateUrl: './files.component.html',
  styleUrl: './files.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilesComponent implements OnInit, OnDestroy {
  /** Owner table; read at creation for the list. */
  readonly tableName = input<TableNameEnum | string>('');
  /** Owner record id; read at creation for the list, copied into each new record. */
  readonly id = input<number | string>(0);
  /** The save trigger; unbound means the widget never uploads. */
  readonly saveFile = input<Observable<number> | null>();
  /** Where to go after a successful upload; empty means stay. */
  readonly returnUrl = input<string | null>();
  readonly isOwner = input(false);
  /**
   * How each upload ended: true for a truthy answer, false for a falsy one, a failed
   * request or a failure to start it. Hosts that wait for their photos listen here.
   */
  readonly uploadEnded = output<boolean>();

  readonly dosyalar = signal<DosyaRecord[]>([]);
  readonly dosyaParametreleri = signal<DosyaParametre[]>([]);
  readonly isDone = signal(false);

  private readonly fileService = inject(FileService);
  private readonly report = inject(ErrorService).reporter(SOURCE);
  private readonly loadingService = inject(LoadingService);
  private readonly toastService = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly actionSheetController = injectActionSheetController();
  private readonly modalController = injectModalController();
  private readonly camera = inject(Camera);
  private readonly appFiles = inject(AppFiles);
  private readonly router = inject(Router);

  private readonly subscriptions = new Subscription();
  private cardTimer: ReturnType<typeof setTimeout> | undefined;
  private uploading = false;
  private destroyed = false;
  private sheetTexts = { camera: '', gallery: '', cancel: '' };

  constructor() {
    addIcons({ cloudUploadOutline, trashOutline });
  }

  ngOnInit(): void {
    try {
      this.sheetTexts = {
        camera: translateText(this.translate, 'Global.ResimCek'),
        gallery: translateText(this.translate, 'Global.GaleridenSec'),
        cancel: translateText(this.translate, 'Global.Iptal'),
      };
      this.load();
      this.cardTimer = setTimeout(() => this.showCard(), FILES_CARD_WAIT_MS);
      const saveFile = this.saveFile();
      if (saveFile) {
        this.subscriptions.add(saveFile.subscribe((value) => this.onSaveTrigger(value)));
      }
    } catch (exception) {
      this.report('ngOnInit', exception);
    }
  }

  ngOnDestroy(): void {
    // An upload already started is not part of these and runs to its end.
    this.destroyed = true;
    clearTimeout(this.cardTimer);
    this.subscriptions.unsubscribe();
  }

  /** Opens the add sheet: camera, the library where the facility allows it, cancel. */
  async getImage(): Promise<void> {
    try {
      const buttons: ActionSheetButton[] = [
        { text: this.sheetTexts.camera, id: 'take-picture', handler: () => void this.resimCek() },
      ];
      if (isGalleryAllowed(this.dosyaParametreleri(), this.tableName())) {
        buttons.push({
          text: this.sheetTexts.gallery,
          id: 'select-gallery',
          handler: () => void this.galeridenSec(),
        });
      }
      buttons.push({ text: this.sheetTexts.cancel, id: 'cancel', role: 'cancel' });
      const sheet = await this.actionSheetController.create({ header: '', buttons });
      await sheet.present();
    } catch (exception) {
      this.report('getImage', exception);
    }
  }

  resimCek(): Promise<void> {
    return this.takePicture('camera');
  }

  galeridenSec(): Promise<void> {
    return this.takePicture('library');
  }

  async takePicture(source: PictureSource): Promise<void> {
    try {
      const outcome = await this.camera.getPicture(source, PICTURE_OPTIONS);
      if (outcome.cancelled) return;
      await this.addFileList(outcome.picture.uri, EKLENME_SEKLI_PICTURE);
    } catch (exception) {
      this.report('takePicture', exception);
    }
  }

  /** Reads the picture and appends its record; an unreadable file adds nothing. */
  async addFileList(uri: string, eklenmeSekli: number): Promise<void> {
    try {
      const { folder, name } = splitPictureUri(uri);
      let dataUrl: string;
      try {
        dataUrl = await this.appFiles.readAsDataUrl(folder + name, 'image/jpeg');
      } catch {
        return;
      }
      const record = buildPictureRecord({
        list: this.dosyalar(),
        name,
        dataUrl,
        id: this.id(),
        tableName: this.tableName(),
        eklenmeSekli,
        now: new Date(),
      });
      this.dosyalar.update((list) => [...list, record]);
    } catch (exception) {
      this.report('addFileList', exception);
    }
  }

  removeFile(item: DosyaRecord): void {
    try {
      this.dosyalar.update((list) => removeFromList(list, item));
    } catch (exception) {
      this.report('removeFile', exception);
    }
  }

  async detail(item: DosyaRecord): Promise<void> {
    try {
      if (this.isDetailDisabled(item)) return;
      // Hosts may themselves be modals (the request entry form): stack over the topmost.
      const top = await this.modalController.getTop();
      const modal = await this.modalController.create({
        component: FilesDetailComponent,
        componentProps: { item },
        ...(top ? { presentingElement: top } : {}),
      });
      await modal.present();
    } catch (exception) {
      this.report('detail', exception);
    }
  }

  /** Uploads the whole list; an empty list sends nothing. */
  save(): void {
    const dosyalar = this.dosyalar();
    if (dosyalar.length === 0 || this.uploading) return;
    try {
      this.uploading = true;
      this.loadingService.setLoadingOnly(true);
      let answered = false;
      this.fileService.saveDosyalar({ dosyalar }).subscribe({
        next: (answer) => {
          answered = true;
          this.uploadDone();
          this.onUploadAnswer(answer);
          this.tellHost(Boolean(answer));
        },
        error: () => {
          this.uploadDone();
          this.tellHost(false);
        },
        complete: () => {
          if (answered) return;
          this.uploadDone();
          this.tellHost(false);
        },
      });
    } catch (exception) {
      this.uploadDone();
      this.report('save', exception);
      this.tellHost(false);
    }
  }

  findExtension(item: DosyaRecord): string {
    try {
      return fileTypeIcon(item?.dosyaAdi);
    } catch (exception) {
      this.report('findExtension', exception);
      return '';
    }
  }

  displayName(item: DosyaRecord): string {
    return titleCase(item.dosyaAdi);
  }

  /** Records carrying a positive `DosyaID` (capital D) keep their detail link disabled. */
  isDetailDisabled(item: DosyaRecord): boolean {
    return Number(item.DosyaID) > 0;
  }

  private load(): void {
    const pair = forkJoin([
      this.fileService.getFiles(this.tableName(), this.id()),
      this.fileService.getDosyaParametreleri(),
    ]);
    this.subscriptions.add(
      pair.subscribe({
        next: ([list, params]) => {
          this.dosyalar.set(Array.isArray(list?.dosyalar) ? list.dosyalar : []);
          this.dosyaParametreleri.set(Array.isArray(params) ? params : []);
          this.showCard();
        },
        error: () => this.showCard(),
        // Ends without an answer when a request failed (already routed by the transport).
        complete: () => this.showCard(),
      }),
    );
  }

  private onSaveTrigger(value: number): void {
    try {
      const id = Number(value);
      if (!(id > 0)) return;
      this.dosyalar.update((list) => stampOwnerId(list, id));
      this.save();
    } catch (exception) {
      this.report('saveFile', exception);
    }
  }

  private onUploadAnswer(answer: unknown): void {
    try {
      if (answer) {
        const returnUrl = this.returnUrl();
        if (returnUrl) void this.router.navigateByUrl(returnUrl);
        return;
      }
      void this.toastService.toast({
        message: 'Global.IslemSirasindaHata',
        duration: 3000,
        position: 'top',
      });
    } catch (exception) {
      this.report('save', exception);
    }
  }

  // A host that closed meanwhile (the request form) is not told.
  private tellHost(ok: boolean): void {
    if (!this.destroyed) this.uploadEnded.emit(ok);
  }

  private uploadDone(): void {
    this.uploading = false;
    this.loadingService.setLoadingOnly(false);
  }

  private showCard(): void {
    this.isDone.set(true);
  }
}
