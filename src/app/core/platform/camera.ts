import { Injectable, inject } from '@angular/core';
// The plugin's entry point brings its web code along; the enums come without it, and the
// plugin itself loads when a picture is first asked for.
import {
  CameraErrorCode,
  EncodingType,
  MediaTypeSelection,
  type MediaResult,
} from '@capacitor/camera/dist/esm/definitions';
import { AppFiles } from './files';
import { errorText } from './plugin-events';

export type PictureSource = 'camera' | 'library';

export interface PictureOptions {
  /** 0 to 100. */
  quality: number;
  encoding: 'jpeg' | 'png';
  /** The picture is scaled down to fit this box, keeping its proportions. */
  targetWidth: number;
  targetHeight: number;
  /** Turn the picture upright as the camera's orientation tag says. */
  correctOrientation: boolean;
  allowEdit?: boolean;
  saveToAlbum?: boolean;
}

/** A picture written to a file of the app. */
export interface Picture {
  /** The file's location; read it with `AppFiles.readAsDataUrl`. */
  uri: string;
  /** An address the web view can show in an <img>. */
  webPath: string;
  mimeType: string;
}

/** Cancelling is an outcome of its own, not a failure. */
export type PictureOutcome = { cancelled: false; picture: Picture } | { cancelled: true };

/** Pictures from the camera or the photo library. Failures reject; cancelling does not. */
@Injectable()
export abstract class Camera {
  abstract getPicture(source: PictureSource, options: PictureOptions): Promise<PictureOutcome>;
}

const CANCEL_CODES: string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.EditPhotoCancelled,
];

/** Whether a camera rejection only means the user backed out. */
export function isCancellation(error: unknown): boolean {
  const code = error && typeof error === 'object' && 'code' in error ? String(error.code) : '';
  return CANCEL_CODES.includes(code) || /cancel/i.test(errorText(error));
}

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

function mimeFromName(name: string): string {
  const extension = name.split(/[?#]/)[0].split('.').pop()?.toLowerCase() ?? '';
  if (extension === 'jpg' || extension === 'jpeg') return 'image/jpeg';
  const match = Object.entries(EXTENSIONS).find(([, ext]) => ext === extension);
  return match ? match[0] : 'image/jpeg';
}

@Injectable()
export class CapacitorCamera extends Camera {
  async getPicture(source: PictureSource, options: PictureOptions): Promise<PictureOutcome> {
    const common = {
      quality: options.quality,
      targetWidth: options.targetWidth,
      targetHeight: options.targetHeight,
      correctOrientation: options.correctOrientation,
      editable: options.allowEdit ? ('in-app' as const) : ('no' as const),
    };
    let media: MediaResult | undefined;
    try {
      const { Camera: CameraPlugin } = await import('@capacitor/camera');
      if (source === 'camera') {
        media = await CameraPlugin.takePhoto({
          ...common,
          encodingType: options.encoding === 'png' ? EncodingType.PNG : EncodingType.JPEG,
          saveToGallery: options.saveToAlbum ?? false,
        });
      } else {
        const chosen = await CameraPlugin.chooseFromGallery({
          ...common,
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          limit: 1,
        });
        media = chosen.results[0];
      }
    } catch (error) {
      if (isCancellation(error)) return { cancelled: true };
      throw error;
    }
    if (!media?.uri) return { cancelled: true };
    return {
      cancelled: false,
      picture: {
        uri: media.uri,
        webPath: media.webPath ?? media.uri,
        mimeType: mimeFromName(media.uri),
      },
    };
  }
}

/** The size of a picture scaled down (never up) to fit the target box. */
export function fitInto(
  width: number,
  height: number,
  targetWidth: number,
  targetHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, targetWidth / width, targetHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** Lets the user pick an image file; resolves with null when the picker is cancelled. */
export function pickImageFile(
  source: PictureSource,
  doc: Document = document,
): Promise<File | null> {
  return new Promise((resolve) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}

/** Scales and re-encodes a picked image; where the browser cannot draw it, it stays as it is. */
async function shapePicture(file: File, options: PictureOptions): Promise<Blob> {
  if (typeof createImageBitmap !== 'function') return file;
  try {
    const bitmap = await createImageBitmap(file, {
      imageOrientation: options.correctOrientation ? 'from-image' : 'none',
    });
    const size = fitInto(bitmap.width, bitmap.height, options.targetWidth, options.targetHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext('2d');
    if (!context) return file;
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    bitmap.close();
    const type = options.encoding === 'png' ? 'image/png' : 'image/jpeg';
    return await new Promise<Blob>((resolve) =>
      canvas.toBlob((blob) => resolve(blob ?? file), type, options.quality / 100),
    );
  } catch {
    return file;
  }
}

let pictureCount = 0;

/**
 * A file input (with `capture` for the camera). The picture is written to the browser's
 * file store (the cache folder) so that it is read back like a picture on a phone.
 */
@Injectable()
export class BrowserCamera extends Camera {
  private readonly files = inject(AppFiles);

  async getPicture(source: PictureSource, options: PictureOptions): Promise<PictureOutcome> {
    const file = await pickImageFile(source);
    if (!file) return { cancelled: true };
    const blob = await shapePicture(file, options);
    const mimeType = blob.type || 'image/jpeg';
    const name = `picture-${Date.now()}-${++pictureCount}.${EXTENSIONS[mimeType] ?? 'jpg'}`;
    const uri = await this.files.write('cache', name, blob);
    return { cancelled: false, picture: { uri, webPath: URL.createObjectURL(blob), mimeType } };
  }
}
