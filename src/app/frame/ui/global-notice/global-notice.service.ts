import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { NoticeRecord } from '../../../core/push/notice.record';
import { CredentialService } from '../../../core/session/credential.service';
import { StorageService } from '../../../core/session/storage.service';
import { SharedService } from '../../../core/shared/shared.service';
import { GlobalNoticeComponent } from './global-notice.component';
import { injectModalController } from '../../../core/overlays';

/** Local-storage key of a notice's shown-flag. */
export function noticeShownKey(duyuruID: unknown): string {
  return 'notice-' + String(duyuruID);
}

/** The notice pop-up: opening it, and the check for a server notice not yet shown on this phone. */
@Injectable({ providedIn: 'root' })
export class GlobalNoticeService {
  private readonly modalController = injectModalController();
  private readonly credentialService = inject(CredentialService);
  private readonly sharedService = inject(SharedService);
  private readonly storage = inject(StorageService);
  // Notices being presented right now, so two overlapping checks cannot open one twice.
  private readonly opening = new Set<string>();

  /** Opens the pop-up for one notice or information note; resolves once it is presented. */
  async open(duyuru: NoticeRecord): Promise<HTMLIonModalElement> {
    const modal = await this.modalController.create({
      component: GlobalNoticeComponent,
      componentProps: { duyuru },
    });
    await modal.present();
    return modal;
  }

  /**
   * The notice check: opens the first server notice whose shown-flag this phone does not
   * hold, and sets the flag as soon as it is presented. At most one notice per check;
   * nothing without a session. Resolves once done (failed requests end it quietly).
   */
  async showNotice(): Promise<void> {
    if (!this.credentialService.credentials) return;
    const list = await firstValueFrom(
      this.sharedService.getNotice(this.credentialService.getAllCredential()),
      {
        defaultValue: null,
      },
    );
    if (!Array.isArray(list)) return;
    for (const notice of list) {
      if (!notice) continue;
      const key = noticeShownKey(notice.duyuruID);
      if (this.storage.getData(key) || this.opening.has(key)) continue;
      this.opening.add(key);
      try {
        await this.open(notice);
        this.storage.setData(key, true);
      } finally {
        this.opening.delete(key);
      }
      return;
    }
  }
}
