import { Injectable, inject } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { PlatformInfo } from './platform-info';

/**
 * The app's folders: `data` is private and kept across starts; `externalData` is the
 * app's folder on shared storage (Android; the data folder on iOS); `cache` and
 * `temporary` may be emptied by the phone (on Android both are the cache folder).
 */
export type FolderKind = 'data' | 'externalData' | 'cache' | 'temporary';

/** The app's files. A location is a folder's location followed by a file name. */
@Injectable()
export abstract class AppFiles {
  /** A folder's location, ending with "/". */
  abstract folder(kind: FolderKind): Promise<string>;
  /** The location of a file in a folder, whether or not it exists. */
  abstract getUri(kind: FolderKind, name: string): Promise<string>;
  /**
   * Creates the file, or replaces an earlier one of that name, with the bytes given
   * (a binary object, or Base64 text with or without a data-URL header). Resolves with
   * the file's location.
   */
  abstract write(kind: FolderKind, name: string, data: Blob | string): Promise<string>;
  /** The file at a location as a data URL, typed `mimeType` or by its extension. */
  abstract readAsDataUrl(location: string, mimeType?: string): Promise<string>;
  /** The file at a location as a binary object. */
  abstract readAsBlob(location: string, mimeType?: string): Promise<Blob>;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
};

/** The MIME type a file name's extension stands for. */
export function mimeTypeOf(location: string): string {
  const name = location.split(/[?#]/)[0].split('/').pop() ?? '';
  const dot = name.lastIndexOf('.');
  if (dot < 0) return 'application/octet-stream';
  return MIME_TYPES[name.slice(dot + 1).toLowerCase()] ?? 'application/octet-stream';
}

/** A folder location as `AppFiles` gives it: with exactly one "/" at its end. */
export function asFolderLocation(uri: string): string {
  return uri.replace(/\/+$/, '') + '/';
}

/** Base64 text without a data-URL header ("data:...;base64,") or white space. */
export function bareBase64(data: string): string {
  const comma = data.indexOf(',');
  const body = data.startsWith('data:') && comma >= 0 ? data.slice(comma + 1) : data;
  return body.replace(/\s+/g, '');
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** Base64 text decoded into a binary object; rejects text that is not Base64. */
export function base64ToBlob(base64: string, mimeType = ''): Blob {
  const binary = atob(bareBase64(base64));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: mimeType });
}

async function blobToBase64(blob: Blob): Promise<string> {
  return bareBase64(await blobToDataUrl(blob));
}

/** Where each folder kind lives on each platform. */
export function directoryOf(kind: FolderKind, ios: boolean): Directory {
  switch (kind) {
    case 'data':
      return Directory.Data;
    case 'externalData':
      return ios ? Directory.Data : Directory.External;
    case 'cache':
      return Directory.Cache;
    case 'temporary':
      return ios ? Directory.Temporary : Directory.Cache;
  }
}

/** The file plugin on the phone: locations are file URLs. */
@Injectable()
export class CapacitorAppFiles extends AppFiles {
  private readonly ios = inject(PlatformInfo).kind === 'ios';

  async folder(kind: FolderKind): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: directoryOf(kind, this.ios), path: '' });
    return asFolderLocation(uri);
  }

  async getUri(kind: FolderKind, name: string): Promise<string> {
    return (await this.folder(kind)) + name;
  }

  async write(kind: FolderKind, name: string, data: Blob | string): Promise<string> {
    // The bridge carries text only: binary data goes as Base64.
    const base64 = typeof data === 'string' ? bareBase64(data) : await blobToBase64(data);
    await Filesystem.writeFile({
      path: name,
      data: base64,
      directory: directoryOf(kind, this.ios),
      recursive: true,
    });
    return this.getUri(kind, name);
  }

  async readAsDataUrl(location: string, mimeType?: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: location });
    const type = mimeType || mimeTypeOf(location);
    if (typeof data !== 'string') return blobToDataUrl(new Blob([data], { type }));
    return `data:${type};base64,${bareBase64(data)}`;
  }

  async readAsBlob(location: string, mimeType?: string): Promise<Blob> {
    const { data } = await Filesystem.readFile({ path: location });
    const type = mimeType || mimeTypeOf(location);
    return typeof data === 'string' ? base64ToBlob(data, type) : new Blob([data], { type });
  }
}

/**
 * The browser keeps files in IndexedDB through the file plugin's web implementation;
 * locations look like "/DATA/name". Addresses the browser can fetch itself (blob:,
 * data:, http:) are read too.
 */
@Injectable()
export class BrowserAppFiles extends AppFiles {
  async folder(kind: FolderKind): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: directoryOf(kind, false), path: '' });
    return asFolderLocation(uri);
  }

  async getUri(kind: FolderKind, name: string): Promise<string> {
    return (await this.folder(kind)) + name;
  }

  async write(kind: FolderKind, name: string, data: Blob | string): Promise<string> {
    // Stored as Base64 text, which every IndexedDB keeps as it is (binary objects are
    // not kept reliably everywhere). Decoding first refuses text that is not Base64.
    const base64 = typeof data === 'string' ? bareBase64(data) : await blobToBase64(data);
    atob(base64);
    const { uri } = await Filesystem.writeFile({
      path: name,
      data: base64,
      directory: directoryOf(kind, false),
      recursive: true,
    });
    return uri;
  }

  async readAsBlob(location: string, mimeType?: string): Promise<Blob> {
    const type = mimeType || mimeTypeOf(location);
    if (/^(blob|data|https?):/.test(location)) {
      const response = await fetch(location);
      if (!response.ok) throw new Error(`The file could not be read (${response.status})`);
      const blob = await response.blob();
      return mimeType ? new Blob([blob], { type }) : blob;
    }
    const { data } = await Filesystem.readFile({ path: location });
    if (typeof data === 'string') return base64ToBlob(data, type);
    return data.type === type ? data : new Blob([data], { type });
  }

  async readAsDataUrl(location: string, mimeType?: string): Promise<string> {
    return blobToDataUrl(await this.readAsBlob(location, mimeType));
  }
}
