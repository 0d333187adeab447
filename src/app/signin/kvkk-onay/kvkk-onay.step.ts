import { Injectable, inject } from '@angular/core';
import { CredentialService } from '../../core/session/credential.service';
import { KvkkOnayComponent, KvkkOnayResult } from './kvkk-onay.component';
import { injectModalController } from '../../core/overlays';

/**
 * The consent step every sign-in passes: true at once when the consent is on record,
 * otherwise the consent modal decides. Anything but an explicit acceptance is a refusal.
 */
@Injectable({ providedIn: 'root' })
export class KvkkOnayStep {
  private readonly modalController = injectModalController();
  private readonly credentialService = inject(CredentialService);
  private open: Promise<boolean> | null = null;

  async run(kvkkOnay: boolean | null | undefined): Promise<boolean> {
    if (kvkkOnay === true) return true;
    try {
      return await this.openModal();
    } catch {
      return false;
    }
  }

  /** Opens the consent modal (once, however many callers ask) and yields its `onay`. */
  openModal(): Promise<boolean> {
    this.open ??= this.present().finally(() => (this.open = null));
    return this.open;
  }

  /**
   * Puts an accepted consent on the held session record, so that a restart does not ask
   * again. Storing it raises the ready flag, which runs the start-up checks that were held
   * back while the consent was missing.
   */
  recordAcceptance(): void {
    const record = this.credentialService.credentials;
    if (!record || record.kvkkOnay === true) return;
    this.credentialService.setCredentials({ ...record, kvkkOnay: true });
  }

  private async present(): Promise<boolean> {
    const modal = await this.modalController.create({
      component: KvkkOnayComponent,
      backdropDismiss: true,
      cssClass: 'kvkk-onay-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<KvkkOnayResult>();
    return data?.onay === true;
  }
}
