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

// Types a browser tab shows without running anything of the file. Any other type (XML,
// HTML and SVG among them) could carry script, which a tab of a blob address would run in
// the app's own origin with the resident's session at hand.
const TAB_TYPES = new Set([
  'application/pdf',
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'text/plain',
]);

/** The bare type when the browser build may show it in a tab, else null (the file downloads). */
export function tabViewableType(mimeType: unknown): string | null {
  if (typeof mimeType !== 'string') return null;
  const bare = mimeType.split(';')[0].trim().toLowerCase();
  return TAB_TYPES.has(bare) ? bare : null;
}

/** Opens an address in a new tab that gets no handle on the app's window. */
export function openInNewTab(url: string, doc: Document = document): void {
  const link = doc.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener';
  link.style.display = 'none';
  doc.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * The browser build (development and tests): a viewable type opens in a new tab, every
 * other type downloads.
 */
@Injectable()
export class BrowserFileOpener extends FileOpener {
  private readonly files = inject(AppFiles);

  async open(location: string, mimeType: string): Promise<void> {
    const viewable = tabViewableType(mimeType);
    if (!viewable) {
      const blob = await this.files.readAsBlob(location, 'application/octet-stream');
      downloadBlob(blob, fileNameOf(location));
      return;
    }
    const blob = await this.files.readAsBlob(location, viewable);
    const url = URL.createObjectURL(blob);
    openInNewTab(url);
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}
