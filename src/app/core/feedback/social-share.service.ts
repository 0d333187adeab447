import { Injectable, inject } from '@angular/core';
import { ShareSheet } from '../platform/share-sheet';

/** The phone's share sheet for a message with a file. */
@Injectable({ providedIn: 'root' })
export class SocialShareService {
  private readonly shareSheet = inject(ShareSheet);

  /** Offers the message, subject, file and address, in the share sheet's own order. */
  regularShare(subject: string, message: string, filePath: string, url: string): Promise<unknown> {
    return this.shareSheet.share({
      message,
      subject,
      files: filePath ? [filePath] : [],
      url: url || undefined,
    });
  }
}
