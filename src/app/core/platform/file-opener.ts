import { Injectable, inject } from '@angular/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { AppFiles } from './files';

/** Hands a file to a viewer of the phone that handles its MIME type. */
@Injectable()
export abstract class FileOpener {
  /** Rejects when the file is missing or no viewer takes it. */
  abstract open(location: string, mimeType: string): Promise<void>;
}

@Injectable()
export class CapacitorFileOpener extends FileOpener {
  open(location: string, mimeType: string): Promise<void> {
    return FileOpenerPlugin.open({
      filePath: location,
      contentType: mimeType,
      openWithDefault: true,
    });
  }
}

/** The file's name at the end of a location. */
export function fileNameOf(location: string): string {
  return location.split(/[?#]/)[0].split('/').pop() || 'file';
}

/** Saves a binary object under a name through the browser's download. */
export function downloadBlob(blob: Blob, name: string, doc: Document = document): void {
  const url = URL.createObjectURL(blob);
  const link = doc.createElement('a');
  link.href = url;
  link.download = name;
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

/** A new tab showing the file, or a download where the browser blocks the tab. */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  private readonly files = inject(AppFiles);

  async open(location: string, mimeType: string): Promise<void> {
    const blob = await this.files.readAsBlob(location, mimeType);
    const url = URL.createObjectURL(blob);
    const tab = window.open(url, '_blank');
    if (tab) {
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return;
    }
    URL.revokeObjectURL(url);
    downloadBlob(blob, fileNameOf(location));
  }
}
