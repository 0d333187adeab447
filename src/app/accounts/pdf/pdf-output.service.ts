import { Injectable, inject } from '@angular/core';
import type { TDocumentDefinitions } from 'pdfmake/interfaces';
import { PlatformInfo } from '../../core/platform/platform-info';
import { FileOperationService } from '../../frame/ui/file-operation/file-operation.service';

type PdfMake = typeof import('pdfmake/build/pdfmake');

/**
 * Lays documents out with the PDF generator and its embedded font, both loaded on the
 * first document, and hands them on: on a phone written and opened, in a browser the
 * generator's own download.
 */
@Injectable()
export class PdfOutputService {
  private readonly platformInfo = inject(PlatformInfo);
  private readonly fileOperationService = inject(FileOperationService);
  private generator?: Promise<PdfMake>;

  private load(): Promise<PdfMake> {
    this.generator ??= Promise.all([
      import('pdfmake/build/pdfmake'),
      import('pdfmake/build/vfs_fonts'),
    ]).then(([pdfmakeModule, fontsModule]) => {
      const pdfMake = ((pdfmakeModule as { default?: PdfMake }).default ??
        pdfmakeModule) as PdfMake;
      const vfs = (fontsModule as { default?: unknown }).default ?? fontsModule;
      pdfMake.addVirtualFileSystem(vfs as Parameters<PdfMake['addVirtualFileSystem']>[0]);
      return pdfMake;
    });
    return this.generator;
  }

  /** The document as PDF bytes. */
  async toBytes(doc: TDocumentDefinitions): Promise<Uint8Array> {
    const pdfMake = await this.load();
    const buffer = await pdfMake.createPdf(doc).getBuffer();
    return new Uint8Array(buffer);
  }

  /** Opens the document: written and opened on a phone, downloaded in a browser. */
  async downloadPdf(doc: TDocumentDefinitions, fileName: string): Promise<void> {
    if (this.platformInfo.isNative) {
      const bytes = await this.toBytes(doc);
      this.fileOperationService.downloadAndOpenPDFbyBLOB(
        new Blob([bytes as BlobPart], { type: 'application/pdf' }),
        fileName,
      );
      return;
    }
    const pdfMake = await this.load();
    await pdfMake.createPdf(doc).download();
  }
}
