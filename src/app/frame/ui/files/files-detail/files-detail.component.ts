/*
 * Shows one attachment and, on request, writes its content to the phone and opens it with a
 * viewer. The record comes in through the item input; saving takes its name, content and type from
 * there, runs them through the shared file rules, then passes the blob to AppFiles and the
 * resulting location to FileOpener. The order matters: name and type are checked before anything
 * is decoded or written. Expected failures end quietly, and unexpected ones go to the error
 * reporter.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline, downloadOutline } from '../../../../core/icons';
import { ErrorService } from '../../../../core/feedback/error.service';
import { FileOpener } from '../../../../core/platform/file-opener';
import { AppFiles } from '../../../../core/platform/files';
import { PlatformInfo } from '../../../../core/platform/platform-info';
import {
  convertBase64ToBlob as toBlob,
  isRunnableContentType,
  storedFileName,
} from '../../file-operation/file-rules';
import { DosyaRecord } from '../dosya.records';
import { fileTypeIcon, titleCase } from '../files.logic';
import { injectModalController } from '../../../../core/overlays';

const SOURCE = 'files-detail.component';

/** One attachment, with a button that writes it to the phone and opens it. */
@Component({
  selector: 'app-files-detail',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  templateUrl: './files-detail.component.html',
  styleUrl: './files-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FilesDetailComponent {
  readonly item = input<DosyaRecord>();

  private readonly modalController = injectModalController();
  private readonly appFiles = inject(AppFiles);
  private readonly opener = inject(FileOpener);
  private readonly platform = inject(PlatformInfo);
  private readonly report = inject(ErrorService).reporter(SOURCE);

  constructor() {
    addIcons({ closeOutline, downloadOutline });
  }

  /**
   * Recomputed when the item changes. It is for display only; the file is written under the name
   * storedFileName returns.
   */
  readonly displayName = computed(() => titleCase(this.item()?.dosyaAdi));

  close(): void {
    try {
      void this.modalController.dismiss(true);
    } catch (exception) {
      this.report('close', exception);
    }
  }

  download(): Promise<void> {
    return this.saveAndOpenPdf();
  }

  /**
   * Writes the content into the data folder (the external one on Android) and opens it.
   * A failed write or opening stays silent; a file that would run code is not opened.
   */
  async saveAndOpenPdf(): Promise<void> {
    try {
      // Read once, so the name, content and type belong to the same record even if the input
      // changes during the awaits.
      const item = this.item();
      const name = storedFileName(item?.dosyaAdi);
      // Stops before decoding when there is no record, no usable name or a runnable type. Moving
      // this check behind the write would leave a refused file on the phone.
      if (!item || !name || isRunnableContentType(item.contentType)) return;
      // Stored files carry their content in dosya; a picture added on the phone has it in
      // dosyaBase64 as a data URL. The decoder accepts both forms.
      const content = item.dosya ? item.dosya : item.dosyaBase64;
      let blob: Blob;
      try {
        blob = this.convertBase64ToBlob(content ?? '', item.contentType);
      } catch {
        // Malformed Base64 ends the download here, before a file is created.
        return;
      }
      const folder = this.platform.kind === 'ios' ? 'data' : 'externalData';
      let location: string;
      try {
        location = await this.appFiles.write(folder, name, blob);
      } catch {
        return;
      }
      // The catch sits on this promise so that a missing viewer does not reach the outer catch and
      // get reported.
      await this.opener.open(location, item.contentType).catch(() => undefined);
    } catch (exception) {
      this.report('saveAndOpenPdf', exception);
    }
  }

  /**
   * Replaces a missing type with the empty text; decoding and its errors come from the shared
   * rule.
   */
  convertBase64ToBlob(content: string, contentType?: string): Blob {
    return toBlob(content, contentType ?? '');
  }

  findExtension(item: DosyaRecord | undefined): string {
    try {
      return fileTypeIcon(item?.dosyaAdi);
    } catch (exception) {
      this.report('findExtension', exception);
      // The empty text keeps the template working when no icon can be chosen.
      return '';
    }
  }
}
