import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, concatMap, defer, finalize, from, map, tap } from 'rxjs';
import { translateText } from '../../../core/feedback/translate-text';
import { FileOpener } from '../../../core/platform/file-opener';
import { AppFiles, FolderKind } from '../../../core/platform/files';
import { NativeSpinner } from '../../../core/platform/native-spinner';
import { PlatformInfo } from '../../../core/platform/platform-info';
import { KeDosyaDetay } from '../../../core/shared/shared.records';
import { SharedService } from '../../../core/shared/shared.service';
import { convertBase64ToBlob, isRunnableContentType, storedFileName } from './file-rules';

/** Result of writing a file for sharing. */
export interface DownloadResult {
  /** The file was written. */
  status: boolean;
  /** Its location, or the empty text when the write failed. */
  filePath: string;
}

/** Bytes as callers have them: a PDF generator's blob or buffer. */
export type FileBytes = Blob | ArrayBuffer | Uint8Array;

function asBlob(bytes: FileBytes, type: string): Blob {
  if (bytes instanceof Blob) return bytes.type === type ? bytes : new Blob([bytes], { type });
  return new Blob([bytes as BlobPart], { type });
}

/** Refuses a stored file that cannot be written and opened safely; returns its name. */
export function checkStoredFile(detay: KeDosyaDetay | null | undefined): string {
  const name = storedFileName(detay?.dosyaAdi);
  if (!detay || !name) throw new Error('The stored file has no usable name');
  if (typeof detay.dosya !== 'string' || detay.dosya.trim() === '') {
    throw new Error('The stored file has no content');
  }
  if (isRunnableContentType(detay.contentType)) {
    throw new Error(`Files of type ${detay.contentType} are not opened`);
  }
  return name;
}

/**
 * Puts files into the phone's folders and hands them to a viewer: PDFs the app made
 * (data folder) and stored documents fetched from the server (cache folder, the
 * temporary folder on iOS). Holds no state between calls.
 */
@Injectable({ providedIn: 'root' })
export class FileOperationService {
  private readonly files = inject(AppFiles);
  private readonly opener = inject(FileOpener);
  private readonly spinner = inject(NativeSpinner);
  private readonly platform = inject(PlatformInfo);
  private readonly sharedService = inject(SharedService);
  private readonly translate = inject(TranslateService);

  /**
   * Fetches a stored document, writes it and opens it. The spinner shows at the call;
   * the download starts on subscription. Yields true once the file is open; ends without
   * a value when the request failed (the transport has handled it) and fails when the
   * file cannot be written or opened. The spinner goes in every case.
   */
  openFile$(dokumanID: number, dosyaID: number): Observable<boolean> {
    const ios = this.platform.kind === 'ios';
    const title = translateText(this.translate, 'Global.LutfenBekleyiniz');
    const message = translateText(this.translate, 'Global.DokumanYukleniyor');
    void this.spinner
      .show(
        ios
          ? { message, cancelable: false, iosOverlayOpacity: 0.7 }
          : { title, message, cancelable: true },
      )
      .catch(() => undefined);
    const folder: FolderKind = ios ? 'temporary' : 'cache';
    let hidden = false;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      void this.spinner.hide().catch(() => undefined);
    };

    return defer(() => this.sharedService.getKEDosyaDetay(dokumanID, dosyaID)).pipe(
      concatMap((detay) => from(this.writeAndOpen(detay, folder))),
      // The spinner goes before the caller hears of the opened file.
      tap(hide),
      map(() => true),
      finalize(hide),
    );
  }

  /** Writes a PDF into the data folder as name + ".pdf" and opens it; failures stay silent. */
  downloadAndOpenPDFbyBLOB(bytes: FileBytes, fileName: string): void {
    const name = fileName + '.pdf';
    void (async () => {
      let location: string;
      try {
        location = await this.files.write('data', name, asBlob(bytes, 'application/pdf'));
      } catch {
        return;
      }
      try {
        await this.opener.open(location, 'application/pdf');
      } catch {
        // No viewer: nothing to show.
      }
    })();
  }

  /** Writes a file into the data folder for sharing; never fails. */
  async download(bytes: FileBytes, fileName: string, extension: string): Promise<DownloadResult> {
    const name = fileName + extension;
    try {
      const filePath = await this.files.write('data', name, asBlob(bytes, mimeTypeFor(extension)));
      return { status: true, filePath };
    } catch {
      return { status: false, filePath: '' };
    }
  }

  private async writeAndOpen(detay: KeDosyaDetay, folder: FolderKind): Promise<void> {
    const name = checkStoredFile(detay);
    const blob = convertBase64ToBlob(detay.dosya, detay.contentType ?? '');
    const location = await this.files.write(folder, name, blob);
    await this.opener.open(location, detay.contentType);
  }
}

function mimeTypeFor(extension: string): string {
  return extension.toLowerCase() === '.pdf' ? 'application/pdf' : '';
}
