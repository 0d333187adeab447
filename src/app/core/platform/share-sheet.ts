import { Injectable, inject } from '@angular/core';
import { Share } from '@capacitor/share';
import { AppFiles } from './files';
import { downloadBlob, fileNameOf } from './file-opener';
import { errorText } from './plugin-events';

export interface ShareContent {
  /** The subject line (mail apps use it). */
  subject?: string;
  message?: string;
  /** Locations of the app's files to attach. */
  files?: string[];
  url?: string;
}

/** How a share ended: handed to an app, backed out of, or saved as a download instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'downloaded';

/** The phone's share sheet. Rejects when nothing can be shared. */
@Injectable()
export abstract class ShareSheet {
  abstract share(content: ShareContent): Promise<ShareOutcome>;
}

@Injectable()
export class CapacitorShareSheet extends ShareSheet {
  async share(content: ShareContent): Promise<ShareOutcome> {
    try {
      await Share.share({
        title: content.subject || undefined,
        text: content.message || undefined,
        url: content.url || undefined,
        files: content.files?.length ? content.files : undefined,
        dialogTitle: content.subject || undefined,
      });
      return 'shared';
    } catch (error) {
      if (/cancel/i.test(errorText(error))) return 'cancelled';
      throw error;
    }
  }
}

/** The Web Share API where the browser has it; files are downloaded where it has not. */
@Injectable()
export class BrowserShareSheet extends ShareSheet {
  private readonly files = inject(AppFiles);

  async share(content: ShareContent): Promise<ShareOutcome> {
    const files = await Promise.all(
      (content.files ?? []).map(async (location) => {
        const blob = await this.files.readAsBlob(location);
        return new File([blob], fileNameOf(location), { type: blob.type });
      }),
    );
    const data: ShareData = {
      title: content.subject || undefined,
      text: content.message || undefined,
      url: content.url || undefined,
      files: files.length ? files : undefined,
    };
    if (
      typeof navigator.share === 'function' &&
      (!navigator.canShare || navigator.canShare(data))
    ) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'cancelled';
        if (!files.length) throw error;
      }
    }
    if (!files.length) throw new Error('This browser cannot share');
    for (const file of files) downloadBlob(file, file.name);
    return 'downloaded';
  }
}
